/*
 * Draws a plain coloured bar, lying flat unless vertical is set.
 */
import { View } from 'react-native';

import { colors, em } from '@/ui/theme';

export type SeparatorProps = {
  length: number;
  color?: string;
  vertical?: boolean;
  marginHorizontal?: number;
};

/** A straight line two points thick. */
export default function Separator({
  length,
  color = colors.greyMed,
  vertical,
  marginHorizontal = em(1.25),
}: SeparatorProps) {
  // The length always runs along the line: 30 gives 2 wide by 30 high when vertical, and 30 wide
  // by 2 high otherwise.
  const size = vertical ? { width: 2, height: length } : { width: length, height: 2 };
  return <View style={[size, { backgroundColor: color, marginHorizontal }]} />;
}
