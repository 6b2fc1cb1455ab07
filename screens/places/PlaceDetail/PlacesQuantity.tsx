/*
 * Draws a number inside a circle with its noun underneath, the noun being chosen by the same
 * number.
 */
import { StyleSheet, View } from 'react-native';

import { testIDs } from '@/core/testIDs';
import CustomText from '@/ui/CustomText';
import { colors, em, fontSize } from '@/ui/theme';
import { placesWord } from '@/screens/places/plural';

/** The search's total of places in a ring. */
export default function PlacesQuantity({ quantity }: { quantity: number }) {
  // `placesWord` gives "Plaza" for 0 and 1 and "Plazas" from 2, so a total of 0 reads "0 Plaza".
  return (
    <View style={styles.block} testID={testIDs.places.detail.quantity}>
      <View style={styles.ring}>
        <CustomText text={quantity} black color={colors.secondary} size={fontSize.F57} />
      </View>
      <CustomText
        text={placesWord(quantity)}
        uppercase
        color={colors.greyMed}
        size={fontSize.F13}
        letterSpacing={1.4}
      />
    </View>
  );
}

/**
 * The ring is round because its radius is half its side, 4 of 8; change the three sizes together.
 */
const styles = StyleSheet.create({
  block: { alignItems: 'center' },
  ring: {
    width: em(8),
    height: em(8),
    borderRadius: em(4),
    borderWidth: 4,
    borderColor: colors.greyLight,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
