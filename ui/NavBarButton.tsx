import { StyleSheet, type GestureResponderEvent } from 'react-native';

import type { ControlState } from './accessibility/stateProps';
import Button from './Button';
import CustomText from './CustomText';
import { colors, fontSize } from './theme';

export type NavBarButtonProps = {
  text?: string;
  textColor?: string;
  onPress?: (event: GestureResponderEvent) => void;
  /** Stops presses; the look stays (pass another textColor for a disabled look). */
  disabled?: boolean;
  testID?: string;
  accessibilityLabel?: string;
  /** Further state for assistive technology (selected, expanded...); disabled comes from the props. */
  accessibilityState?: ControlState;
};

/** The text button at the right of a header. */
export default function NavBarButton({
  text,
  textColor = colors.greyMed,
  onPress,
  disabled,
  testID,
  accessibilityLabel,
  accessibilityState,
}: NavBarButtonProps) {
  return (
    <Button
      testID={testID}
      accessibilityLabel={accessibilityLabel ?? text}
      onPress={onPress}
      disabled={disabled}
      accessibilityState={accessibilityState}
      style={styles.button}
    >
      {text ? <CustomText text={text} size={fontSize.F17} regular color={textColor} /> : null}
    </Button>
  );
}

const styles = StyleSheet.create({
  button: { backgroundColor: colors.transparent, alignItems: 'center', justifyContent: 'center' },
});
