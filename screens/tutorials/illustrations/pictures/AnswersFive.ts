/*
 * Describes an award seal with two ribbon tails and a tick, as plain data for a renderer to draw.
 * Later shapes cover earlier ones, so the tails come first to tuck their upper ends under the
 * seal, and the tick comes last.
 */
import { BLUE, rosette, scatter, TEAL, tick, WHITE } from '@/screens/tutorials/illustrations/geometry';
import type { Picture } from '@/screens/tutorials/illustrations/shapes';

export const picture: Picture = {
  viewBox: '0 0 456.23 443.41',
  background: scatter(456.23, 443.41, 101),
  shapes: [
    // The ribbon's two tails, notched at their ends
    { kind: 'polygon', points: '180,230 120,410 158,392 176,430 238,260', fill: TEAL },
    { kind: 'polygon', points: '276,230 336,410 298,392 280,430 218,260', fill: TEAL },
    // The seal
    { kind: 'polygon', points: rosette(228, 180, 150, 128, 18), fill: BLUE },
    { kind: 'circle', cx: 228, cy: 180, r: 104, fill: WHITE },
    { kind: 'circle', cx: 228, cy: 180, r: 86, fill: 'none', stroke: TEAL, strokeWidth: 8 },
    tick(
      [
        [184, 184],
        [214, 214],
        [274, 148],
      ],
      { stroke: BLUE, strokeWidth: 22 },
    ),
  ],
};
