import type { AccessibilityRole } from 'react-native';

import CustomText from '@/ui/CustomText';
import { colors, fontSize } from '@/ui/theme';

export type BandTitleProps = { title: string; accessibilityRole?: AccessibilityRole };

/** The title on a card's coloured band: white capitals, at most four lines. */
export default function BandTitle({ title, accessibilityRole }: BandTitleProps) {
  return (
    <CustomText
      text={title}
      uppercase
      black
      size={fontSize.F11}
      color={colors.white}
      letterSpacing={3}
      numberOfLines={4}
      accessibilityRole={accessibilityRole}
    />
  );
}
