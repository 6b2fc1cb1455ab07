/*
 * Describes a hospital-like building with two wings, a door, a ground line and a cross on its
 * roof. The main block follows the wings and covers their inner edges by 4 on each side, and the
 * ground bar comes last to hide where the walls end. Roof, door, sign and cross are all centred on
 * x 257.
 */
import { BLUE, scatter, TEAL, WHITE } from '@/screens/tutorials/illustrations/geometry';
import type { Picture, Shape } from '@/screens/tutorials/illustrations/shapes';

/** Rows of windows, each a small white-faced pane. */
function windows(
  x: number,
  y: number,
  columns: number,
  rows: number,
  pitchX: number,
  pitchY: number,
): Shape[] {
  // Panes are collected row by row; zero rows or columns give an empty list.
  const panes: Shape[] = [];
  for (let row = 0; row < rows; row++) {
    // The pitch runs from corner to corner, not between panes: a pitch of 50 with panes 30 wide
    // leaves gaps of 20. With a single column the horizontal pitch has no effect, so the wings
    // pass 0.
    for (let column = 0; column < columns; column++) {
      panes.push({
        kind: 'rect',
        x: x + column * pitchX,
        y: y + row * pitchY,
        width: 30,
        height: 34,
        rx: 4,
        fill: TEAL,
      });
    }
  }
  return panes;
}

export const picture: Picture = {
  viewBox: '0 0 514.5 463.4',
  background: scatter(514.5, 463.4, 37),
  shapes: [
    // Wings
    { kind: 'rect', x: 52, y: 232, width: 92, height: 180, fill: WHITE, stroke: TEAL, strokeWidth: 8 },
    { kind: 'rect', x: 370, y: 232, width: 92, height: 180, fill: WHITE, stroke: TEAL, strokeWidth: 8 },
    ...windows(82, 262, 1, 3, 0, 48),
    ...windows(402, 262, 1, 3, 0, 48),
    // The main block and its roof
    { kind: 'rect', x: 140, y: 158, width: 234, height: 254, fill: WHITE, stroke: BLUE, strokeWidth: 9 },
    { kind: 'rect', x: 126, y: 144, width: 262, height: 26, rx: 6, fill: BLUE },
    ...windows(168, 190, 4, 3, 50, 48),
    // The door
    { kind: 'rect', x: 224, y: 338, width: 66, height: 74, rx: 4, fill: BLUE },
    { kind: 'line', x1: 257, y1: 342, x2: 257, y2: 412, stroke: WHITE, strokeWidth: 4 },
    // The sign with its cross on the roof
    { kind: 'rect', x: 250, y: 110, width: 14, height: 36, fill: BLUE },
    { kind: 'rect', x: 206, y: 22, width: 102, height: 92, rx: 16, fill: BLUE },
    { kind: 'rect', x: 244, y: 34, width: 26, height: 68, rx: 4, fill: WHITE },
    { kind: 'rect', x: 223, y: 55, width: 68, height: 26, rx: 4, fill: WHITE },
    // Ground
    { kind: 'rect', x: 30, y: 408, width: 454, height: 12, rx: 6, fill: BLUE },
  ],
};
