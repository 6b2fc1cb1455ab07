/*
 * Draws one round radio option and holds no state of its own. The row says whether it is selected
 * and receives the press.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import Button from '@/ui/Button';
import CustomText from '@/ui/CustomText';
import { colors, em, fontSize } from '@/ui/theme';

export type OptionButtonProps = {
  title: string;
  onPress: () => void;
  selected: boolean;
  testID?: string;
  /**
   * What a screen reader announces; without it the bare title is used, which does not tell which
   * question the option belongs to.
   */
  accessibilityLabel?: string;
};

/** One round option of a sheet row. */
function OptionButton({ title, onPress, selected, testID, accessibilityLabel }: OptionButtonProps) {
  return (
    <Button
      testID={testID}
      accessibilityLabel={accessibilityLabel ?? title}
      accessibilityRole="radio"
      accessibilityState={{ checked: selected }}
      onPress={onPress}
      style={[styles.round, selected ? styles.selected : styles.plain]}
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

/**
 * The radius is half of the side, 1.5 of 3, which makes the circle.
 */
const styles = StyleSheet.create({
  round: {
    width: em(3),
    height: em(3),
    borderRadius: em(1.5),
    borderWidth: 1,
    marginHorizontal: em(0.5),
    marginVertical: em(0.5),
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
