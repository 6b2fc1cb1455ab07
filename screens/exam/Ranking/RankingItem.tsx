/*
 * Draws a single ranking entry from plain values, with no state or lookups of its own. The
 * myPosition flag alone switches both background and text colour; absent marks and positions have
 * already become 0 in rankingRows, so such a row reads 0 and "#0".
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import CustomText from '@/ui/CustomText';
import { colors, em, fontSize } from '@/ui/theme';

export type RankingItemProps = {
  /** A mark. */
  points: number;
  /** A ranking position. */
  position: number;
  /** The user's own row. */
  myPosition?: boolean;
  testID?: string;
};

/** One row of the global ranking: the mark at the left, the order number at the right. */
function RankingItem({ points, position, myPosition = false, testID }: RankingItemProps) {
  // Must change together with the row background: the user's own row is filled with
  // colors.secondary, the very colour the other rows use for their text.
  const textColor = myPosition ? colors.white : colors.secondary;
  return (
    <View style={[styles.row, myPosition ? styles.own : styles.other]} testID={testID}>
      <CustomText
        text={points}
        bold
        size={fontSize.F19}
        color={textColor}
        textAlign="left"
        style={styles.points}
      />
      <CustomText
        text={`#${position}`}
        size={fontSize.F14}
        color={textColor}
        textAlign="right"
        style={styles.position}
      />
    </View>
  );
}

/**
 * All props are primitives, so memo's shallow comparison spares rows whose values are the same
 * after a refresh.
 */
export default memo(RankingItem);

/**
 * The 20 % and 25 % column widths repeat the shares that Ranking gives its two headings.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: em(0.5),
    paddingHorizontal: em(1),
  },
  own: { backgroundColor: colors.secondary },
  other: { backgroundColor: colors.transparent, borderTopWidth: 1, borderTopColor: colors.greyLight },
  points: { width: '20%' },
  position: { width: '25%' },
});
