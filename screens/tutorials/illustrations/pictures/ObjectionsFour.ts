/*
 * Describes a bar chart for the labels 197 to 203, drawn by `objectionsChart`. Only 199 sets its
 * own fill, it shares the violet dot with 201, and 200 gives no height.
 */
import { objectionsChart, scatter } from '@/screens/tutorials/illustrations/geometry';
import type { Picture } from '@/screens/tutorials/illustrations/shapes';

const TEAL_BAR = '#028AAD';
const VIOLET = '#8D7DAD';

export const picture: Picture = {
  viewBox: '0 0 537.2 481.7',
  background: scatter(537.2, 481.7, 199),
  shapes: objectionsChart([
    { label: '197', height: 130 },
    { label: '198', height: 190 },
    { label: '199', height: 220, fill: TEAL_BAR, dot: VIOLET },
    { label: '200' },
    { label: '201', height: 160, dot: VIOLET },
    { label: '202', height: 100 },
    { label: '203', height: 176 },
  ]),
};
