/*
 * Describes two overlapping rounded squares with a large tick on the front one. The white square
 * has to follow the teal one to cover its corner, and the tick has to follow both.
 */
import { BLUE, scatter, TEAL, tick, WHITE } from '@/screens/tutorials/illustrations/geometry';
import type { Picture } from '@/screens/tutorials/illustrations/shapes';

export const picture: Picture = {
  viewBox: '0 0 499.68 405.51',
  background: scatter(499.68, 405.51, 11),
  shapes: [
    { kind: 'rect', x: 105, y: 52, width: 205, height: 205, rx: 22, fill: TEAL },
    {
      kind: 'rect',
      x: 190,
      y: 140,
      width: 205,
      height: 205,
      rx: 22,
      fill: WHITE,
      stroke: BLUE,
      strokeWidth: 12,
    },
    tick(
      [
        [240, 246],
        [280, 290],
        [350, 198],
      ],
      { stroke: BLUE, strokeWidth: 24 },
    ),
  ],
};
