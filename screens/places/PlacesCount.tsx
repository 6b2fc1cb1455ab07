import { StyleSheet, View } from 'react-native';

import CustomText from '@/ui/CustomText';
import { colors, fontSize } from '@/ui/theme';

import { placesWord } from './plural';

/** A number of places over "Plaza" or "Plazas", in white on the section's colour. */
export default function PlacesCount({ quantity, width }: { quantity: number; width: number }) {
  return (
    <View style={[styles.count, { width }]}>
      <CustomText text={quantity} black color={colors.white} size={fontSize.F27} />
      <CustomText text={placesWord(quantity)} uppercase color={colors.white} size={fontSize.F13} />
    </View>
  );
}

const styles = StyleSheet.create({
  count: { backgroundColor: colors.secondary, alignItems: 'center', justifyContent: 'center' },
});
