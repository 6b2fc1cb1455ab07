/*
 * Describes a globe with a pointer resting on it. The white face comes first, the teal grid lies
 * over it and the pointer covers both, its white outline setting it off from the lines below.
 */
import { BLUE, scatter, TEAL, WHITE } from '@/screens/tutorials/illustrations/geometry';
import type { Picture } from '@/screens/tutorials/illustrations/shapes';

/**
 * The straight lines span the full diameter, 230 ± 176 and 260 ± 176. The curved parallels end
 * about 176 from the centre as well, so a new radius means new end points for them.
 */
export const picture: Picture = {
  viewBox: '0 0 580 460',
  background: scatter(580, 460, 191),
  shapes: [
    // The globe: its face, meridians and parallels
    { kind: 'circle', cx: 260, cy: 230, r: 176, fill: WHITE, stroke: BLUE, strokeWidth: 12 },
    { kind: 'ellipse', cx: 260, cy: 230, rx: 76, ry: 176, fill: 'none', stroke: TEAL, strokeWidth: 8 },
    { kind: 'line', x1: 260, y1: 54, x2: 260, y2: 406, stroke: TEAL, strokeWidth: 8 },
    { kind: 'line', x1: 84, y1: 230, x2: 436, y2: 230, stroke: TEAL, strokeWidth: 8 },
    { kind: 'path', d: 'M108 142 Q260 176 412 142', fill: 'none', stroke: TEAL, strokeWidth: 8 },
    { kind: 'path', d: 'M108 318 Q260 284 412 318', fill: 'none', stroke: TEAL, strokeWidth: 8 },
    // The pointer over it
    {
      kind: 'polygon',
      points: '372,244 372,404 410,368 436,426 466,412 440,356 492,352',
      fill: BLUE,
      stroke: WHITE,
      strokeWidth: 10,
      strokeLinejoin: 'miter',
      strokeMiterlimit: 10,
    },
  ],
};
