import type { ReactNode } from 'react';
import { TouchableOpacity, View, type AccessibilityRole } from 'react-native';

import type { IconGlyphName } from '@/ui/CustomIcon';
import { colors, iconSize } from '@/ui/theme';
import ProfileCaption, { profileRow } from './ProfileCaption';

export type ProfileOptionProps = {
  icon: IconGlyphName;
  label: string;
  /** Glyph and label colour. */
  color?: string;
  iconSize?: number;
  /** A row with a handler is one touchable; without one it only holds `right`. */
  onPress?: () => void;
  accessibilityRole?: AccessibilityRole;
  /** Drawn at the right end of the row (the notifications switch). */
  right?: ReactNode;
  testID?: string;
};

/** A row of the profile's settings: a glyph and a label, pressed as a whole. */
export default function ProfileOption({
  icon,
  label,
  color = colors.greyDark,
  iconSize: glyphSize = iconSize.tiny,
  onPress,
  accessibilityRole = 'button',
  right,
  testID,
}: ProfileOptionProps) {
  const caption = (
    <ProfileCaption
      icon={icon}
      label={label}
      color={color}
      glyphColor={color === colors.greyDark ? colors.greyMed : color}
      glyphSize={glyphSize}
    />
  );
  if (!onPress) {
    return (
      <View style={profileRow} testID={testID}>
        {caption}
        {right}
      </View>
    );
  }
  return (
    <TouchableOpacity
      style={profileRow}
      onPress={onPress}
      accessibilityRole={accessibilityRole}
      accessibilityLabel={label}
      testID={testID}
    >
      {caption}
      {right}
    </TouchableOpacity>
  );
}
