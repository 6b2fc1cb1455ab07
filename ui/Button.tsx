import type { ReactNode, Ref } from 'react';
import { TouchableOpacity, type TouchableOpacityProps, type View } from 'react-native';

import { spacePressProps } from './accessibility/keyProps';
import { accessibilityStateProps } from './accessibility/stateProps';

export type ButtonProps = TouchableOpacityProps & {
  children?: ReactNode;
  /** The touchable's view: a group of options moves the focus to it. */
  ref?: Ref<View>;
};

/**
 * A bare touchable that fades while pressed. Disabled, it takes no presses and looks the same.
 * Give it an accessibilityLabel when its children hold no text.
 */
export default function Button({
  style,
  onPress,
  disabled,
  children,
  accessibilityRole = 'button',
  accessibilityState,
  ...props
}: ButtonProps) {
  return (
    <TouchableOpacity
      {...props}
      accessibilityRole={accessibilityRole}
      {...accessibilityStateProps({ ...accessibilityState, disabled: !!disabled })}
      {...(disabled ? {} : spacePressProps(accessibilityRole, onPress ?? undefined))}
      style={style}
      onPress={onPress}
      disabled={disabled}
    >
      {children}
    </TouchableOpacity>
  );
}
