import { useCallback, useState } from 'react';
import { StyleSheet, TextInput, View, type TextInputContentSizeChangeEvent } from 'react-native';

import { testIDs } from '@/core/testIDs';
import CustomText from '@/ui/CustomText';
import { colors, em, fontFamily, fontSize, hasContactInfo, useDimensions } from '@/ui/theme';
import { initialContentHeight, TEXT_AREA_MAX_LENGTH, textAreaHeight } from './textAreaRules';

// The frame is drawn inside the field's height; the text keeps its whole content height.
const FIELD_BORDER = 1;

export type TextAreaProps = {
  initialValue?: string;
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
  const [contentHeight, setContentHeight] = useState(() => initialContentHeight(windowHeight));
  const [hasContactDetails, setHasContactDetails] = useState(false);

  const onChangeText = (value: string) => {
    setText(value);
    onValueChanged?.(value);
  };

  // Kept the same between drawings: the browser's field measures itself again whenever this
  // handler changes, and a new one at every drawing would never let it settle.
  const onContentSizeChange = useCallback(
    (event: TextInputContentSizeChangeEvent) =>
      setContentHeight(event.nativeEvent.contentSize.height + 2 * FIELD_BORDER),
    [],
  );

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
        onContentSizeChange={onContentSizeChange}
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
    borderWidth: FIELD_BORDER,
    borderColor: colors.greyLight,
    borderRadius: 4,
    padding: em(0.75),
    fontSize: fontSize.F15,
    fontFamily: fontFamily.regular,
    color: colors.greyDark,
  },
});
