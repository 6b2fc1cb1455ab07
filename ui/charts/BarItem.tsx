import { useId } from 'react';
import Svg, { Circle, Defs, G, Line, LinearGradient, Stop, Text as SvgText } from 'react-native-svg';

import { fontFamily } from '@/ui/theme';
import { barDrawing, type BarItemProps } from './barDrawing';

export { gradientName, type BarItemProps } from './barDrawing';

/** One vertical bar: up to two marker dots, the bar line and its label. */
export default function BarItem(props: BarItemProps) {
  const { width, height, markers, line, gradient, label } = barDrawing(props, useId());
  return (
    <Svg width={width} height={height}>
      {markers.map((marker, index) => (
        <Circle key={index} cx={marker.cx} cy={marker.cy} r={marker.r} fill={marker.fill} />
      ))}
      {line ? (
        <G transform={`translate(0, ${line.offsetY})`}>
          {gradient ? (
            <Defs>
              {/* In user space: browsers paint no bounding-box gradient on a perfectly vertical line. */}
              <LinearGradient
                id={gradient.id}
                gradientUnits="userSpaceOnUse"
                x1={gradient.x}
                y1={gradient.y1}
                x2={gradient.x}
                y2={gradient.y2}
              >
                {gradient.stops.map((stop, index) => (
                  <Stop key={index} offset={stop.offset} stopColor={stop.color} stopOpacity={1} />
                ))}
              </LinearGradient>
            </Defs>
          ) : null}
          <Line
            x1={line.x}
            y1={line.y1}
            x2={line.x}
            y2={line.y2}
            stroke={line.stroke}
            strokeWidth={line.strokeWidth}
            strokeLinecap="round"
          />
        </G>
      ) : null}
      {label ? (
        <SvgText
          x={label.x}
          y={label.y}
          fontSize={label.fontSize}
          fontFamily={fontFamily.bold}
          textAnchor="middle"
          fill={label.fill}
        >
          {label.text}
        </SvgText>
      ) : null}
    </Svg>
  );
}
