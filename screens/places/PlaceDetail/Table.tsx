/*
 * Lays out one column per past year in a row, passing each column its position and the number of
 * years so that it can choose its colours and divider.
 */
import { StyleSheet, View } from 'react-native';

import { testIDs } from '@/core/testIDs';
import { useDimensions } from '@/ui/theme';
import type { PastYear } from './pastYears';
import TableColumn from './TableColumn';

/** The past years side by side, in the order given (sorted by the caller). */
export default function Table({ pastYears }: { pastYears: readonly PastYear[] }) {
  const { width, height } = useDimensions();
  // A null `order` becomes an empty list and null numbers are dropped, as the column takes plain
  // numbers only. Missing `places` counts as 0, so 0 and 1 are singular and 2 is plural.
  return (
    <View
      style={[styles.row, { marginTop: height * 0.01, marginHorizontal: width * 0.045 }]}
      testID={testIDs.places.detail.table}
    >
      {pastYears.map((pastYear, index) => (
        <TableColumn
          key={index}
          year={pastYear.year}
          places={pastYear.places}
          order={(pastYear.order ?? []).filter((n): n is number => typeof n === 'number')}
          isPlural={(pastYear.places ?? 0) > 1}
          index={index}
          yearsLength={pastYears.length}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
});
