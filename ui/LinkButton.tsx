import { StyleSheet, TouchableOpacity, type GestureResponderEvent } from 'react-native';

import CustomText from './CustomText';
import { colors, em, fontSize } from './theme';

export type LinkButtonProps = {
  title: string;
  onPress?: (event: GestureResponderEvent) => void;
  testID?: string;
  accessibilityLabel?: string;
};

/** A text-only button, for secondary actions under a form. */
export default function LinkButton({ title, onPress, testID, accessibilityLabel }: LinkButtonProps) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? title}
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
