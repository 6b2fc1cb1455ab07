import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import CustomText from './CustomText';
import { colors, fontSize } from './theme';

export type FieldErrorProps = {
  /** The id the field's `aria-describedby` names. */
  id?: string;
  text?: string;
  textAlign: TextStyle['textAlign'];
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
};

/**
 * The red error line under a form field. Its room stays in place while it is empty, so that
 * screen readers announce a new error politely as it appears.
 */
export default function FieldError({ id, text, textAlign, style, textStyle }: FieldErrorProps) {
  return (
    <View style={style} aria-live="polite" pointerEvents="box-none">
      {text ? (
        <CustomText
          nativeID={id || undefined}
          text={text}
          size={fontSize.F12}
          color={colors.red}
          textAlign={textAlign}
          style={textStyle}
        />
      ) : null}
    </View>
  );
}
