import { BLUE, scatter, signs, TEAL, WHITE } from '@/screens/tutorials/illustrations/geometry';
import type { Picture, Shape } from '@/screens/tutorials/illustrations/shapes';

/** Four rows of five answer bubbles, the chosen one of each row filled. */
const CHOSEN = [2, 0, 3, 1];
const bubbles: Shape[] = CHOSEN.flatMap((chosen, row) =>
  [0, 1, 2, 3, 4].map((column): Shape => ({
    kind: 'circle',
    cx: 160 + column * 40,
    cy: 200 + row * 58,
    r: 15,
    fill: column === chosen ? BLUE : WHITE,
    stroke: column === chosen ? BLUE : TEAL,
    strokeWidth: 5,
  })),
);

export const picture: Picture = {
  viewBox: '0 0 478.79 460.35',
  background: scatter(478.79, 460.35, 61),
  shapes: [
    {
      kind: 'rect',
      x: 100,
      y: 30,
      width: 280,
      height: 400,
      rx: 20,
      fill: WHITE,
      stroke: BLUE,
      strokeWidth: 10,
    },
    // The version of the paper, circled, at the top
    { kind: 'circle', cx: 240, cy: 96, r: 36, fill: WHITE, stroke: BLUE, strokeWidth: 7 },
    signs('1', 241, 76, { height: 40, colour: BLUE, align: 'middle' }),
    { kind: 'rect', x: 130, y: 148, width: 220, height: 6, rx: 3, fill: TEAL, opacity: 0.5 },
    ...bubbles,
  ],
};
