/*
 * Describes three figures on a winners' podium. Pedestals come before the figures, and the ground
 * bar comes last to cover the pedestals' feet.
 */
import { BLUE, scatter, signs, TEAL, WHITE } from '@/screens/tutorials/illustrations/geometry';
import type { Picture, Shape } from '@/screens/tutorials/illustrations/shapes';

const GREY_BLUE = '#7E9196';

/** A standing figure whose feet rest on `top`, centred on `cx`. */
function figure(cx: number, top: number, fill: string): Shape[] {
  // The body is 92 wide and 84 tall; the head's lower edge is at top - 90, which leaves a gap of 6
  // above the shoulders.
  return [
    {
      kind: 'path',
      d: `M${cx - 46} ${top} L${cx - 46} ${top - 46} Q${cx - 46} ${top - 84} ${cx} ${top - 84} Q${cx + 46} ${top - 84} ${cx + 46} ${top - 46} L${cx + 46} ${top} Z`,
      fill,
    },
    { kind: 'circle', cx, cy: top - 122, r: 32, fill },
    { kind: 'circle', cx, cy: top - 122, r: 20, fill: WHITE, opacity: 0.25 },
  ];
}

/** A pedestal with its place number on the face. */
function pedestal(x: number, top: number, place: string, stroke: string): Shape[] {
  // The height is taken from a common floor at 470, so a smaller `top` gives a taller pedestal.
  return [
    { kind: 'rect', x, y: top, width: 140, height: 470 - top, fill: WHITE, stroke, strokeWidth: 9 },
    { kind: 'rect', x: x - 6, y: top - 6, width: 152, height: 20, rx: 5, fill: stroke },
    signs(place, x + 70, top + 40, { height: 44, colour: stroke, align: 'middle' }),
  ];
}

/**
 * A figure's `top` is its pedestal's less 6, the upper edge of the cap, and its centre is the
 * pedestal's x plus 70: pedestal (206, 290) carries figure (276, 284).
 */
export const picture: Picture = {
  viewBox: '0 0 552.25 507.18',
  background: scatter(552.25, 507.18, 41),
  shapes: [
    ...pedestal(66, 350, '2', TEAL),
    ...pedestal(346, 384, '3', TEAL),
    ...pedestal(206, 290, '1', BLUE),
    ...figure(136, 344, GREY_BLUE),
    ...figure(276, 284, BLUE),
    ...figure(416, 378, TEAL),
    { kind: 'rect', x: 40, y: 466, width: 472, height: 12, rx: 6, fill: BLUE },
  ],
};
