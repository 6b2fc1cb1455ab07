import { em as layoutEm, type Em } from '@/ui/theme';

/** Fixed measures of the bar charts, in points, worked out from the layout unit. */
export type BarMeasures = {
  /** Width of one bar's drawing; bars stand side by side with no further gap. */
  slotWidth: number;
  /** x of the bar line and of its label inside the slot. */
  middlePoint: number;
  strokeWidth: number;
  labelSize: number;
  /** The bar line and the grid are drawn this far below their computed y. */
  topOffset: number;
  /** Width of the grid-label column. */
  gutter: number;
  markerRadius: number;
  /** Extra height of a bar's drawing below its `height`. */
  bottomRoom: number;
};

export function barMeasures(em: Em): BarMeasures {
  const slotWidth = em(1) + 2 * em(0.3);
  const strokeWidth = em(0.8);
  return {
    slotWidth,
    middlePoint: slotWidth / 2,
    strokeWidth,
    labelSize: em(0.7),
    topOffset: em(1),
    gutter: em(2),
    markerRadius: 0.3 * strokeWidth,
    bottomRoom: em(0.5),
  };
}

export const BAR_MEASURES: BarMeasures = barMeasures(layoutEm);

/** A marker dot above a bar. */
export type BarMarker = { y: number; color?: string; radius: number; deviation: number };

/** One bar of a `BarChart`. */
export type BarDatum = {
  id: string;
  label: string;
  value: number;
  isFilled?: boolean;
  hasStaff?: boolean;
  hasProfessional?: boolean;
};

export type BarChartConfig = {
  height: number;
  width?: number;
  /** Lowest top of the value scale; greater than 0. */
  defaultMaxValue: number;
  limitLog10?: boolean;
  showLabels?: boolean;
  /** Space between the plot and the labels; 10 when not given. */
  labelsTopMargin?: number;
  showHighLimit?: boolean;
  showNoValues?: boolean;
  labelsColor?: string;
  emptyColor?: string;
  fillColor?: string;
  limitTextColor?: string;
  limitLineColor?: string;
  circleColor1?: string;
  circleColor2?: string;
};

export const DEFAULT_LABELS_TOP_MARGIN = 10;
/** Room under the label baseline, in points. */
const LABEL_BOTTOM_ROOM = 5;
const SCALE_MARGIN = 1.1;
const GRID_LINES = 10;

/** A value to draw: anything that is not a finite number of 0 or more counts as 0. */
export function barValue(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : 0;
}

/** Top of the value scale: the largest value (at least the default), optionally a power of ten, plus 10 %. */
export function scaleTop(values: readonly number[], defaultMaxValue: number, limitLog10 = false): number {
  let top = defaultMaxValue;
  for (const value of values) top = Math.max(top, barValue(value));
  if (limitLog10) top = 10 ** Math.ceil(Math.log10(top));
  return top * SCALE_MARGIN;
}

/** Distance between grid lines, on the product itself: a top of 100 × 1.1 lies just above 110, so 12. */
export function scaleStep(top: number): number {
  return Math.ceil(top / GRID_LINES);
}

export type BarShape = { y1: number; y2: number; c1?: BarMarker; c2?: BarMarker };
export type GridEntry = { value: number; y: number; label: string };

export type BarChartGeometry = {
  top: number;
  step: number;
  labelMargin: number;
  relativeLabelAreaY: number;
  plotHeight: number;
  base: number;
  scale: number;
  fixedLabelsHeight: number;
  bars: BarShape[];
  grid: GridEntry[];
};

export function barChartGeometry(
  data: readonly BarDatum[],
  config: BarChartConfig,
  measures: BarMeasures = BAR_MEASURES,
): BarChartGeometry {
  const { strokeWidth: S, markerRadius: r, labelSize, topOffset } = measures;
  const top = scaleTop(
    data.map((bar) => bar.value),
    config.defaultMaxValue,
    config.limitLog10,
  );
  const step = scaleStep(top);

  const labelMargin = config.labelsTopMargin ?? DEFAULT_LABELS_TOP_MARGIN;
  const labelArea = labelSize + labelMargin + LABEL_BOTTOM_ROOM;
  const plotHeight = config.showLabels ? config.height - labelArea : config.height;
  const relativeLabelAreaY = plotHeight;

  const base = plotHeight - S;
  const scale = base / top;

  const bars = data.map((bar): BarShape => {
    const y1 = base - S / 2;
    // The round caps add half a stroke at each end: the painted top lies on the grid line of the value.
    const y2 = Math.min(y1 - barValue(bar.value) * scale + S, y1 - 1);
    const markerY = y2 - (r + S) + topOffset;
    const both = Boolean(bar.hasStaff && bar.hasProfessional);
    const c1 = bar.hasStaff
      ? { y: markerY, color: config.circleColor1, radius: r, deviation: both ? -1.5 * r : 0 }
      : undefined;
    const c2 = bar.hasProfessional
      ? { y: markerY, color: config.circleColor2, radius: r, deviation: both ? 1.5 * r : 0 }
      : undefined;
    return { y1, y2, c1, c2 };
  });

  const grid: GridEntry[] = [];
  for (let i = 0; i <= GRID_LINES; i += 1) {
    const value = i * step;
    grid.push({ value, y: base - value * scale, label: String(value) });
  }

  return {
    top,
    step,
    labelMargin,
    relativeLabelAreaY,
    plotHeight,
    base,
    scale,
    fixedLabelsHeight: labelMargin + labelSize,
    bars,
    grid,
  };
}
