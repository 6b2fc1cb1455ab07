/*
 * Lays out one row from a ready count and name: the count block has a fixed share of the width and
 * the name fills the rest. It keeps no state and handles no press, so the parent adds the touch
 * and swipe wrappers.
 */
import { StyleSheet, View } from 'react-native';

import CustomText from '@/ui/CustomText';
import { colors, em, fontSize, useDimensions } from '@/ui/theme';

import PlacesCount from '@/screens/places/PlacesCount';

export type PlaceItemProps = { quantity: number; name: string };

/** One saved search: its number of places on a coloured block, then its name. */
export default function PlaceItem({ quantity, name }: PlaceItemProps) {
  // The block takes 22% of this width: 88 when it is 400.
  const { width } = useDimensions();
  return (
    <View style={styles.row}>
      <PlacesCount quantity={quantity} width={width * 0.22} />
      <View style={styles.name}>
        <CustomText text={name} color={colors.secondary} size={fontSize.F15} textAlign="left" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', backgroundColor: colors.white, minHeight: em(4.5) },
  name: {
    flex: 1,
    justifyContent: 'center',
    paddingHorizontal: em(1),
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: colors.greyLight,
  },
});
