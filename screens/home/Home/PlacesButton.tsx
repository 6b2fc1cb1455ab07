/*
 * Fills the shared section card with the number of places in a purple box and a caption beneath
 * it. The press handler goes to the card itself, so the whole surface reacts, not just the box.
 */
import { StyleSheet, View } from 'react-native';

import { testIDs } from '@/core/testIDs';
import CustomText from '@/ui/CustomText';
import { colors, em, fontSize } from '@/ui/theme';
import SectionButton from './SectionButton';

/**
 * The number is drawn as given. The fallback for a missing or zero total is applied earlier, by
 * numberOfPlacesOf in the home screen.
 */
export type PlacesButtonProps = { numberOfPlaces: number; onPress: () => void };

export default function PlacesButton({ numberOfPlaces, onPress }: PlacesButtonProps) {
  return (
    <SectionButton
      title="Buscar mi Plaza"
      iconName="hospital"
      onPress={onPress}
      testID={testIDs.home.card('places')}
    >
      <View style={styles.box}>
        <CustomText
          text={numberOfPlaces}
          black
          size={fontSize.F21}
          color={colors.white}
          testID={testIDs.home.places}
        />
        <CustomText text="Plazas" uppercase size={fontSize.F13} color={colors.white} />
      </View>
      <CustomText
        text="Disponibles"
        uppercase
        black
        size={fontSize.F08}
        color={colors.purple}
        marginTop={em(0.4)}
      />
    </SectionButton>
  );
}

/**
 * The box has no fixed width, so it grows with the digits of the number.
 */
const styles = StyleSheet.create({
  box: {
    backgroundColor: colors.purple,
    borderRadius: 10,
    paddingVertical: em(0.4),
    paddingHorizontal: em(1),
    alignItems: 'center',
  },
});
