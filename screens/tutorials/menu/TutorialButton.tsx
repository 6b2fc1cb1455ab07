/*
 * Draws one menu tile as a pressable button that shows its name in capitals and also gives it as
 * the accessibility label.
 */
import { StyleSheet } from 'react-native';

import { testIDs } from '@/core/testIDs';
import Button from '@/ui/Button';
import CustomText from '@/ui/CustomText';
import { colors, em, fontSize, useDimensions } from '@/ui/theme';

export type TutorialButtonProps = { name: string; onPress: () => void; testID?: string };

/** A tile of the tutorials menu. */
export default function TutorialButton({
  name,
  onPress,
  testID = testIDs.tutorials.menu.tile(name),
}: TutorialButtonProps) {
  const { width, height } = useDimensions();
  // Two tiles fit a row: on a 400-wide window each takes 168, and the menu's 5% side padding
  // leaves 360, so 24 remains between them.
  const size = { width: width * 0.42, minHeight: height * 0.1, marginVertical: height * 0.015 };
  return (
    <Button style={[styles.tile, size]} onPress={onPress} accessibilityLabel={name} testID={testID}>
      <CustomText text={name} uppercase size={fontSize.F13} color={colors.greyMed} letterSpacing={0.4} />
    </Button>
  );
}

const styles = StyleSheet.create({
  tile: {
    padding: em(0.8),
    backgroundColor: colors.greyLighter,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
