/*
 * Describes two numbered cards, one above the other, that differ only in height on the page,
 * number and colour.
 */
import { BLUE, scatter, signs, TEAL, textLines, WHITE } from '@/screens/tutorials/illustrations/geometry';
import type { Picture, Shape } from '@/screens/tutorials/illustrations/shapes';

/** A card: a box holding its number beside three lines of text. */
function card(y: number, number: string, colour: string): Shape[] {
  // The number box is inset by 26, leaving 180 - 52 = 128, and its centre is 66 + 64 = 130, where
  // the number is aligned.
  return [
    { kind: 'rect', x: 40, y, width: 390, height: 180, rx: 20, fill: WHITE, stroke: colour, strokeWidth: 10 },
    { kind: 'rect', x: 66, y: y + 26, width: 128, height: 128, rx: 14, fill: colour },
    signs(number, 130, y + 54, { height: 72, colour: WHITE, align: 'middle', weight: 12 }),
    ...textLines(220, y + 46, [170, 140, 100], { gap: 22, thickness: 18, colours: [colour] }),
  ];
}

export const picture: Picture = {
  viewBox: '0 0 469 532.2',
  background: scatter(469, 532.2, 163),
  shapes: [...card(60, '5', BLUE), ...card(292, '8', TEAL)],
};
