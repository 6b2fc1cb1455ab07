/*
 * Draws one bar with react-native-svg: barDrawing turns the props and an id unique to the instance
 * into a drawing, which BarPicture renders with the elements given.
 */
import { useId } from 'react';
import Svg, { Circle, Defs, G, Line, LinearGradient, Stop, Text as SvgText } from 'react-native-svg';

import { fontFamily } from '@/ui/theme';
import { barDrawing, type BarItemProps } from './barDrawing';
import BarPicture, { type PictureElements } from './BarPicture';

export { gradientName, type BarItemProps } from './barDrawing';

/**
 * Kept at module level so Label stays the same component between renders and is not remounted.
 */
const ELEMENTS: PictureElements = {
  Svg,
  Circle,
  G,
  Defs,
  LinearGradient,
  Stop,
  Line,
  Label: ({ fontSize, ...text }) => (
    <SvgText {...text} fontSize={fontSize} fontFamily={fontFamily.bold} textAnchor="middle" />
  ),
};

/** One vertical bar: up to two marker dots, the bar line and its label. */
export default function BarItem(props: BarItemProps) {
  return <BarPicture drawing={barDrawing(props, useId())} elements={ELEMENTS} />;
}
