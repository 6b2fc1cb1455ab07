import { barChart, BLUE, scatter, TEAL, textLines, WHITE } from '../geometry';
import type { Picture } from '../shapes';

const TEAL_BAR = '#028AAD';
const VIOLET = '#8D7DAD';

export const picture: Picture = {
  viewBox: '0 0 537.2 481.7',
  background: scatter(537.2, 481.7, 199),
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
        { label: '197', height: 130 },
        { label: '198', height: 190 },
        { label: '199', height: 220, fill: TEAL_BAR, dot: VIOLET },
        { label: '200' },
        { label: '201', height: 160, dot: VIOLET },
        { label: '202', height: 100 },
        { label: '203', height: 176 },
      ],
      { x: 74, base: 370, top: 130, slot: 56, barWidth: 34, right: 466 },
      { grid: '#E8E8E8', bar: '#D5D5D5', label: '#9D9D9D' },
    ),
  ],
};
