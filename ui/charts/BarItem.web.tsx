import { useId } from 'react';

import { fontFamily } from '@/ui/theme';
import { barDrawing, type BarItemProps } from './barDrawing';

export { gradientName, type BarItemProps } from './barDrawing';

/**
 * One vertical bar: up to two marker dots, the bar line and its label. In the page the picture
 * is written as plain SVG elements, the same ones the vector-drawing library writes, without
 * its components around each: a chart draws one picture per bar.
 */
export default function BarItem(props: BarItemProps) {
  const { width, height, markers, line, gradient, label } = barDrawing(props, useId());
  return (
    <svg width={width} height={height}>
      {markers.map((marker, index) => (
        <circle key={index} cx={marker.cx} cy={marker.cy} r={marker.r} fill={marker.fill} />
      ))}
      {line ? (
        <g transform={`translate(0, ${line.offsetY})`}>
          {gradient ? (
            <defs>
              {/* In user space: browsers paint no bounding-box gradient on a perfectly vertical line. */}
              <linearGradient
                id={gradient.id}
                gradientUnits="userSpaceOnUse"
                x1={gradient.x}
                y1={gradient.y1}
                x2={gradient.x}
                y2={gradient.y2}
              >
                {gradient.stops.map((stop, index) => (
                  <stop key={index} offset={stop.offset} stopColor={stop.color} stopOpacity={1} />
                ))}
              </linearGradient>
            </defs>
          ) : null}
          <line
            x1={line.x}
            y1={line.y1}
            x2={line.x}
            y2={line.y2}
            stroke={line.stroke}
            strokeWidth={line.strokeWidth}
            strokeLinecap="round"
          />
        </g>
      ) : null}
      {label ? (
        <text
          x={label.x}
          y={label.y}
          textAnchor="middle"
          fill={label.fill}
          style={{ fontFamily: fontFamily.bold, fontSize: label.fontSize }}
        >
          {label.text}
        </text>
      ) : null}
    </svg>
  );
}
