/*
 * Provides the common frame of the dashboard cards: size, shadow, title band and press feedback.
 * Callers supply the title, glyph and handler, and their children land centred in the space under
 * the band. Sizes follow the window, so the cards resize when its dimensions change.
 */
import type { ReactNode } from 'react';
import { StyleSheet, TouchableHighlight, View } from 'react-native';

import { accessibilityStateProps } from '@/ui/accessibility/stateProps';
import CustomIcon, { type IconGlyphName } from '@/ui/CustomIcon';
import { colors, iconSize, useDimensions } from '@/ui/theme';
import BandTitle from '@/screens/home/BandTitle';

export type SectionButtonProps = {
  title: string;
  iconName: IconGlyphName;
  children?: ReactNode;
  onPress: () => void;
  testID?: string;
};

/** A dashboard card: a coloured band with the section's glyph and title over its content. */
export default function SectionButton({ title, iconName, children, onPress, testID }: SectionButtonProps) {
  const { width, height } = useDimensions();
  // In a 400 by 800 window the card is 188 wide and at least 240 high, with a band of 80. It is a
  // minimum, so taller content can stretch the card while the band keeps its height.
  const cardHeight = height * 0.3;
  // TouchableHighlight accepts exactly one child, hence the inner view around band and content.
  return (
    <TouchableHighlight
      onPress={onPress}
      testID={testID}
      // Named by what it shows, in order: the title, then the card's figures and texts.
      accessibilityRole="button"
      {...accessibilityStateProps({ disabled: false })}
      underlayColor={colors.secondary}
      style={[styles.card, { width: width * 0.47, minHeight: cardHeight }]}
    >
      <View style={styles.inner}>
        <View style={[styles.band, { height: cardHeight / 3 }]}>
          <CustomIcon name={iconName} color={colors.white} size={iconSize.extraSmall} aria-hidden />
          <BandTitle title={title} />
        </View>
        <View style={styles.content}>{children}</View>
      </View>
    </TouchableHighlight>
  );
}

/**
 * The band repeats the card's corner radius of 15 because the card does not clip its children;
 * square band corners would stick out.
 */
const styles = StyleSheet.create({
  card: {
    borderRadius: 15,
    backgroundColor: colors.white,
    shadowColor: colors.black,
    shadowOpacity: 0.12,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  inner: { flex: 1, borderRadius: 15, backgroundColor: colors.white },
  band: {
    alignItems: 'center',
    justifyContent: 'space-evenly',
    paddingHorizontal: 6,
    backgroundColor: colors.secondaryMed,
    borderTopLeftRadius: 15,
    borderTopRightRadius: 15,
  },
  content: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
