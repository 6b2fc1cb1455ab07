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

/** What one bar's picture holds, in drawing order: the markers, the bar line, the label. */
export type BarDrawing = {
  width: number;
  height: number;
  markers: { cx: number; cy: number; r: number; fill?: string }[];
  /** The bar line, drawn inside a group moved down by `offsetY`; absent for a hidden 0. */
  line?: { x: number; y1: number; y2: number; stroke?: string; strokeWidth: number; offsetY: number };
  /** The line's vertical gradient, from its upper end (0 %) to its lower end (100 %). */
  gradient?: { id: string; x: number; y1: number; y2: number; stops: { offset: string; color?: string }[] };
  label?: { x: number; y: number; fontSize?: number; fill?: string; text: string };
};

/** The name of a bar's gradient: "grad_" and the bar's id, made unique in the page. */
export function gradientName(id: string, instance: string): string {
  return `grad_${id}_${instance}`.replace(/[^A-Za-z0-9_-]/g, '_');
}

/** The picture of one bar; `instance` makes its gradient's name unique in the page. */
export function barDrawing(props: BarItemProps, instance: string): BarDrawing {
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
  const markers = [c1, c2]
    .filter((marker): marker is BarMarker => !!marker)
    .map((marker) => ({
      cx: middlePoint + marker.deviation,
      cy: marker.y,
      r: marker.radius,
      fill: marker.color,
    }));
  return {
    width: totalBarWidth,
    height: height + BAR_MEASURES.bottomRoom,
    markers,
    line: drawsLine
      ? {
          x: middlePoint,
          y1,
          y2,
          stroke: hasPercentage ? `url(#${gradientId})` : isFilled ? fillColor : emptyColor,
          strokeWidth,
          offsetY: BAR_MEASURES.topOffset,
        }
      : undefined,
    gradient:
      drawsLine && hasPercentage
        ? {
            id: gradientId,
            x: middlePoint,
            y1: y2,
            y2: y1,
            stops: [
              { offset: `${fixedPercentage}%`, color: emptyColor },
              { offset: `${percentageA}%`, color: fillColor },
            ],
          }
        : undefined,
    label: showLabels
      ? {
          x: middlePoint,
          y: relativeLabelAreaY + fixedLabelsHeight,
          fontSize,
          fill: hasPercentage ? fillTextColor : labelsColor,
          text: label ?? '',
        }
      : undefined,
  };
}
