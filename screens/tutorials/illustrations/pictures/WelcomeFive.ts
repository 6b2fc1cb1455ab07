import { BLUE, scatter, TEAL, tick, WHITE } from '@/screens/tutorials/illustrations/geometry';
import type { Picture, Shape } from '@/screens/tutorials/illustrations/shapes';

/** A small phone, its body and its screen, turned and moved into place. */
const smallPhone = (transform: string): Shape[] => [
  { kind: 'rect', x: 0, y: 0, width: 110, height: 205, rx: 18, fill: TEAL, transform },
  { kind: 'rect', x: 10, y: 26, width: 90, height: 150, rx: 6, fill: WHITE, transform },
];

export const picture: Picture = {
  viewBox: '0 0 504.17 424.91',
  background: scatter(504.17, 424.91, 53),
  shapes: [
    // The two smaller phones, tilted away from the middle one
    ...smallPhone('translate(62 148) rotate(-14)'),
    ...smallPhone('translate(335 121) rotate(14)'),
    // The phone in the middle
    { kind: 'rect', x: 172, y: 70, width: 156, height: 300, rx: 24, fill: BLUE },
    { kind: 'rect', x: 186, y: 104, width: 128, height: 226, rx: 8, fill: WHITE },
    { kind: 'rect', x: 228, y: 84, width: 44, height: 8, rx: 4, fill: WHITE, opacity: 0.6 },
    { kind: 'circle', cx: 250, cy: 350, r: 10, fill: WHITE, opacity: 0.6 },
    // The speech bubble with its tick
    {
      kind: 'path',
      d: 'M212 150 Q212 130 232 130 L300 130 Q320 130 320 150 L320 206 Q320 226 300 226 L250 226 L222 252 L226 226 Q212 222 212 206 Z',
      fill: TEAL,
    },
    tick(
      [
        [240, 178],
        [260, 198],
        [294, 158],
      ],
      { stroke: WHITE, strokeWidth: 12 },
    ),
    { kind: 'rect', x: 206, y: 270, width: 88, height: 12, rx: 6, fill: TEAL, opacity: 0.5 },
    { kind: 'rect', x: 206, y: 292, width: 60, height: 12, rx: 6, fill: TEAL, opacity: 0.5 },
  ],
};
