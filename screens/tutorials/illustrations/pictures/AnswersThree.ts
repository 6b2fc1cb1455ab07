/*
 * Describes four numbered result tiles stepping down diagonally, all built by one helper that
 * differs only in position, number and colour.
 */
import { BLUE, scatter, signs, WHITE } from '@/screens/tutorials/illustrations/geometry';
import type { Picture, Shape } from '@/screens/tutorials/illustrations/shapes';

/** A framed tile, filled with the colour of its question's result, its number in white. */
function tile(x: number, y: number, number: string, fill: string): Shape[] {
  // The inset of 18 on each side leaves 180 - 36 = 144 for the coloured square, and the number
  // sits centrally, as 56 + 68 + 56 = 180.
  return [
    { kind: 'rect', x, y, width: 180, height: 180, rx: 22, fill: WHITE, stroke: BLUE, strokeWidth: 10 },
    { kind: 'rect', x: x + 18, y: y + 18, width: 144, height: 144, rx: 14, fill },
    signs(number, x + 90, y + 56, { height: 68, colour: WHITE, align: 'middle', weight: 12 }),
  ];
}

/**
 * Tiles start 175 apart but are 180 tall, so each later one overlaps its predecessor by 5.
 */
export const picture: Picture = {
  viewBox: '0 0 545.3 781.4',
  background: scatter(545.3, 781.4, 83, 24),
  shapes: [
    ...tile(50, 40, '3', '#CD5252'),
    ...tile(145, 215, '8', '#98CB80'),
    ...tile(240, 390, '9', '#9B9B9B'),
    ...tile(325, 565, '10', '#EBB953'),
  ],
};
