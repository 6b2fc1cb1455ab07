import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';

import type { IconGlyphName } from '@/ui/CustomIcon';
import CustomText from '@/ui/CustomText';
import { colors, em, fontSize } from '@/ui/theme';

export type ProfileSelectProps = {
  error?: string;
  subText?: string;
  color?: string;
  /** Adds em(2) above the row. */
  marginTop?: boolean;
  inputStyle?: StyleProp<TextStyle>;
  // Accepted for the row it stands for; the picker laid over it draws them.
  icon?: IconGlyphName;
  label?: string;
  value?: string;
  onPress?: () => void;
};

/** The room of a choice row of the profile, with an error or a sub-text in it. */
export default function ProfileSelect({
  error,
  subText,
  color = colors.greyMed,
  marginTop,
  inputStyle,
}: ProfileSelectProps) {
  const line = error || subText;
  return (
    <View style={[styles.row, marginTop && styles.marginTop]}>
      {line ? (
        <CustomText
          text={line}
          size={fontSize.F12}
          color={error ? colors.red : color}
          textAlign="left"
          style={[styles.line, inputStyle]}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { minHeight: em(3) },
  marginTop: { marginTop: em(2) },
  line: { position: 'absolute', top: em(1.6), left: em(0.8) },
});
