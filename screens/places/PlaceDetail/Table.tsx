import { ScrollView, StyleSheet } from 'react-native';

import { testIDs } from '@/core/testIDs';
import { keyboardScrollProps } from '@/ui/accessibility/scrollProps';
import { useDimensions } from '@/ui/theme';
import { TABLE_INSET, type PastYear } from './pastYears';
import TableColumn from './TableColumn';

/**
 * The past years side by side from the left, in the order given (sorted by the caller), each a
 * third of the row: fewer than three leave the rest empty, more than three scroll sideways.
 */
export default function Table({ pastYears }: { pastYears: readonly PastYear[] }) {
  const { width, height } = useDimensions();
  const scrolls = pastYears.length > 3;
  return (
    <ScrollView
      horizontal
      scrollEnabled={scrolls}
      showsHorizontalScrollIndicator={scrolls}
      {...(scrolls ? keyboardScrollProps('Años anteriores') : {})}
      style={[styles.table, { marginTop: height * 0.01, marginHorizontal: width * TABLE_INSET }]}
      contentContainerStyle={styles.row}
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
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  // Stretched across even inside a centred view, so the columns start at its left.
  table: { alignSelf: 'stretch' },
  row: { flexDirection: 'row' },
});
