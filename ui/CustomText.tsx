import type { Ref } from 'react';
import { Text, type DimensionValue, type StyleProp, type TextProps, type TextStyle } from 'react-native';

import { colors, fontFamily, fontSize } from './theme';

export type WeightFlags = { black?: boolean; bold?: boolean; light?: boolean; regular?: boolean };

export type CustomTextProps = Omit<TextProps, 'style' | 'children'> &
  WeightFlags & {
    /** What is drawn: a text or a number. */
    text?: string | number | null;
    size?: number;
    color?: string;
    textAlign?: TextStyle['textAlign'];
    letterSpacing?: number;
    width?: DimensionValue;
    marginTop?: DimensionValue;
    marginBottom?: DimensionValue;
    marginLeft?: DimensionValue;
    marginRight?: DimensionValue;
    /** Draw the text in capitals. */
    uppercase?: boolean;
    style?: StyleProp<TextStyle>;
    ref?: Ref<Text>;
  };

/** The face of the first weight flag set, in the order black, bold, light, regular; semibold without one. */
export function faceOf({ black, bold, light, regular }: WeightFlags): string {
  if (black) return fontFamily.black;
  if (bold) return fontFamily.bold;
  if (light) return fontFamily.light;
  if (regular) return fontFamily.regular;
  return fontFamily.semibold;
}

function content(text: CustomTextProps['text'], uppercase: boolean | undefined) {
  if (!uppercase) return text;
  return text === undefined || text === null ? null : String(text).toUpperCase();
}

/** The app's text element. Its size never follows the system's font-size setting. */
export default function CustomText({
  text,
  size = fontSize.F16,
  color = colors.greyDark,
  black,
  bold,
  light,
  regular,
  textAlign = 'center',
  letterSpacing = 0,
  width = 'auto',
  marginTop = 0,
  marginBottom = 0,
  marginLeft = 0,
  marginRight = 0,
  ellipsizeMode = 'tail',
  uppercase,
  style,
  ...textProps
}: CustomTextProps) {
  const own: TextStyle = {
    fontFamily: faceOf({ black, bold, light, regular }),
    fontSize: size,
    color,
    textAlign,
    letterSpacing,
    width,
    marginTop,
    marginBottom,
    marginLeft,
    marginRight,
  };
  return (
    <Text ellipsizeMode={ellipsizeMode} {...textProps} style={[own, style]} allowFontScaling={false}>
      {content(text, uppercase)}
    </Text>
  );
}
