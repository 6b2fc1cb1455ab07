/*
 * Draws one argument as a numbered badge beside its text, with the two vote counts and up to two
 * coloured dots beneath. It keeps no state: `balanceColors` and `rowDots` derive the look from the
 * props on each drawing, and VoteCount is used once per side with the same tint. Pressing and
 * deleting belong to the row that wraps it.
 */
import { StyleSheet, View, type TextStyle } from 'react-native';

import { testIDs } from '@/core/testIDs';
import CustomIcon from '@/ui/CustomIcon';
import CustomText from '@/ui/CustomText';
import { colors, em, fontSize, iconSize, useDimensions } from '@/ui/theme';
import { balanceColors, rowDots, type BalanceColors } from './objectionsModel';

export type ObjectionItemProps = {
  number: number;
  comment: string;
  /**
   * The four optional props fall back to 0 or false, so a missing count is drawn as 0 and a
   * missing mark as no dot.
   */
  votesUp?: number;
  votesDown?: number;
  expertComment?: boolean;
  isObjected?: boolean;
  /** The argument's id, naming the parts' test ids. */
  commentId: string;
};

const ids = testIDs.objections.item;
/**
 * Keyed by the values `rowDots` returns, and using the same two colours as the chart's legend; a
 * new kind of dot needs an entry here.
 */
const DOT_COLOURS = { expert: colors.purple, annulled: colors.yellow } as const;

type VoteCountProps = {
  /**
   * Picks the icon, the test ids and which half of `tint` applies.
   */
  side: 'up' | 'down';
  count: number;
  tint: BalanceColors;
  gap: TextStyle;
  commentId: string;
};

/** A thumb and its count, in the colours the balance gives that side. */
function VoteCount({ side, count, tint, gap, commentId }: VoteCountProps) {
  const up = side === 'up';
  return (
    <>
      <CustomIcon
        name={up ? 'thumbsUp' : 'thumbsDown'}
        size={iconSize.tiny}
        color={up ? tint.upGlyph : tint.downGlyph}
        testID={up ? ids.upGlyph(commentId) : ids.downGlyph(commentId)}
      />
      <CustomText
        text={count}
        size={fontSize.F10}
        letterSpacing={0.5}
        color={up ? tint.upCount : tint.downCount}
        style={gap}
        testID={up ? ids.upCount(commentId) : ids.downCount(commentId)}
      />
    </>
  );
}

/** One of the user's own arguments: its question's number, its text, its votes and its marks. */
export default function ObjectionItem({
  number,
  comment,
  votesUp = 0,
  votesDown = 0,
  expertComment = false,
  isObjected = false,
  commentId,
}: ObjectionItemProps) {
  const { width } = useDimensions();
  // Both counts are needed for either side's colour: 3 up and 1 down puts the up side in secondary
  // and the down side in grey, while a tie leaves both grey.
  const tint = balanceColors(votesUp, votesDown);
  // With no dots the box is left out; two dots are pushed to its ends, and a single one sits at
  // the right.
  const dots = rowDots(expertComment, isObjected);
  // Follows the window's width, so it is built on each drawing and not in the style sheet.
  const countGap = { marginLeft: width * 0.02 };

  return (
    <View style={styles.row}>
      <View style={styles.badge} testID={ids.badge(commentId)}>
        <CustomText text={number} bold size={fontSize.F10} color={colors.white} />
      </View>
      <View style={styles.body}>
        <CustomText text={comment} textAlign="left" numberOfLines={1} testID={ids.comment(commentId)} />
        <View style={styles.info}>
          <VoteCount side="up" count={votesUp} tint={tint} gap={countGap} commentId={commentId} />
          <View style={{ width: width * 0.05 }} />
          <VoteCount side="down" count={votesDown} tint={tint} gap={countGap} commentId={commentId} />
          {dots.length > 0 ? (
            <View
              style={[styles.dots, { justifyContent: dots.length === 2 ? 'space-between' : 'flex-end' }]}
              testID={ids.dots(commentId)}
            >
              {dots.map((dot) => (
                <View
                  key={dot}
                  style={[styles.dot, { backgroundColor: DOT_COLOURS[dot] }]}
                  testID={ids.dot(commentId, dot)}
                />
              ))}
            </View>
          ) : null}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  badge: {
    width: em(2),
    height: em(2),
    borderRadius: em(1),
    backgroundColor: colors.secondary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  body: { flex: 1, marginLeft: em(1) },
  info: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: em(0.5),
    paddingTop: em(0.5),
    borderTopWidth: 1,
    borderTopColor: colors.greyLight,
  },
  dots: { flexDirection: 'row', width: fontSize.F30, marginLeft: 'auto' },
  dot: { width: fontSize.F10, height: fontSize.F10, borderRadius: fontSize.F10 / 2 },
});
