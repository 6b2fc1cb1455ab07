/*
 * Holds the text being typed and passes it to the parent through onValueChanged, on each change
 * and once more when the field loses focus. The height follows a loop: the input reports its
 * content height, that goes into state, and textAreaHeight turns it and the window height into the
 * style. The contact check runs on blur only, so typing is not interrupted by it.
 */
import { useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { testIDs } from '../../core/testIDs';
import CustomText from '../../ui/CustomText';
import { colors, em, fontFamily, fontSize, hasContactInfo, useDimensions } from '../../ui/theme';
import { initialContentHeight, TEXT_AREA_MAX_LENGTH, textAreaHeight } from './textAreaRules';

export type TextAreaProps = {
  /**
   * Read at mounting only; a later change of this prop does not replace the typed text.
   */
  initialValue?: string;
  /**
   * Can receive the same text twice in a row, since blur reports it even when nothing changed, so
   * the handler should tolerate repeats.
   */
  onValueChanged?: (text: string) => void;
  autoFocus?: boolean;
  accessibilityLabel?: string;
};

/**
 * A framed field that grows with its text, up to 300 points. When it loses the focus it warns,
 * without changing or blocking the text, if the text holds a telephone number, an e-mail or a
 * web address.
 */
export default function TextArea({
  initialValue,
  onValueChanged,
  autoFocus,
  accessibilityLabel,
}: TextAreaProps) {
  const { height: windowHeight } = useDimensions();
  const [text, setText] = useState(initialValue ?? '');
  // A starting estimate from the window height, used until the input reports its real content
  // height.
  const [contentHeight, setContentHeight] = useState(() => initialContentHeight(windowHeight));
  const [hasContactDetails, setHasContactDetails] = useState(false);

  const onChangeText = (value: string) => {
    setText(value);
    onValueChanged?.(value);
  };

  // The parent gets the text whether or not contact details were found; the result only controls
  // the message under the field.
  const onBlur = () => {
    if (hasContactInfo(text)) setHasContactDetails(true);
    onValueChanged?.(text);
  };

  return (
    <View style={styles.block}>
      <TextInput
        value={text}
        onChangeText={onChangeText}
        onBlur={onBlur}
        onContentSizeChange={(event) => setContentHeight(event.nativeEvent.contentSize.height)}
        multiline
        maxLength={TEXT_AREA_MAX_LENGTH}
        autoFocus={autoFocus}
        allowFontScaling={false}
        textAlignVertical="top"
        style={[styles.field, { height: textAreaHeight(windowHeight, contentHeight) }]}
        accessibilityLabel={accessibilityLabel ?? 'Texto'}
        testID={testIDs.textArea.input}
      />
      {hasContactDetails ? (
        <CustomText
          text="ERROR"
          color={colors.red}
          size={fontSize.F14}
          textAlign="left"
          marginTop={em(0.25)}
          testID={testIDs.textArea.warning}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { width: '100%' },
  field: {
    width: '100%',
    borderWidth: 1,
    borderColor: colors.greyLight,
    borderRadius: 4,
    padding: em(0.75),
    fontSize: fontSize.F15,
    fontFamily: fontFamily.regular,
    color: colors.greyDark,
  },
});
