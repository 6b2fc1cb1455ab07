import type { ReactNode } from 'react';
import { TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import { spacePressProps } from '@/ui/accessibility/keyProps';
import type { RovingItemProps } from '@/ui/accessibility/rovingFocus';
import { accessibilityStateProps } from '@/ui/accessibility/stateProps';

export type ChoiceButtonProps = RovingItemProps & {
  label: string;
  selected: boolean;
  onPress: () => void;
  /** "radio" where one of the kind is chosen at most, "checkbox" where any number are. */
  role: 'radio' | 'checkbox';
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children: ReactNode;
};

/** A touchable the wizard's choices are drawn on; it tells whether it is chosen and takes Space. */
export default function ChoiceButton({
  label,
  selected,
  onPress,
  role,
  style,
  testID,
  children,
  ...roving
}: ChoiceButtonProps) {
  return (
    <TouchableOpacity
      {...roving}
      testID={testID}
      accessibilityRole={role}
      accessibilityLabel={label}
      {...accessibilityStateProps({ checked: selected })}
      {...spacePressProps(role, onPress)}
      onPress={onPress}
      style={style}
    >
      {children}
    </TouchableOpacity>
  );
}
