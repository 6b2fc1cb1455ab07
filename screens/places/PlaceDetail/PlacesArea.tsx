/*
 * Draws the given text in bold white on a padded band in the secondary colour; an empty text
 * leaves the band in place, so a result without a specialty keeps the layout.
 */
import { StyleSheet, View } from 'react-native';

import { testIDs } from '@/core/testIDs';
import CustomText from '@/ui/CustomText';
import { colors, em, fontSize } from '@/ui/theme';

/** The specialty of the result on a band across the screen. */
export default function PlacesArea({ area }: { area: string }) {
  return (
    <View style={styles.band}>
      <CustomText
        text={area}
        bold
        color={colors.white}
        size={fontSize.F15}
        letterSpacing={1}
        testID={testIDs.places.detail.area}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  band: { backgroundColor: colors.secondary, padding: em(1) },
});
