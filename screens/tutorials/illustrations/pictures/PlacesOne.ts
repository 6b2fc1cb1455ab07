/*
 * Describes a page with a header bar and a bulleted list, its rows computed from a table of
 * lengths and colours.
 */
import { BLUE, scatter, TEAL, WHITE } from '@/screens/tutorials/illustrations/geometry';
import type { Picture, Shape } from '@/screens/tutorials/illustrations/shapes';

/**
 * The palette test compares this string exactly, lower case included.
 */
const LIGHT_GREY = '#e6e6e6';

/** The lines of the list: how long each is and its colour, with a dot before it. */
const LINES: [number, string][] = [
  [220, TEAL],
  [170, LIGHT_GREY],
  [200, BLUE],
  [140, LIGHT_GREY],
  [210, TEAL],
  [120, LIGHT_GREY],
  [180, BLUE],
  [150, LIGHT_GREY],
];

/**
 * Each entry yields two shapes, a dot and a line, which flatMap joins into one flat list.
 */
const list: Shape[] = LINES.flatMap(([width, fill], index): Shape[] => {
  // Rows are 46 apart, so the eighth starts at 150 + 7 * 46 = 472 and ends at 490, above the
  // frame's lower edge at 540. A ninth would end at 536 and touch the frame's stroke.
  const y = 150 + index * 46;
  return [
    { kind: 'circle', cx: 168, cy: y + 9, r: 9, fill: fill === LIGHT_GREY ? LIGHT_GREY : BLUE },
    { kind: 'rect', x: 192, y, width, height: 18, rx: 9, fill },
  ];
});

export const picture: Picture = {
  viewBox: '0 0 537.01 587.28',
  background: scatter(537.01, 587.28, 131),
  shapes: [
    {
      kind: 'rect',
      x: 120,
      y: 40,
      width: 310,
      height: 500,
      rx: 20,
      fill: WHITE,
      stroke: BLUE,
      strokeWidth: 10,
    },
    { kind: 'rect', x: 150, y: 74, width: 250, height: 40, rx: 10, fill: BLUE },
    { kind: 'rect', x: 166, y: 88, width: 120, height: 12, rx: 6, fill: WHITE },
    ...list,
  ],
};
