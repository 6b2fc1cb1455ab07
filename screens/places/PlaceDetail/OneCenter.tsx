/*
 * Draws a centre's name under an icon, with its past-years table already open, so unlike a folding
 * row it needs no state or press handling. The years are sorted first and the sorted list goes
 * straight to the table.
 */
import { StyleSheet, View } from 'react-native';

import { testIDs } from '@/core/testIDs';
import CustomIcon from '@/ui/CustomIcon';
import CustomText from '@/ui/CustomText';
import { colors, em, fontSize, iconSize } from '@/ui/theme';
import { sortPastYearsAndOrders, type PastYear } from './pastYears';
import Table from './Table';

export type OneCenterProps = {
  offer: { center?: string | null; pastYears?: readonly (PastYear | null)[] | null };
};

/** The only centre of a result: its name and its past-years table, shown at once. */
export default function OneCenter({ offer }: OneCenterProps) {
  // The list may be null or missing here; when no years come out of the sorting, the table is left
  // out.
  const years = sortPastYearsAndOrders(offer.pastYears);
  return (
    <View style={styles.oneCenter} testID={testIDs.places.detail.oneCenter}>
      <CustomIcon name="hospital" color={colors.tealLight} size={iconSize.extraSmall} />
      <CustomText
        text={offer.center ?? ''}
        regular
        size={fontSize.F15}
        marginTop={em(1)}
        marginBottom={em(1)}
      />
      {years.length > 0 ? <Table pastYears={years} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  oneCenter: { alignItems: 'center' },
});
