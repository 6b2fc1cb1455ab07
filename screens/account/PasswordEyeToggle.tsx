/*
 * Draws the eye icon that reveals or hides a password and keeps no state of its own. A press only
 * calls `onToggle`, and the icon changes once the parent renders again with the new `shown`. The
 * icon pictures the present state, while the label names what a press will do.
 */
import { StyleSheet } from 'react-native';

import Ionicon from '@/ui/Ionicon';
import { colors, iconSize } from '@/ui/theme';

export type PasswordEyeToggleProps = {
  shown: boolean;
  onToggle: () => void;
  testID: string;
};

/** The eye beside a password field: the outline set's own button, with no touch feedback. */
export default function PasswordEyeToggle({ shown, onToggle, testID }: PasswordEyeToggleProps) {
  return (
    <Ionicon
      button
      testID={testID}
      name={shown ? 'eye-outline' : 'eye-off-outline'}
      size={iconSize.mini}
      color={colors.greyMed}
      backgroundColor={colors.transparent}
      underlayColor={colors.transparent}
      iconStyle={styles.icon}
      accessibilityLabel={shown ? 'Ocultar contraseña' : 'Mostrar contraseña'}
      onPress={onToggle}
    />
  );
}

const styles = StyleSheet.create({
  icon: { marginRight: 0 },
});
