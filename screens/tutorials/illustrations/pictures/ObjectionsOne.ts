/*
 * Describes a card with a ring chart on the left and three lines of text on the right. The arc
 * covers 0.7 of the faint ring beneath it and repeats that ring's centre, radius and stroke width,
 * so the two must change together.
 */
import { arc, BLUE, scatter, TEAL, textLines, WHITE } from '@/screens/tutorials/illustrations/geometry';
import type { Picture } from '@/screens/tutorials/illustrations/shapes';

export const picture: Picture = {
  viewBox: '0 0 525.64 478.89',
  background: scatter(525.64, 478.89, 173),
  shapes: [
    {
      kind: 'rect',
      x: 34,
      y: 130,
      width: 458,
      height: 220,
      rx: 22,
      fill: WHITE,
      stroke: BLUE,
      strokeWidth: 10,
    },
    // The answer ring
    { kind: 'circle', cx: 140, cy: 240, r: 54, fill: 'none', stroke: TEAL, strokeWidth: 18, opacity: 0.3 },
    {
      kind: 'path',
      d: arc(140, 240, 54, 0.7),
      fill: 'none',
      stroke: BLUE,
      strokeWidth: 18,
      strokeLinecap: 'round',
    },
    { kind: 'circle', cx: 140, cy: 240, r: 18, fill: TEAL },
    ...textLines(240, 190, [210, 180, 120], { gap: 30, thickness: 20, colours: [TEAL, TEAL, BLUE] }),
  ],
};
