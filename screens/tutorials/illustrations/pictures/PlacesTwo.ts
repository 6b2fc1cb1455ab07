/*
 * Describes a map pin standing on a rippled spot of ground, with a magnifying glass beside it. The
 * pin's tip at y 396 falls almost on the centre of both ellipses, which is why they are drawn
 * first.
 */
import { BLUE, scatter, TEAL, WHITE } from '@/screens/tutorials/illustrations/geometry';
import type { Picture } from '@/screens/tutorials/illustrations/shapes';

/**
 * Shared by the handle, the rim and the glint, so the glass reads as one object.
 */
const GREY_BLUE = '#7E9196';

/**
 * The lens is two circles because opacity on a single one would fade its rim too. The handle
 * starts under the rim, which hides its round inner end.
 */
export const picture: Picture = {
  viewBox: '0 0 480.3 459.9',
  background: scatter(480.3, 459.9, 149),
  shapes: [
    { kind: 'ellipse', cx: 210, cy: 398, rx: 140, ry: 34, fill: TEAL, opacity: 0.55 },
    { kind: 'ellipse', cx: 210, cy: 398, rx: 70, ry: 16, fill: TEAL },
    // The pin
    {
      kind: 'path',
      d: 'M210 396 C170 330 118 268 118 196 A92 92 0 1 1 302 196 C302 268 250 330 210 396 Z',
      fill: BLUE,
    },
    { kind: 'circle', cx: 210, cy: 192, r: 40, fill: WHITE },
    // The magnifying glass
    {
      kind: 'line',
      x1: 392,
      y1: 322,
      x2: 440,
      y2: 372,
      stroke: GREY_BLUE,
      strokeWidth: 26,
      strokeLinecap: 'round',
    },
    { kind: 'circle', cx: 352, cy: 280, r: 56, fill: WHITE, opacity: 0.7 },
    { kind: 'circle', cx: 352, cy: 280, r: 56, fill: 'none', stroke: GREY_BLUE, strokeWidth: 16 },
    {
      kind: 'path',
      d: 'M322 262 A36 36 0 0 1 350 244',
      fill: 'none',
      stroke: GREY_BLUE,
      strokeWidth: 7,
      strokeLinecap: 'round',
    },
  ],
};
