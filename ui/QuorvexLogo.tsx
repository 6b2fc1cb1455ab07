/*
 * Draws the logo from four filled paths, centred in a box with an optional top margin. Sizes may
 * arrive as numbers or strings and pass through `toPoints` before they reach the drawing.
 */
import { View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import {
  LOGO_COURSE,
  LOGO_FIRST,
  LOGO_FIRST_FILL,
  LOGO_MARK,
  LOGO_SECOND,
  LOGO_SECOND_FILL,
  LOGO_VIEW_BOX,
} from './quorvexLogoPaths';

export type QuorvexLogoProps = {
  /** In points, with or without "px": "268px", "72". */
  width: string | number;
  height: string | number;
  marginTop?: number;
};

/** A size given as points, with or without the "px" suffix. */
export function toPoints(value: string | number): number {
  // Numbers skip the parsing and the finite check below.
  if (typeof value === 'number') return value;
  // " 268PX " is trimmed, loses its suffix whatever its case, and gives 268; "72" gives 72.
  const points = Number.parseFloat(value.trim().replace(/px$/i, ''));
  // Text with no leading number, such as "auto" or "", parses to NaN and becomes 0, so the drawing
  // never gets NaN from a string.
  return Number.isFinite(points) ? points : 0;
}

export default function QuorvexLogo({ width, height, marginTop }: QuorvexLogoProps) {
  return (
    <View style={{ alignItems: 'center', justifyContent: 'center', marginTop }}>
      <Svg
        width={toPoints(width)}
        height={toPoints(height)}
        viewBox={LOGO_VIEW_BOX}
        accessibilityRole="image"
        accessibilityLabel="Quorvex"
      >
        <Path d={LOGO_FIRST} fill={LOGO_FIRST_FILL} />
        <Path d={LOGO_SECOND} fill={LOGO_SECOND_FILL} />
        <Path d={LOGO_MARK} fill={LOGO_SECOND_FILL} />
        <Path d={LOGO_COURSE} fill={LOGO_FIRST_FILL} />
      </Svg>
    </View>
  );
}
