/*
 * Draws one question's row of options and keeps its selection in local state, so a choice redraws
 * this row and not the sheet. A press or an arrow key runs the same handler, which marks the
 * option and then reports it to the parent, where it waits for the save.
 */
import { memo, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { testIDs } from '@/core/testIDs';
import { useRovingFocus } from '@/ui/accessibility/rovingFocus';
import CustomText from '@/ui/CustomText';
import { colors, em, fontSize } from '@/ui/theme';
import { ANSWER_OPTIONS } from './answerSheet';
import OptionButton, { optionMargin } from './OptionButton';
import { SHEET_ROW_HEIGHT } from './sheetLayout';

export type QuestionItemProps = {
  title: string;
  onPress: (questionId: string, value: number, questionNumber: string) => void;
  /** The position, as text. */
  questionNumber: string;
  /**
   * The text "0" when the question has no id of its own.
   */
  questionId: string;
  /** The recorded answer, selected at first. */
  userAnswer?: number | null;
  /** The row's width: it follows the window. */
  width: number;
};

/** One row of the answer sheet: its title and the five options. Drawn again only when its properties change. */
function QuestionItem({ title, onPress, questionNumber, questionId, userAnswer, width }: QuestionItemProps) {
  // The recorded answer counts only at mount; later changes to it are ignored while the row lives.
  // A row that was scrolled away mounts again with the pending choice passed in by the sheet.
  const [selected, setSelected] = useState(userAnswer);
  // One handler per option, in the order of ANSWER_OPTIONS, because both the buttons and the
  // arrows look them up by index.
  const handlers = useMemo(
    () =>
      ANSWER_OPTIONS.map(({ value }) => () => {
        setSelected(value);
        onPress(questionId, value, questionNumber);
      }),
    [onPress, questionId, questionNumber],
  );
  // One Tab stop per row; the arrows move through the options and choose.
  const { groupProps, itemProps } = useRovingFocus({
    count: ANSWER_OPTIONS.length,
    mode: 'choose',
    chosen: ANSWER_OPTIONS.findIndex(({ value }) => value === selected),
    // With no answer recorded, no option matches and the chosen index is -1.
    onChoose: (index) => handlers[index](),
  });
  // The margin shrinks only when five options would not fit. With options 48 wide and a usual
  // margin of 8, a 342 row has room for (342 - 2 - 240) / 10 = 10 and keeps 8; a 302 row gets 6.
  const marginHorizontal = optionMargin(width, ANSWER_OPTIONS.length);
  return (
    <View style={[styles.row, { width }]} testID={testIDs.exam.sheet.row(questionNumber)}>
      <CustomText text={title} bold textAlign="left" size={fontSize.F16} />
      <View style={styles.box} accessibilityRole="radiogroup" accessibilityLabel={title} {...groupProps}>
        {ANSWER_OPTIONS.map(({ title: label, value }, index) => (
          <OptionButton
            key={label}
            title={label}
            selected={value === selected}
            onPress={handlers[index]}
            marginHorizontal={marginHorizontal}
            {...itemProps(index)}
            testID={testIDs.exam.sheet.option(questionNumber, value)}
            accessibilityLabel={`${title}, respuesta ${label}`}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    height: SHEET_ROW_HEIGHT,
    alignSelf: 'center',
    justifyContent: 'center',
  },
  box: {
    marginTop: em(0.5),
    flexDirection: 'row',
    justifyContent: 'space-around',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: colors.greyLight,
    paddingVertical: em(0.5),
  },
});

/**
 * The memo holds because the sheet passes plain values and a stable onPress.
 */
export default memo(QuestionItem);
