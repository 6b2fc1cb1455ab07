import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View, type AccessibilityRole } from 'react-native';

import CustomIcon, { type IconGlyphName } from '@/ui/CustomIcon';
import CustomText from '@/ui/CustomText';
import { colors, em, fontSize, iconSize } from '@/ui/theme';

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
    <View style={styles.caption}>
      <CustomIcon name={icon} size={glyphSize} color={color === colors.greyDark ? colors.greyMed : color} />
      <CustomText
        text={label}
        uppercase
        size={fontSize.F13}
        color={color}
        letterSpacing={1.3}
        regular
        marginLeft={em(0.6)}
      />
    </View>
  );
  if (!onPress) {
    return (
      <View style={styles.row} testID={testID}>
        {caption}
        {right}
      </View>
    );
  }
  return (
    <TouchableOpacity
      style={styles.row}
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

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: em(3),
    borderBottomWidth: 1,
    borderBottomColor: colors.greyLight,
  },
  caption: { flexDirection: 'row', alignItems: 'center' },
});
