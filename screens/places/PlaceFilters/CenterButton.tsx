/*
 * Draws a full-width checkbox row for one centre. The parent owns the choice and passes it as
 * `selected`, which sets the tick, the background and the text colour, and `ChoiceButton` gets the
 * press handler and the label.
 */
import { StyleSheet, View } from 'react-native';

import CustomIcon from '@/ui/CustomIcon';
import CustomText from '@/ui/CustomText';
import { colors, em, fontSize, useDimensions } from '@/ui/theme';

import ChoiceButton from '@/screens/places/ChoiceButton';

/**
 * `text` is both the visible name and the label given to `ChoiceButton`.
 */
export type CenterButtonProps = { text: string; selected: boolean; onPress: () => void; testID?: string };

/** One centre of the filters: a round box, ticked while chosen, and the centre's name. */
export default function CenterButton({ text, selected, onPress, testID }: CenterButtonProps) {
  // The row takes the window's full width, so the selected background reaches both edges.
  const { width } = useDimensions();
  return (
    <ChoiceButton
      role="checkbox"
      label={text}
      selected={selected}
      onPress={onPress}
      testID={testID}
      style={[styles.row, { width }, selected ? styles.selected : styles.free]}
    >
      <View style={styles.box}>
        {selected ? <CustomIcon name="check" size={em(1.6)} color={colors.white} /> : null}
      </View>
      <CustomText
        text={text}
        regular
        size={fontSize.F15}
        letterSpacing={0.8}
        textAlign="left"
        width={em(20)}
        color={selected ? colors.white : colors.greyMed}
      />
    </ChoiceButton>
  );
}

/**
 * A selected row's bottom line has the colour of its background and so disappears into it. The box
 * has a fixed size, so the name does not move when the tick appears, and its radius of 0.8 is half
 * its side of 1.6, which makes it round.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', padding: em(1), borderBottomWidth: 1 },
  selected: { backgroundColor: colors.pink, borderBottomColor: colors.pink },
  free: { borderBottomColor: colors.greyLight },
  box: {
    width: em(1.6),
    height: em(1.6),
    borderRadius: em(0.8),
    borderWidth: 2,
    borderColor: colors.greyLight,
    marginRight: em(1),
    alignItems: 'center',
    justifyContent: 'center',
  },
});
