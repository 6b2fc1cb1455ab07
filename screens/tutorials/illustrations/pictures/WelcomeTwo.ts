/*
 * Describes a gavel raised over its sounding block, with two short strokes beside it to suggest
 * the blow. The gavel is one group, so its parts keep their places relative to each other when it
 * is turned.
 */
import { BLUE, scatter, TEAL, WHITE } from '@/screens/tutorials/illustrations/geometry';
import type { Picture } from '@/screens/tutorials/illustrations/shapes';

/**
 * The gavel is laid out upright and turned about (260, 150), the centre of its head. That swings
 * the handle's lower end from (260, 390) to about (408, 339) and dips the left end of the head
 * towards the block. Within the group the head follows the handle to cover its upper end.
 */
export const picture: Picture = {
  viewBox: '0 0 534.7 397.33',
  background: scatter(534.7, 397.33, 23),
  shapes: [
    // The block
    { kind: 'rect', x: 60, y: 318, width: 250, height: 42, rx: 10, fill: BLUE },
    { kind: 'rect', x: 92, y: 288, width: 186, height: 34, rx: 8, fill: TEAL },
    { kind: 'rect', x: 108, y: 298, width: 154, height: 8, rx: 4, fill: WHITE, opacity: 0.6 },
    // Strokes of the blow
    { kind: 'line', x1: 70, y1: 250, x2: 40, y2: 228, stroke: TEAL, strokeWidth: 8, strokeLinecap: 'round' },
    { kind: 'line', x1: 62, y1: 282, x2: 26, y2: 278, stroke: TEAL, strokeWidth: 8, strokeLinecap: 'round' },
    // The gavel, raised above the block
    {
      kind: 'group',
      transform: 'rotate(-38 260 150)',
      children: [
        { kind: 'rect', x: 245, y: 180, width: 30, height: 210, rx: 14, fill: TEAL },
        { kind: 'rect', x: 238, y: 176, width: 44, height: 22, rx: 6, fill: BLUE },
        { kind: 'rect', x: 165, y: 112, width: 190, height: 76, rx: 12, fill: BLUE },
        { kind: 'rect', x: 148, y: 100, width: 30, height: 100, rx: 8, fill: TEAL },
        { kind: 'rect', x: 342, y: 100, width: 30, height: 100, rx: 8, fill: TEAL },
        { kind: 'rect', x: 190, y: 126, width: 140, height: 12, rx: 6, fill: WHITE, opacity: 0.5 },
      ],
    },
  ],
};
