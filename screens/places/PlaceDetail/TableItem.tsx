/*
 * Draws a single table cell holding a number behind a hash sign, so 95 reads "#95".
 */
import { StyleSheet, View } from 'react-native';

import CustomText from '@/ui/CustomText';
import { colors, em, fontSize } from '@/ui/theme';

/** One order number of a past year. */
export default function TableItem({ itemNumber }: { itemNumber: number }) {
  return (
    <View style={styles.cell}>
      <CustomText
        text={`#${itemNumber}`}
        bold
        size={fontSize.F15}
        color={colors.greyMed}
        letterSpacing={0.8}
      />
    </View>
  );
}

/**
 * The white top border separates each cell from the one above it in the column.
 */
const styles = StyleSheet.create({
  cell: {
    backgroundColor: colors.greyLightest,
    borderTopWidth: 1,
    borderTopColor: colors.white,
    paddingVertical: em(0.5),
  },
});
