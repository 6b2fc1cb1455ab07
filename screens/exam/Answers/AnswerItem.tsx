/*
 * Draws one option of a question as a pressable row that acts as a radio button. The state flags
 * go to two helpers of the answers model, one for the colours and one for the spoken label, so the
 * row decides neither by itself. Whatever props remain belong to the roving focus and are handed
 * on to the Button, which lets the parent list steer the keyboard focus.
 */
import { StyleSheet, View } from 'react-native';

import { testIDs } from '@/core/testIDs';
import type { RovingItemProps } from '@/ui/accessibility/rovingFocus';
import Button from '@/ui/Button';
import CustomText from '@/ui/CustomText';
import { em, fontSize } from '@/ui/theme';
import { answerItemColors, answerItemLabel } from './answersModel';

export type AnswerItemProps = RovingItemProps & {
  /**
   * Written in the disc and also used to build the row's test ids, so it has to differ between the
   * rows of one question.
   */
  number: string;
  answer: string;
  selected?: boolean;
  good?: boolean;
  wrong?: boolean;
  /**
   * Switches the share on. Without it percentageText is neither drawn nor spoken, even when it is
   * given.
   */
  percentage?: boolean;
  /** The share as it is written, sign included ("37.5 %"). */
  percentageText?: string;
  onPress?: () => void;
};

/** One option of a question: its number in a disc, its share under it, its text beside it. */
export default function AnswerItem({
  number,
  answer,
  selected,
  good,
  wrong,
  percentage,
  percentageText,
  onPress,
  ...roving
}: AnswerItemProps) {
  // One lookup feeds the disc, the share, the statement and the rule, so they cannot disagree
  // about the state.
  const look = answerItemColors({ selected, good, wrong });
  const ids = testIDs.answers.option;
  // The roving props are spread first, so a prop of the same name written below wins. A missing
  // `selected` is announced as unchecked.
  return (
    <Button
      {...roving}
      style={styles.row}
      onPress={onPress}
      accessibilityRole="radio"
      accessibilityLabel={answerItemLabel({
        number,
        answer,
        shareText: percentage ? percentageText : undefined,
        selected,
        good,
        wrong,
      })}
      accessibilityState={{ checked: !!selected }}
      testID={ids.row(number)}
    >
      <View style={styles.left}>
        <View
          testID={ids.disc(number)}
          style={[styles.disc, { backgroundColor: look.discFill, borderColor: look.discBorder }]}
        >
          <CustomText text={number} black color={look.label} />
        </View>
        {percentage ? (
          <CustomText
            text={percentageText}
            black
            size={fontSize.F17}
            color={look.share}
            marginTop={em(0.25)}
            testID={ids.share(number)}
          />
        ) : null}
      </View>
      <View style={styles.right}>
        <View style={[styles.statement, { borderBottomColor: look.rule, borderBottomWidth: look.ruleWidth }]}>
          <CustomText
            text={answer}
            regular
            size={fontSize.F14}
            color={look.statement}
            textAlign="left"
            testID={ids.statement(number)}
          />
        </View>
      </View>
    </Button>
  );
}

/**
 * The columns share the width 1 to 4, so the disc gets a fifth of it. The radius is half the
 * disc's 2.5 em side, which makes it a circle, and the statement's minimum height equals that
 * side, so a one-line text sits level with the number.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', paddingVertical: em(0.5) },
  left: { flex: 1, alignItems: 'center' },
  right: { flex: 4, paddingRight: em(0.5) },
  disc: {
    width: em(2.5),
    height: em(2.5),
    borderRadius: em(1.25),
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  statement: { paddingVertical: em(0.5), minHeight: em(2.5), justifyContent: 'center' },
});
