/*
 * Draws a pressable box that shows either its title or, while `loading`, a spinner in the title's
 * place. `disabled` and `loading` feed both the look and the state for assistive technology, where
 * they are spread after the caller's `accessibilityState` and so win over it. The look is built in
 * one style array in which later entries override earlier ones, and the caller's `style` comes
 * last.
 */
import type { Ref } from 'react';
import {
  ActivityIndicator,
  StyleSheet,
  TouchableOpacity,
  type GestureResponderEvent,
  type StyleProp,
  type View,
  type ViewStyle,
} from 'react-native';

import { accessibilityStateProps, type ControlState } from './accessibility/stateProps';
import CustomText from './CustomText';
import { colors, em, fontSize } from './theme';

export type TextButtonProps = {
  title: string;
  onPress?: (event: GestureResponderEvent) => void;
  /** Greyed, and takes no presses. */
  disabled?: boolean;
  /** Busy: a spinner in a round button. Presses still reach onPress. */
  loading?: boolean;
  /** Title colour in every state; white by default, grey when disabled. */
  color?: string;
  outline?: boolean;
  /**
   * Takes effect only together with `outline`; on its own it changes nothing.
   */
  outlineColor?: string;
  /**
   * Used as given, without `em`; `style` can still override it.
   */
  marginTop?: number;
  marginBottom?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /**
   * Replaces the title as the spoken name. Without it the title stays the name, even while the
   * spinner hides it.
   */
  accessibilityLabel?: string;
  /** Further state for assistive technology (selected, expanded...); disabled and busy come from the props. */
  accessibilityState?: ControlState;
  ref?: Ref<View>;
};

/** The filled button of the forms. */
export default function TextButton({
  title,
  onPress,
  disabled = false,
  loading = false,
  color,
  outline,
  outlineColor,
  marginTop,
  marginBottom,
  style,
  testID,
  accessibilityLabel,
  accessibilityState,
  ref,
}: TextButtonProps) {
  // A colour from the caller wins even over the disabled grey, because `disabled` is looked at
  // only when `color` is null or undefined.
  const titleColor = color ?? (disabled ? colors.greyDark : colors.white);
  return (
    <TouchableOpacity
      ref={ref}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? title}
      {...accessibilityStateProps({ ...accessibilityState, disabled, busy: loading })}
      onPress={onPress}
      disabled={disabled}
      style={[
        styles.button,
        { marginTop, marginBottom },
        outline && [styles.outline, { borderColor: outlineColor }],
        (disabled || loading) && styles.greyed,
        loading && styles.busy,
        style,
      ]}
    >
      {loading ? (
        <ActivityIndicator size="small" color={colors.greyDark} />
      ) : (
        <CustomText text={title} bold uppercase size={fontSize.F16} letterSpacing={0.1} color={titleColor} />
      )}
    </TouchableOpacity>
  );
}

/**
 * The order of use matters: `greyed` comes after `outline`, so a disabled outlined button gets the
 * grey ground but keeps its border. `busy` repeats the `em(3.33)` of the height as its width,
 * which makes the box square before the radius rounds it.
 */
const styles = StyleSheet.create({
  button: {
    height: em(3.33),
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: em(1),
    marginHorizontal: em(1.33),
    backgroundColor: colors.secondary,
  },
  outline: { backgroundColor: colors.white, borderWidth: 2 },
  greyed: { backgroundColor: colors.greyLighter },
  busy: { width: em(3.33), alignSelf: 'center', borderRadius: em(2) },
});
