/*
 * Describes a page of text with a folded corner and a pencil lying across it. The page outline
 * leaves out its top right corner, and the teal triangle fills in the fold along the same slanted
 * edge. The pencil comes last so that it covers the page and its lines.
 */
import { BLUE, scatter, TEAL, textLines, WHITE } from '@/screens/tutorials/illustrations/geometry';
import type { Picture } from '@/screens/tutorials/illustrations/shapes';

/**
 * The pencil is laid out flat along y = 300 and then turned as one group about (300, 300). The
 * negative angle turns it anticlockwise on screen, which takes its point from (150, 300) to about
 * (179, 388).
 */
export const picture: Picture = {
  viewBox: '0 0 507.77 467.91',
  background: scatter(507.77, 467.91, 71),
  shapes: [
    // The document with its turned-down corner
    {
      kind: 'path',
      d: 'M110 40 L310 40 L380 110 L380 420 L110 420 Z',
      fill: WHITE,
      stroke: BLUE,
      strokeWidth: 10,
      strokeLinejoin: 'round',
    },
    {
      kind: 'path',
      d: 'M310 40 L310 110 L380 110 Z',
      fill: TEAL,
      stroke: BLUE,
      strokeWidth: 10,
      strokeLinejoin: 'round',
    },
    ...textLines(150, 160, [190, 190, 120], { gap: 40, thickness: 20, colours: [TEAL, TEAL, BLUE] }),
    // The pencil laid across it, its point low on the left
    {
      kind: 'group',
      transform: 'rotate(-36 300 300)',
      children: [
        {
          kind: 'polygon',
          points: '150,300 190,278 190,322',
          fill: WHITE,
          stroke: BLUE,
          strokeWidth: 6,
          strokeLinejoin: 'round',
        },
        { kind: 'polygon', points: '150,300 165,292 165,308', fill: BLUE },
        { kind: 'rect', x: 190, y: 278, width: 210, height: 44, fill: BLUE },
        { kind: 'rect', x: 190, y: 290, width: 210, height: 8, fill: WHITE, opacity: 0.35 },
        { kind: 'rect', x: 400, y: 276, width: 22, height: 48, fill: WHITE, stroke: TEAL, strokeWidth: 6 },
        { kind: 'rect', x: 422, y: 278, width: 34, height: 44, rx: 10, fill: TEAL },
      ],
    },
  ],
};
