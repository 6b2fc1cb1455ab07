import type { ReactNode } from 'react';
import { TouchableOpacity, type TouchableOpacityProps } from 'react-native';

import { spacePressProps } from './accessibility/keyProps';
import { accessibilityStateProps } from './accessibility/stateProps';

export type ButtonProps = TouchableOpacityProps & { children?: ReactNode };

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
