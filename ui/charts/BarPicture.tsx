import type { ElementType, ReactNode } from 'react';

import type { BarDrawing } from './barDrawing';

/** The elements a bar's picture is written with: vector components, or the page's own tags. */
export type PictureElements = {
  Svg: ElementType;
  Circle: ElementType;
  G: ElementType;
  Defs: ElementType;
  LinearGradient: ElementType;
  Stop: ElementType;
  Line: ElementType;
  Label: (props: { x: number; y: number; fontSize?: number; fill?: string; children: string }) => ReactNode;
};

/** One bar's picture: its markers, then its bar line, then its label. */
export default function BarPicture({
  drawing: { width, height, markers, line, gradient, label },
  elements: { Svg, Circle, G, Defs, LinearGradient, Stop, Line, Label },
}: {
  drawing: BarDrawing;
  elements: PictureElements;
}) {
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
        <Label x={label.x} y={label.y} fontSize={label.fontSize} fill={label.fill}>
          {label.text}
        </Label>
      ) : null}
    </Svg>
  );
}
