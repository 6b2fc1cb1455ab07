import { StyleSheet, TouchableOpacity, View } from 'react-native';

import logger from '@/core/logger';
import { settings } from '@/core/settings';
import { openUrl } from '@/platform/browser';
import { pressKeyProps } from './accessibility/keyProps';
import { accessibilityStateProps } from './accessibility/stateProps';
import CheckCircle from './CheckCircle';
import CustomText from './CustomText';
import { colors, em, fontSize, LETTER_SPACING } from './theme';

export type TagButtonProps = {
  label?: string;
  checked?: boolean;
  onPress?: () => void;
  /** A top margin of em(2) instead of none. */
  marginTop?: boolean;
  /** Label colour; grey when absent or empty. */
  color?: string;
  /** The terms row: its label opens the terms of use. */
  isTermsAndConditions?: boolean;
  testID?: string;
};

function openTerms() {
  openUrl(settings.termsUrl).catch((error: unknown) => logger.error(error));
}

// The label takes its own presses, so that a press on it never toggles the row.
const ignore = () => {};

/**
 * A check row of the sign-up form: the box and the free room toggle, the label does not.
 * The row takes the pointer's presses but is no control of its own; the box is the checkbox,
 * named by the label, so that the terms link beside it nests in no other control.
 */
export default function TagButton({
  label = '',
  checked = false,
  onPress,
  marginTop,
  color,
  isTermsAndConditions,
  testID,
}: TagButtonProps) {
  return (
    <TouchableOpacity
      accessible={false}
      focusable={false}
      onPress={onPress}
      style={[styles.row, marginTop && styles.marginTop]}
    >
      <View
        testID={testID}
        accessible
        accessibilityRole="checkbox"
        accessibilityLabel={label}
        {...accessibilityStateProps({ checked })}
        focusable
        accessibilityActions={ACTIVATE}
        onAccessibilityAction={onPress}
        onAccessibilityTap={onPress}
        {...pressKeyProps(onPress, [' ', 'Enter'])}
      >
        <CheckCircle checked={checked} />
      </View>
      <CustomText
        text={label}
        uppercase
        size={fontSize.F11}
        letterSpacing={LETTER_SPACING}
        textAlign="left"
        color={color || colors.greyMed}
        style={styles.label}
        onPress={isTermsAndConditions ? openTerms : ignore}
        suppressHighlighting
        {...(isTermsAndConditions
          ? {
              accessibilityRole: 'link' as const,
              accessibilityLabel: label,
              ...pressKeyProps(openTerms, ['Enter']),
            }
          : {})}
      />
    </TouchableOpacity>
  );
}

const ACTIVATE = [{ name: 'activate' as const }];

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: em(1) },
  marginTop: { marginTop: em(2) },
  label: { flex: 1 },
});
