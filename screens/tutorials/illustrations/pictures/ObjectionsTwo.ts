/*
 * Describes two hands, one with its thumb up and one with its thumb down, from a single drawing.
 * The helper draws in local coordinates from the origin, and the group transforms alone place and
 * turn each copy.
 */
import { BLUE, scatter, TEAL, WHITE } from '@/screens/tutorials/illustrations/geometry';
import type { Picture, Shape } from '@/screens/tutorials/illustrations/shapes';

/** A hand with its thumb raised, in a box 215 by 230, its cuff in the given colour. */
function thumb(cuff: string): Shape[] {
  return [
    { kind: 'rect', x: 0, y: 96, width: 52, height: 130, rx: 10, fill: cuff },
    {
      kind: 'path',
      d: 'M64 104 L104 38 C112 18 146 14 146 46 L136 96 L190 96 C210 96 218 116 210 132 L194 206 C190 218 180 226 168 226 L64 226 Z',
      fill: WHITE,
      stroke: BLUE,
      strokeWidth: 10,
      strokeLinejoin: 'round',
    },
    {
      kind: 'line',
      x1: 150,
      y1: 136,
      x2: 206,
      y2: 136,
      stroke: BLUE,
      strokeWidth: 7,
      strokeLinecap: 'round',
    },
    {
      kind: 'line',
      x1: 150,
      y1: 172,
      x2: 200,
      y2: 172,
      stroke: BLUE,
      strokeWidth: 7,
      strokeLinecap: 'round',
    },
    { kind: 'circle', cx: 26, cy: 200, r: 8, fill: WHITE },
  ];
}

/**
 * The rotation applies before the translation, so a point (x, y) of the second hand lands at (457
 * - x, 540 - y). Its 215 by 230 box then covers 242 to 457 across and 310 to 540 down, 30 below
 * the first hand's box.
 */
export const picture: Picture = {
  viewBox: '0 0 517.04 589.65',
  background: scatter(517.04, 589.65, 181),
  shapes: [
    { kind: 'group', transform: 'translate(60 50)', children: thumb(BLUE) },
    { kind: 'group', transform: 'translate(457 540) rotate(180)', children: thumb(TEAL) },
  ],
};
