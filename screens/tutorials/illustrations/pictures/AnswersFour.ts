/*
 * Describes a result card: a ring chart with its percentage on the left and three lines of text on
 * the right. The faint full ring and the arc over it share centre, radius and stroke width, so
 * they must be moved or resized together.
 */
import {
  arc,
  BLUE,
  scatter,
  signs,
  TEAL,
  textLines,
  WHITE,
} from '@/screens/tutorials/illustrations/geometry';
import type { Picture } from '@/screens/tutorials/illustrations/shapes';

/**
 * The fraction 0.45 and the sign '45%' are separate literals and have to be changed together.
 */
export const picture: Picture = {
  viewBox: '0 0 508.78 478.89',
  background: scatter(508.78, 478.89, 97),
  shapes: [
    {
      kind: 'rect',
      x: 30,
      y: 120,
      width: 450,
      height: 240,
      rx: 22,
      fill: WHITE,
      stroke: BLUE,
      strokeWidth: 10,
    },
    // The answer ring, 45 % of it drawn, over its figure
    { kind: 'circle', cx: 140, cy: 200, r: 48, fill: 'none', stroke: TEAL, strokeWidth: 16, opacity: 0.3 },
    {
      kind: 'path',
      d: arc(140, 200, 48, 0.45),
      fill: 'none',
      stroke: BLUE,
      strokeWidth: 16,
      strokeLinecap: 'round',
    },
    signs('45%', 140, 272, { height: 46, colour: BLUE, align: 'middle', weight: 7 }),
    ...textLines(250, 180, [190, 160, 110], { gap: 30, thickness: 20, colours: [TEAL, TEAL, BLUE] }),
  ],
};
