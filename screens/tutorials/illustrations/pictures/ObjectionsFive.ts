/*
 * Describes a bar chart for the labels 204 to 210 and leaves the drawing of it to
 * `objectionsChart`. Height, fill and dot are optional per entry; 207 gives only its label.
 */
import { objectionsChart, scatter } from '@/screens/tutorials/illustrations/geometry';
import type { Picture } from '@/screens/tutorials/illustrations/shapes';

const TEAL_BAR = '#028AAD';
const AMBER = '#FBAE17';

export const picture: Picture = {
  viewBox: '0 0 537.24 481.73',
  background: scatter(537.24, 481.73, 211),
  shapes: objectionsChart([
    { label: '204', height: 150 },
    { label: '205', height: 200, dot: AMBER },
    { label: '206', height: 120 },
    { label: '207' },
    { label: '208', height: 214, fill: TEAL_BAR, dot: AMBER },
    { label: '209', height: 170 },
    { label: '210', height: 110 },
  ]),
};
