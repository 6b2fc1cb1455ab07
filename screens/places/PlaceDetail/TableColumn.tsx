/*
 * Draws one year of the past-years table from top to bottom: the year, the number of places with
 * its label, then one item per order number. Colours and width come from shared helpers, so a
 * column needs just its index and the number of years.
 */
import { StyleSheet, View } from 'react-native';

import { testIDs } from '@/core/testIDs';
import CustomText from '@/ui/CustomText';
import { em, fontSize, colors, useDimensions } from '@/ui/theme';
import { offeredLabel } from '@/screens/places/plural';
import { columnColours, columnWidth } from './pastYears';
import TableItem from './TableItem';

export type TableColumnProps = {
  year?: number | null;
  places?: number | null;
  /**
   * Drawn in the order given; filtering and sorting are up to the caller.
   */
  order: readonly number[];
  /**
   * Decided by the caller, which passes true for more than one place.
   */
  isPlural: boolean;
  index: number;
  yearsLength: number;
};

/** One past year: its header, its places and its order numbers. */
export default function TableColumn({ year, places, order, isPlural, index, yearsLength }: TableColumnProps) {
  const { width } = useDimensions();
  if (yearsLength === 0) return null;
  const colour = columnColours(index);
  // The last column gets no dividing line: of three years, only indexes 0 and 1 have one.
  const last = index === yearsLength - 1;
  return (
    <View
      style={[{ width: columnWidth(width) }, !last && styles.divided]}
      testID={testIDs.places.detail.column(index)}
    >
      <View style={[styles.header, { backgroundColor: colour.header }]}>
        <CustomText text={year} black color={colors.white} />
      </View>
      <View style={[styles.places, { backgroundColor: colour.cell }]}>
        <CustomText text={places} black size={fontSize.F15} color={colour.text} />
        <CustomText text={offeredLabel(isPlural)} uppercase bold size={fontSize.F08} color={colour.text} />
      </View>
      {order.map((itemNumber, position) => (
        <TableItem key={position} itemNumber={itemNumber} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  divided: { borderRightWidth: 2, borderRightColor: colors.white },
  header: { paddingVertical: em(0.5) },
  places: { paddingVertical: em(0.5) },
});
