/*
 * Draws a pressable row with a title and an arrow. It holds no state: the parent passes `opened`
 * and changes it in `onPress`, and the row only reflects it.
 */
import { StyleSheet, TouchableOpacity } from 'react-native';

import { accessibilityStateProps } from '@/ui/accessibility/stateProps';
import CustomIcon from '@/ui/CustomIcon';
import CustomText from '@/ui/CustomText';
import { colors, em, fontSize, iconSize } from '@/ui/theme';

export type AccordionButtonProps = { title: string; opened: boolean; onPress: () => void; testID?: string };

/** The header row of a section that opens and closes. */
export default function AccordionButton({ title, opened, onPress, testID }: AccordionButtonProps) {
  // The title and the arrow share this colour, so both change together when the section opens.
  const colour = opened ? colors.secondary : colors.greyMed;
  // The open state is also passed on as an accessibility state, since the arrow and colour alone
  // tell a screen reader nothing.
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={title}
      {...accessibilityStateProps({ expanded: opened })}
      onPress={onPress}
      style={[styles.row, !opened && styles.closed]}
    >
      <CustomText text={title} uppercase size={fontSize.F17} color={colour} textAlign="left" />
      <CustomIcon name={opened ? 'arrowUp' : 'arrowDown'} size={iconSize.extraSmall} color={colour} />
    </TouchableOpacity>
  );
}

/**
 * Only a closed row has the bottom line; an open one runs straight into its content.
 */
const styles = StyleSheet.create({
  row: {
    height: em(5),
    paddingHorizontal: em(1.34),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  closed: { borderBottomWidth: 1, borderBottomColor: colors.greyLight },
});
