/*
 * Draws a checkbox beside the consent sentence and passes presses, by touch or by keyboard, to the
 * same onPress. It holds no state: the parent must change checked for the tick to appear.
 */
import { StyleSheet, TouchableOpacity, View, type GestureResponderEvent } from 'react-native';

import { spacePressProps } from './accessibility/keyProps';
import { accessibilityStateProps } from './accessibility/stateProps';
import CheckCircle from './CheckCircle';
import CustomText from './CustomText';
import { colors, em, fontSize, LETTER_SPACING } from './theme';

/**
 * Used both as the drawn text and as the box's accessibility label, so what is read out matches
 * what is seen. Capitals are applied only when drawing.
 */
export const CONSENT_TEXT =
  'Quiero recibir información y promociones de otros productos y servicios de Editorial Orvalia relevantes para mi perfil';

export type CheckboxGRPDProps = {
  checked?: boolean;
  onPress?: (event: GestureResponderEvent) => void;
  testID?: string;
};

/** The consent row of the sign-up form: only the box toggles. */
export default function CheckboxGRPD({ checked = false, onPress, testID }: CheckboxGRPDProps) {
  return (
    <View style={styles.row}>
      <TouchableOpacity
        testID={testID}
        accessibilityRole="checkbox"
        accessibilityLabel={CONSENT_TEXT}
        {...accessibilityStateProps({ checked })}
        {...spacePressProps('checkbox', onPress)}
        onPress={onPress}
      >
        <CheckCircle checked={checked} />
      </TouchableOpacity>
      <CustomText
        text={CONSENT_TEXT}
        uppercase
        size={fontSize.F11}
        color={colors.greyMed}
        letterSpacing={LETTER_SPACING}
        textAlign="left"
        numberOfLines={5}
        style={styles.text}
      />
    </View>
  );
}

/**
 * The row has a fixed height, so a longer sentence does not push the form down; numberOfLines cuts
 * the text after five lines.
 */
const styles = StyleSheet.create({
  row: { height: em(5), flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'flex-start' },
  text: { flex: 1, marginLeft: em(0.1) },
});
