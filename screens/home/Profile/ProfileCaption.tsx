import { StyleSheet, View } from 'react-native';

import CustomIcon, { type IconGlyphName } from '@/ui/CustomIcon';
import CustomText from '@/ui/CustomText';
import { colors, em, fontSize, iconSize } from '@/ui/theme';

export type ProfileCaptionProps = {
  icon: IconGlyphName;
  label: string;
  /** The label's colour. */
  color?: string;
  glyphColor?: string;
  glyphSize?: number;
};

/** The left end of a profile row: a glyph and its label in capitals. */
export default function ProfileCaption({
  icon,
  label,
  color = colors.grey,
  glyphColor = colors.greyMed,
  glyphSize = iconSize.tiny,
}: ProfileCaptionProps) {
  return (
    <View style={styles.caption}>
      <CustomIcon name={icon} size={glyphSize} color={glyphColor} />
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
}

const styles = StyleSheet.create({
  caption: { flexDirection: 'row', alignItems: 'center' },
  // The frame every profile row shares: caption at the left, its control at the right, a rule below.
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: em(3),
    borderBottomWidth: 1,
    borderBottomColor: colors.greyLight,
  },
});

/** The frame of a profile row, for the view that holds a caption and its control. */
export const profileRow = styles.row;
