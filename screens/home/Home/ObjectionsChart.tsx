/*
 * Draws a fixed decorative chart as SVG from the constants below, without any props. The helpers
 * turn a bar's index into coordinates, and both the bars and the dots use them, so changing a
 * height moves its dot too.
 */
import Svg, { Circle, Line, Rect } from 'react-native-svg';

import { colors } from '@/ui/theme';

// Seven rounded bars on one base line, two of them highlighted, with marks over the third and
// the tallest bar: a small picture of the objections chart.
const BAR_WIDTH = 11;
/**
 * Each bar is 11 wide, leaving a gap of 7.33. The seventh ends at 6 × 18.33 + 11 = 120.98, just
 * inside the 122-wide view box.
 */
const BAR_PITCH = 18.33;
const BASE_LINE = 91;
const BAR_HEIGHTS = [30.2, 18.3, 66.7, 80.5, 59.6, 45.0, 22.8];
/**
 * Zero-based indexes: the third and the last bar.
 */
const HIGHLIGHTED = new Set([2, 6]);
const DOT_RADIUS = 3.5;
const DOT_GAP = 1.8;
const YELLOW = '#FAD281';

const barLeft = (index: number) => index * BAR_PITCH;
/**
 * SVG y grows downwards, so a taller bar has a smaller top: the tallest starts at 91 - 80.5 =
 * 10.5.
 */
const barTop = (index: number) => BASE_LINE - BAR_HEIGHTS[index];
/**
 * Centre of a dot floating above its bar. For the tallest, 10.5 - 1.8 - 3.5 = 5.2, so the dot's
 * upper edge is at 1.7 and is not clipped.
 */
const dotLevel = (index: number) => barTop(index) - DOT_GAP - DOT_RADIUS;

export default function ObjectionsChart() {
  const third = barLeft(2) + BAR_WIDTH / 2;
  // Two dots share this bar, each centred 3.7 from its middle, which leaves 0.4 between them.
  const tallest = barLeft(3) + BAR_WIDTH / 2;
  return (
    <Svg width={122} height="100%" viewBox="0 0 122 93" accessible={false}>
      <Line x1={0} y1={BASE_LINE + 1} x2={122} y2={BASE_LINE + 1} stroke={colors.greyLight} strokeWidth={1} />
      {BAR_HEIGHTS.map((height, index) => (
        <Rect
          key={index}
          x={barLeft(index)}
          y={barTop(index)}
          width={BAR_WIDTH}
          height={height}
          rx={BAR_WIDTH / 2}
          ry={BAR_WIDTH / 2}
          fill={HIGHLIGHTED.has(index) ? colors.secondary : colors.greyLight}
        />
      ))}
      <Circle cx={third} cy={dotLevel(2)} r={DOT_RADIUS} fill={colors.purple} />
      <Circle cx={tallest - DOT_RADIUS - 0.2} cy={dotLevel(3)} r={DOT_RADIUS} fill={colors.purple} />
      <Circle cx={tallest + DOT_RADIUS + 0.2} cy={dotLevel(3)} r={DOT_RADIUS} fill={YELLOW} />
    </Svg>
  );
}
