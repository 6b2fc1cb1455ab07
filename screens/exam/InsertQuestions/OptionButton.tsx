import { memo } from 'react';
import { StyleSheet } from 'react-native';

import type { RovingItemProps } from '@/ui/accessibility/rovingFocus';
import Button from '@/ui/Button';
import CustomText from '@/ui/CustomText';
import { colors, em, fontSize } from '@/ui/theme';

export type OptionButtonProps = RovingItemProps & {
  title: string;
  onPress: () => void;
  selected: boolean;
  testID?: string;
  accessibilityLabel?: string;
  /** The space on either side; em(0.5) unless the row is too narrow for it. */
  marginHorizontal?: number;
};

/** The side of an option, and the space on either side of it. */
export const OPTION_SIDE = em(3);
const OPTION_MARGIN = em(0.5);

/**
 * The space on either side of each of `count` options in a row `rowWidth` wide: em(0.5), less
 * when a window made narrower than at start leaves no room for it (the sizes in `em` stay).
 */
export function optionMargin(rowWidth: number, count: number): number {
  // The row's frame is one point wide on either side.
  const room = (rowWidth - 2 - count * OPTION_SIDE) / (2 * count);
  return Math.max(0, Math.min(OPTION_MARGIN, room));
}

/** One round option of a sheet row. */
function OptionButton({
  title,
  onPress,
  selected,
  testID,
  accessibilityLabel,
  marginHorizontal = OPTION_MARGIN,
  ...roving
}: OptionButtonProps) {
  return (
    <Button
      {...roving}
      testID={testID}
      accessibilityLabel={accessibilityLabel ?? title}
      accessibilityRole="radio"
      accessibilityState={{ checked: selected }}
      onPress={onPress}
      style={[styles.round, { marginHorizontal }, selected ? styles.selected : styles.plain]}
    >
      <CustomText
        text={title}
        black
        uppercase
        letterSpacing={0.1}
        size={fontSize.F19}
        color={selected ? colors.white : colors.greyMed}
      />
    </Button>
  );
}

const styles = StyleSheet.create({
  round: {
    width: OPTION_SIDE,
    height: OPTION_SIDE,
    borderRadius: OPTION_SIDE / 2,
    borderWidth: 1,
    marginVertical: OPTION_MARGIN,
    alignItems: 'center',
    justifyContent: 'center',
  },
  selected: { backgroundColor: colors.secondary, borderColor: colors.secondary },
  plain: { backgroundColor: colors.transparent, borderColor: colors.greyMed },
});

/**
 * The row passes plain values and stable handlers, so a changed choice redraws just two options:
 * the one left and the one taken.
 */
export default memo(OptionButton);
