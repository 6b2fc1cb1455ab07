import { barChart, BLUE, scatter, TEAL, textLines, WHITE } from '../geometry';
import type { Picture } from '../shapes';

const TEAL_BAR = '#028AAD';
const AMBER = '#FBAE17';

export const picture: Picture = {
  viewBox: '0 0 537.24 481.73',
  background: scatter(537.24, 481.73, 211),
  shapes: [
    {
      kind: 'rect',
      x: 36,
      y: 36,
      width: 465,
      height: 400,
      rx: 20,
      fill: WHITE,
      stroke: BLUE,
      strokeWidth: 10,
    },
    ...textLines(74, 66, [140, 80], { gap: 10, thickness: 12, colours: [BLUE, TEAL] }),
    ...barChart(
      [
        { label: '204', height: 150 },
        { label: '205', height: 200, dot: AMBER },
        { label: '206', height: 120 },
        { label: '207' },
        { label: '208', height: 214, fill: TEAL_BAR, dot: AMBER },
        { label: '209', height: 170 },
        { label: '210', height: 110 },
      ],
      { x: 74, base: 370, top: 130, slot: 56, barWidth: 34, right: 466 },
      { grid: '#E8E8E8', bar: '#D5D5D5', label: '#9D9D9D' },
    ),
  ],
};
