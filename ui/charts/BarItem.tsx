import { useId } from 'react';
import Svg, { Circle, Defs, G, Line, LinearGradient, Stop, Text as SvgText } from 'react-native-svg';

import { fontFamily } from '@/ui/theme';
import { BAR_MEASURES, type BarMarker } from './barGeometry';

export type BarItemProps = {
  id: string;
  label?: string;
  value: number;
  /** The drawing is this plus a little room tall. */
  height: number;
  totalBarWidth: number;
  middlePoint: number;
  /** y of the lower end of the bar line, before the top offset. */
  y1: number;
  /** y of the upper end of the bar line, before the top offset. */
  y2: number;
  strokeWidth: number;
  showNoValues?: boolean;
  isFilled?: boolean;
  fillColor?: string;
  emptyColor?: string;
  hasPercentage?: boolean;
  fixedPercentage?: number;
  percentageA?: number;
  showLabels?: boolean;
  fontSize?: number;
  relativeLabelAreaY?: number;
  fixedLabelsHeight?: number;
  labelsColor?: string;
  fillTextColor?: string;
  c1?: BarMarker;
  c2?: BarMarker;
};

/** The name of a bar's gradient: "grad_" and the bar's id, made unique in the page. */
export function gradientName(id: string, instance: string): string {
  return `grad_${id}_${instance}`.replace(/[^A-Za-z0-9_-]/g, '_');
}

function Marker({ marker, middlePoint }: { marker?: BarMarker; middlePoint: number }) {
  if (!marker) return null;
  return <Circle cx={middlePoint + marker.deviation} cy={marker.y} r={marker.radius} fill={marker.color} />;
}

/** One vertical bar: up to two marker dots, the bar line and its label. */
export default function BarItem(props: BarItemProps) {
  const instance = useId();
  const {
    id,
    label,
    value,
    height,
    totalBarWidth,
    middlePoint,
    y1,
    y2,
    strokeWidth,
    showNoValues = false,
    isFilled = false,
    fillColor,
    emptyColor,
    hasPercentage = false,
    fixedPercentage = 0,
    percentageA = 0,
    showLabels = false,
    fontSize,
    relativeLabelAreaY = 0,
    fixedLabelsHeight = 0,
    labelsColor,
    fillTextColor,
    c1,
    c2,
  } = props;

  const drawsLine = value !== 0 || showNoValues;
  const gradientId = gradientName(id, instance);
  const stroke = hasPercentage ? `url(#${gradientId})` : isFilled ? fillColor : emptyColor;

  return (
    <Svg width={totalBarWidth} height={height + BAR_MEASURES.bottomRoom}>
      <Marker marker={c1} middlePoint={middlePoint} />
      <Marker marker={c2} middlePoint={middlePoint} />
      {drawsLine ? (
        <G transform={`translate(0, ${BAR_MEASURES.topOffset})`}>
          {hasPercentage ? (
            <Defs>
              {/* In user space: browsers paint no bounding-box gradient on a perfectly vertical line. */}
              <LinearGradient
                id={gradientId}
                gradientUnits="userSpaceOnUse"
                x1={middlePoint}
                y1={y2}
                x2={middlePoint}
                y2={y1}
              >
                <Stop offset={`${fixedPercentage}%`} stopColor={emptyColor} stopOpacity={1} />
                <Stop offset={`${percentageA}%`} stopColor={fillColor} stopOpacity={1} />
              </LinearGradient>
            </Defs>
          ) : null}
          <Line
            x1={middlePoint}
            y1={y1}
            x2={middlePoint}
            y2={y2}
            stroke={stroke}
            strokeWidth={strokeWidth}
            strokeLinecap="round"
          />
        </G>
      ) : null}
      {showLabels ? (
        <SvgText
          x={middlePoint}
          y={relativeLabelAreaY + fixedLabelsHeight}
          fontSize={fontSize}
          fontFamily={fontFamily.bold}
          textAnchor="middle"
          fill={hasPercentage ? fillTextColor : labelsColor}
        >
          {label ?? ''}
        </SvgText>
      ) : null}
    </Svg>
  );
}
