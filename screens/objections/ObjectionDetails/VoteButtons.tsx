/*
 * Draws the like and dislike thumbs of an argument side by side, each with its count, pushed to
 * the right end of the row that holds them. It keeps no state: which thumb is lit and both counts
 * arrive as props, and a press only calls the handler passed in. Both thumbs go through one inner
 * component and differ in glyph, Spanish label, handler and test ids.
 */
import { StyleSheet, View } from 'react-native';

import { accessibilityStateProps } from '@/ui/accessibility/stateProps';
import Button from '@/ui/Button';
import CustomIcon from '@/ui/CustomIcon';
import CustomText from '@/ui/CustomText';
import { colors, em, fontSize, iconSize } from '@/ui/theme';
import { getColor } from './threadModel';

export type VoteButtonsProps = {
  /**
   * Nothing here stops both flags from being true; argumentData derives them from a single myVote,
   * so there at most one is.
   */
  activeUp: boolean;
  activeDown: boolean;
  votedUp: number;
  votedDown: number;
  isProfessional: boolean;
  upOnPress?: () => void;
  downOnPress?: () => void;
  /** Prefix of the two thumbs' test ids and of their counts'. */
  testIDs?: { up: string; down: string; upCount: string; downCount: string };
};

type ThumbProps = {
  glyph: 'thumbsUp' | 'thumbsDown';
  active: boolean;
  count: number;
  isProfessional: boolean;
  onPress?: () => void;
  label: string;
  testID?: string;
  countTestID?: string;
};

/**
 * The label carries the count, as in "Me gusta: 4", because an explicit accessibility label is
 * read in place of the child texts. The lit state is told apart from colour through the pressed
 * state.
 */
function Thumb({ glyph, active, count, isProfessional, onPress, label, testID, countTestID }: ThumbProps) {
  return (
    <Button
      onPress={onPress}
      style={styles.thumb}
      accessibilityLabel={`${label}: ${count}`}
      {...accessibilityStateProps({ pressed: active })}
      testID={testID}
    >
      <CustomIcon name={glyph} size={iconSize.tiny} color={getColor(active, isProfessional)} />
      <CustomText
        text={count}
        size={fontSize.F10}
        color={colors.greyMed}
        letterSpacing={em(0.8)}
        marginLeft={em(0.3)}
        testID={countTestID}
      />
    </Button>
  );
}

/** The two thumbs of an argument with their counts. */
export default function VoteButtons({
  activeUp,
  activeDown,
  votedUp,
  votedDown,
  isProfessional,
  upOnPress,
  downOnPress,
  testIDs,
}: VoteButtonsProps) {
  return (
    <View style={styles.row}>
      <Thumb
        glyph="thumbsUp"
        active={activeUp}
        count={votedUp}
        isProfessional={isProfessional}
        onPress={upOnPress}
        label="Me gusta"
        testID={testIDs?.up}
        countTestID={testIDs?.upCount}
      />
      <Thumb
        glyph="thumbsDown"
        active={activeDown}
        count={votedDown}
        isProfessional={isProfessional}
        onPress={downOnPress}
        label="No me gusta"
        testID={testIDs?.down}
        countTestID={testIDs?.downCount}
      />
    </View>
  );
}

/**
 * The automatic left margin takes up the free space of a row parent, which is what moves the pair
 * to the right.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginLeft: 'auto' },
  thumb: { flexDirection: 'row', alignItems: 'center', marginLeft: em(0.6) },
});
