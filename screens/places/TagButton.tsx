/*
 * Draws a chip in one of two colour sets according to `selected`, and leaves the press and the
 * checkbox role to ChoiceButton. It holds no state: a press only calls `onPress`, and the look
 * changes when the parent passes a new `selected`.
 */
import { StyleSheet } from 'react-native';

import CustomText from '@/ui/CustomText';
import { colors, em, fontSize } from '@/ui/theme';

import ChoiceButton from './ChoiceButton';

export type TagButtonProps = { text: string; selected: boolean; onPress: () => void; testID?: string };

/** A chip of the places wizard that a press turns on and off. */
export default function TagButton({ text, selected, onPress, testID }: TagButtonProps) {
  return (
    <ChoiceButton
      role="checkbox"
      label={text}
      selected={selected}
      onPress={onPress}
      testID={testID}
      style={[styles.chip, selected ? styles.selected : styles.free]}
    >
      <CustomText
        text={text}
        uppercase
        size={fontSize.F13}
        letterSpacing={0.8}
        color={selected ? colors.white : colors.greyMed}
      />
    </ChoiceButton>
  );
}

/**
 * Both states keep the same border width and change only colours, so a press does not shift the
 * neighbouring chips.
 */
const styles = StyleSheet.create({
  chip: { borderWidth: 1, paddingHorizontal: em(0.8), paddingVertical: em(0.5), margin: em(0.25) },
  selected: { borderColor: colors.yellow, backgroundColor: colors.yellow },
  free: { borderColor: colors.greyMed, backgroundColor: colors.transparent },
});
