/*
 * Describes three neighbouring rows of a ranking, with the middle one larger and in front of the
 * others.
 */
import { BLUE, scatter, signs, TEAL, WHITE } from '@/screens/tutorials/illustrations/geometry';
import type { Picture, Shape } from '@/screens/tutorials/illustrations/shapes';

/** One framed row of the list: the position after "#" on the left, the mark on the right. */
function row(
  x: number,
  y: number,
  width: number,
  height: number,
  position: string,
  mark: string,
  colour: string,
): Shape[] {
  // Text height is limited by the row's height or its width, whichever is tighter. A row of 370 by
  // 100 gives min(34, 30.7) = 30.7, one of 466 by 180 gives min(61.2, 41.6) = 41.6.
  const size = Math.min(height * 0.34, (width - 100) / 8.8);
  const top = y + (height - size) / 2;
  return [
    { kind: 'rect', x, y, width, height, rx: 16, fill: WHITE, stroke: colour, strokeWidth: 9 },
    signs(`#${position}`, x + 28, top, { height: size, colour, weight: size * 0.15 }),
    signs(mark, x + width - 28, top, { height: size, colour, align: 'end', weight: size * 0.15 }),
  ];
}

/**
 * The large row overlaps each neighbour by 10, so it has to come last.
 */
export const picture: Picture = {
  viewBox: '0 0 526.35 500.91',
  background: scatter(526.35, 500.91, 127),
  shapes: [
    ...row(78, 70, 370, 100, '1523', '256,4213', TEAL),
    ...row(78, 330, 370, 100, '1525', '256,4150', TEAL),
    ...row(30, 160, 466, 180, '1524', '256,4187', BLUE),
  ],
};
