/*
 * Draws the two-part wordmark as a pressable vector image that acts as a home button. The shapes
 * come from the wordmark constants, while the colours are chosen here and the press is left to the
 * caller.
 */
import { StyleSheet, TouchableOpacity } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { testIDs } from '@/core/testIDs';
import { colors } from './theme';
import {
  WORDMARK_FIRST,
  WORDMARK_MARK,
  WORDMARK_SECOND,
  WORDMARK_STROKE,
  WORDMARK_VIEW_BOX,
} from './wordmark';

export type LogoHeaderProps = { white?: boolean; onPress?: () => void };

export default function LogoHeader({ white, onPress }: LogoHeaderProps) {
  // With `white` both parts share one colour; otherwise the second part and the filled circle take
  // the secondary colour.
  const first = white ? colors.white : colors.primary;
  const second = white ? colors.white : colors.secondary;
  return (
    <TouchableOpacity
      style={styles.logo}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel="Inicio"
      testID={testIDs.header.logo}
    >
      <Svg width="160px" height="21px" viewBox={WORDMARK_VIEW_BOX}>
        <Path d={WORDMARK_FIRST} stroke={first} strokeWidth={WORDMARK_STROKE} fill="none" />
        <Path d={WORDMARK_SECOND} stroke={second} strokeWidth={WORDMARK_STROKE} fill="none" />
        <Circle {...WORDMARK_MARK} fill={second} />
      </Svg>
    </TouchableOpacity>
  );
}

/**
 * Being absolute, the logo leaves the layout of its siblings untouched, and the negative zIndex
 * keeps it beneath them where they overlap.
 */
const styles = StyleSheet.create({
  logo: { position: 'absolute', left: 20, top: 0, width: 160, alignItems: 'center', zIndex: -2 },
});
