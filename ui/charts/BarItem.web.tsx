import { useId } from 'react';

import { fontFamily } from '@/ui/theme';
import { barDrawing, type BarItemProps } from './barDrawing';
import BarPicture, { type PictureElements } from './BarPicture';

export { gradientName, type BarItemProps } from './barDrawing';

// The page's own SVG elements, the same ones the vector-drawing library writes in the page,
// without its components around each: a chart draws one picture per bar.
const ELEMENTS: PictureElements = {
  Svg: 'svg',
  Circle: 'circle',
  G: 'g',
  Defs: 'defs',
  LinearGradient: 'linearGradient',
  Stop: 'stop',
  Line: 'line',
  Label: ({ fontSize, ...text }) => (
    <text {...text} textAnchor="middle" style={{ fontFamily: fontFamily.bold, fontSize }} />
  ),
};

/** One vertical bar: up to two marker dots, the bar line and its label. */
export default function BarItem(props: BarItemProps) {
  return <BarPicture drawing={barDrawing(props, useId())} elements={ELEMENTS} />;
}
