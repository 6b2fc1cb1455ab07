/*
 * Draws a pressable line of bold, uppercase text on a transparent background. The caller's title
 * serves both as the visible text and, unless another label is given, as the name read by screen
 * readers.
 */
import { StyleSheet, TouchableOpacity, type GestureResponderEvent } from 'react-native';

import { accessibilityStateProps, type ControlState } from './accessibility/stateProps';
import CustomText from './CustomText';
import { colors, em, fontSize } from './theme';

export type LinkButtonProps = {
  title: string;
  onPress?: (event: GestureResponderEvent) => void;
  testID?: string;
  /**
   * Replaces the title for screen readers only; the fallback applies to null or undefined, so an
   * empty string would be passed on as it is.
   */
  accessibilityLabel?: string;
  /** State for assistive technology (selected, expanded...). */
  accessibilityState?: ControlState;
};

/** A text-only button, for secondary actions under a form. */
export default function LinkButton({
  title,
  onPress,
  testID,
  accessibilityLabel,
  accessibilityState = {},
}: LinkButtonProps) {
  // The state props are spread after the role and label but before `onPress` and `style`, so those
  // last two win over any spread prop of the same name.
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? title}
      {...accessibilityStateProps(accessibilityState)}
      onPress={onPress}
      style={styles.button}
    >
      <CustomText
        text={title}
        bold
        uppercase
        size={fontSize.F14}
        letterSpacing={0.84}
        color={colors.tealLight}
      />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: {
    backgroundColor: colors.transparent,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: em(1),
    marginVertical: em(1),
  },
});
