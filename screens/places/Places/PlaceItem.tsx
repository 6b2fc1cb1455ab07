import { StyleSheet, View } from 'react-native';

import CustomText from '../../../ui/CustomText';
import { colors, em, fontSize, useDimensions } from '../../../ui/theme';
import { placesWord } from '../plural';

export type PlaceItemProps = { quantity: number; name: string };

/** One saved search: its number of places on a coloured block, then its name. */
export default function PlaceItem({ quantity, name }: PlaceItemProps) {
  const { width } = useDimensions();
  return (
    <View style={styles.row}>
      <View style={[styles.count, { width: width * 0.22 }]}>
        <CustomText text={quantity} black color={colors.white} size={fontSize.F27} />
        <CustomText text={placesWord(quantity)} uppercase color={colors.white} size={fontSize.F13} />
      </View>
      <View style={styles.name}>
        <CustomText text={name} color={colors.secondary} size={fontSize.F15} textAlign="left" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', backgroundColor: colors.white },
  count: {
    backgroundColor: colors.secondary,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: em(0.8),
  },
  name: {
    flex: 1,
    justifyContent: 'center',
    paddingHorizontal: em(1),
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: colors.greyLight,
  },
});
