/*
 * Builds a fixed bar chart on a white card as plain shape data, once, when the module loads.
 * Shapes are listed back to front: the card, its title lines, the bars with their labels, then the
 * marker.
 */
import { BLUE, scatter, signs, TEAL, textLines, WHITE } from '@/screens/tutorials/illustrations/geometry';
import type { Picture, Shape } from '@/screens/tutorials/illustrations/shapes';

const LIGHT_GREY = '#e6e6e6';
/**
 * The y of the bars' feet; y grows downwards, so a bar's top is BASE minus its height.
 */
const BASE = 352;

/** The marks under the bars and how tall each bar stands; the user's mark, 256, filled part way. */
const BARS: [string, number][] = [
  ['253', 70],
  ['254', 120],
  ['255', 180],
  ['256', 228],
  ['257', 160],
  ['258', 104],
  ['259', 56],
];

const bars: Shape[] = BARS.flatMap(([mark, height], index): Shape[] => {
  // Bars 42 wide every 56 leave gaps of 14. '256', at index 3, starts at 246 and centres on 267,
  // which the marker's fixed points repeat: move both together.
  const x = 78 + index * 56;
  const own = mark === '256';
  // The teal part follows the grey bar to cover its lower 62%: for 228, from y 210.64 down to 352.
  return [
    { kind: 'rect', x, y: BASE - height, width: 42, height, rx: 4, fill: LIGHT_GREY },
    ...(own
      ? [
          {
            kind: 'rect',
            x,
            y: BASE - height * 0.62,
            width: 42,
            height: height * 0.62,
            rx: 4,
            fill: TEAL,
          } as Shape,
        ]
      : []),
    signs(mark, x + 21, BASE + 18, {
      height: 20,
      colour: own ? TEAL : LIGHT_GREY,
      align: 'middle',
      weight: 5,
    }),
  ];
});

export const picture: Picture = {
  viewBox: '0 0 537.24 481.73',
  background: scatter(537.24, 481.73, 113),
  shapes: [
    {
      kind: 'rect',
      x: 40,
      y: 40,
      width: 457,
      height: 380,
      rx: 20,
      fill: WHITE,
      stroke: BLUE,
      strokeWidth: 10,
    },
    ...textLines(78, 72, [150, 90], { gap: 12, thickness: 14, colours: [BLUE, TEAL] }),
    ...bars,
    // The marker over the user's bar, centred on it
    { kind: 'polygon', points: '249,110 285,110 267,130', fill: BLUE },
  ],
};
