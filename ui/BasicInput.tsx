import { useEffect, useRef } from 'react';
import {
  StyleSheet,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { useFieldError } from './accessibility/fieldProps';
import { useFocusWhenShown } from './accessibility/focusWhenShown';
import CustomIcon, { type IconGlyphName } from './CustomIcon';
import CustomText from './CustomText';
import FieldError from './FieldError';
import { colors, em, fontFamily, fontSize, iconSize } from './theme';

export type BasicInputProps = {
  label?: string;
  placeholder?: string;
  /** A non-empty error puts the field in its red state, with the text under it. */
  error?: string;
  /** The form's focus target names this field: it takes the keyboard focus from its second drawing on. */
  focus?: boolean;
  /** The field takes the keyboard focus when it is first shown. */
  focusWhenShown?: boolean;
  /** The form cannot be sent while the field is empty: screen readers say so. */
  required?: boolean;
  /** A top margin of em(2) instead of none. */
  marginTop?: boolean;
  icon?: IconGlyphName;
  fieldStyle?: StyleProp<ViewStyle>;
  /** Laid over the input's own style, but not over its text and underline colours. */
  inputStyle?: StyleProp<TextStyle>;
  /** Handed to the text input last, over every other property: value, handlers, keyboard... */
  inputProps?: TextInputProps;
};

/** The labelled one-line text field of the forms. */
export default function BasicInput({
  label = '',
  placeholder,
  error,
  focus = false,
  focusWhenShown = false,
  required,
  marginTop,
  icon,
  fieldStyle,
  inputStyle,
  inputProps,
}: BasicInputProps) {
  const input = useRef<TextInput>(null);
  const drawnBefore = useRef(false);
  useFocusWhenShown(input, focusWhenShown);

  // From the second drawing on, at every drawing: the form sets its focus target again after a
  // failed check and draws again, and the field must take the focus each time. A field shown
  // with the focus target takes it at the form's next drawing.
  useEffect(() => {
    if (focus && drawnBefore.current) input.current?.focus();
    drawnBefore.current = true;
  });

  const { errorId, fieldProps } = useFieldError({ error, required, autoComplete: inputProps?.autoComplete });
  const stateColor = error ? colors.red : colors.greyMed;
  return (
    <View style={[styles.row, marginTop && styles.marginTop, fieldStyle]}>
      <View style={styles.column}>
        {label ? (
          <CustomText
            text={label}
            uppercase
            size={fontSize.F13}
            color={colors.grey}
            regular
            letterSpacing={1.3}
            textAlign="left"
          />
        ) : null}
        <View style={styles.line}>
          {icon ? (
            <CustomIcon name={icon} size={iconSize.extraSmall} color={colors.greyMed} style={styles.icon} />
          ) : null}
          <TextInput
            ref={input}
            accessibilityLabel={label || placeholder}
            placeholder={placeholder}
            placeholderTextColor={colors.greyLight}
            selectionColor={colors.greyMed}
            style={[styles.input, inputStyle, { color: stateColor, borderBottomColor: stateColor }]}
            allowFontScaling={false}
            {...inputProps}
            // What the page is told of the field's state, and the page's name of its autofill hint.
            {...fieldProps}
          />
        </View>
        <FieldError id={errorId} text={error} textAlign="right" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { minHeight: em(3), flexDirection: 'row', justifyContent: 'flex-start', alignItems: 'flex-start' },
  marginTop: { marginTop: em(2) },
  column: { flex: 1 },
  line: { flexDirection: 'row', alignItems: 'center' },
  icon: { marginRight: em(1) },
  input: {
    flex: 1,
    minHeight: em(2),
    borderBottomWidth: 1,
    fontFamily: fontFamily.semibold,
    fontSize: fontSize.F13,
    letterSpacing: 0.62,
    textAlign: 'left',
  },
});
