/*
 * Draws a specialty as a radio tile whose colours follow `selected`. It keeps no state: the parent
 * holds the choice and supplies the roving-focus props, which go straight to ChoiceButton.
 */
import { StyleSheet } from 'react-native';

import type { RovingItemProps } from '@/ui/accessibility/rovingFocus';
import CustomText from '@/ui/CustomText';
import { colors, em, fontSize, useDimensions } from '@/ui/theme';
import { breakLongWords } from '@/ui/wordBreak';

import ChoiceButton from '@/screens/places/ChoiceButton';

/**
 * Includes the focus props that the parent spreads on each tile.
 */
export type AreaButtonProps = RovingItemProps & {
  name: string;
  selected: boolean;
  onPress: () => void;
  testID?: string;
};

/** A specialty tile; two share a row. */
export default function AreaButton({ name, selected, onPress, testID, ...roving }: AreaButtonProps) {
  // Sizes follow the window: at a width of 400 a tile is 168 wide, so two take 336 and fit the 360
  // left by the parent's 5% padding on each side. `minHeight` lets a long name make the tile
  // taller.
  const { width, height } = useDimensions();
  return (
    <ChoiceButton
      {...roving}
      role="radio"
      label={name}
      selected={selected}
      onPress={onPress}
      testID={testID}
      style={[
        styles.tile,
        {
          width: width * 0.42,
          minHeight: height * 0.1,
          marginVertical: height * 0.015,
          backgroundColor: selected ? colors.yellow : colors.greyLighter,
        },
      ]}
    >
      <CustomText
        text={name}
        uppercase
        size={fontSize.F13}
        letterSpacing={0.4}
        color={selected ? colors.white : colors.greyMed}
        style={[styles.name, breakLongWords]}
      />
    </ChoiceButton>
  );
}

const styles = StyleSheet.create({
  tile: { padding: em(0.8), alignItems: 'center', justifyContent: 'center' },
  // As wide as the tile inside its padding, so that a long name breaks at that edge.
  name: { alignSelf: 'stretch' },
});
