import type { GlobalRankingQuery, MyScoreQuery } from '@/api';
import { em as layoutEm, type Em } from '@/ui/theme';

type ScoreBin = NonNullable<NonNullable<NonNullable<MyScoreQuery['myScore']>['groupedScore']>[number]>;
type RankingEntry = NonNullable<NonNullable<GlobalRankingQuery['globalRanking']>[number]>;

/** One bin of the histogram of all users' marks, as the service sends it, any field missing. */
export type ScoreBinInput = Partial<ScoreBin>;
/** One entry of the global ranking, as the service sends it, any field missing. */
export type RankingEntryInput = Partial<RankingEntry>;

/** A bar of the histogram: one score bin. */
export type RankingBar = {
  id: string;
  label: string;
  value: number;
  /** The user's mark lies in this bin. */
  itsMe: boolean;
  /** How much of the user's bin lies below the user's mark, 1 to 100; only on the user's bin. */
  percentage?: number;
};

const isNumber = (x: unknown): x is number => typeof x === 'number' && Number.isFinite(x);

/** The user's mark: 0 when there is none. */
export function userNote(examNote: number | null | undefined): number {
  return isNumber(examNote) ? examNote : 0;
}

/** The user's place inside the bin [min, max), in whole percent, at least 1; halves round up. */
export function binPercentage(note: number, min: number, max: number): number {
  return Math.max(Math.round(((note - min) / (max - min)) * 100), 1);
}

export function rankingBars(
  bins: readonly (ScoreBinInput | null)[] | null | undefined,
  note: number,
): RankingBar[] {
  return (bins ?? []).map((bin) => {
    const min = bin?.min;
    const max = bin?.max;
    const text = isNumber(min) ? String(min) : '';
    const itsMe = isNumber(min) && isNumber(max) && min <= note && note < max;
    const count = bin?.count;
    const bar: RankingBar = { id: text, label: text, value: isNumber(count) && count > 0 ? count : 0, itsMe };
    if (itsMe) bar.percentage = binPercentage(note, min, max);
    return bar;
  });
}

/** The bar the row of bars opens at: the user's, else the first. */
export function initialBarIndex(bars: readonly RankingBar[]): number {
  const mine = bars.findIndex((bar) => bar.itsMe);
  return mine < 0 ? 0 : mine;
}

/** The gradient stops of a bar: the lower p % of the user's bar is filled. */
export function barFill(bar: RankingBar): {
  hasPercentage: boolean;
  fixedPercentage: number;
  percentageA: number;
} {
  if (bar.percentage === undefined) return { hasPercentage: false, fixedPercentage: 0, percentageA: 0 };
  const p = bar.percentage;
  return { hasPercentage: true, fixedPercentage: 100 - p, percentageA: Math.min(100, 100 - p + 0.1) };
}

export type RankingMeasures = {
  strokeWidth: number;
  slotWidth: number;
  middlePoint: number;
  labelSize: number;
  highestCountSize: number;
  highestLineWidth: number;
};

export function rankingMeasures(em: Em): RankingMeasures {
  return {
    strokeWidth: em(0.8),
    slotWidth: em(1.6),
    middlePoint: em(0.8),
    labelSize: em(0.7),
    highestCountSize: em(0.8),
    highestLineWidth: em(0.1),
  };
}

export const RANKING_MEASURES = rankingMeasures(layoutEm);

export type HistogramGeometry = {
  /** Top of the scale: the largest count, 0 when there are no bars. */
  top: number;
  plotHeight: number;
  /** Foot of every bar. */
  y1: number;
  /** Top of each bar, in the order of the bars. */
  y2: number[];
  fixedLabelsHeight: number;
};

/** The histogram's own scale: from 0 to the largest count, which reaches y = 0. */
export function histogramGeometry(
  bars: readonly RankingBar[],
  height: number,
  labelsTopMargin: number,
  measures: RankingMeasures = RANKING_MEASURES,
): HistogramGeometry {
  const top = bars.reduce((highest, bar) => Math.max(highest, bar.value), 0);
  const plotHeight = height - (measures.labelSize + labelsTopMargin);
  const y1 = plotHeight - measures.strokeWidth;
  // With no count above 0 nothing is drawn; the foot keeps the scale from dividing by 0.
  const y2 = bars.map((bar) => (top > 0 ? y1 - (bar.value * y1) / top : y1));
  return { top, plotHeight, y1, y2, fixedLabelsHeight: labelsTopMargin + measures.labelSize };
}

export type RankingRow = { key: string; points: number; position: number; myPosition: boolean };

/** The rows of the ranking list, in the order of the reply; the current user's row is marked. */
export function rankingRows(
  entries: readonly (RankingEntryInput | null)[] | null | undefined,
  currentUserId: string | undefined,
): RankingRow[] {
  return (entries ?? []).map((entry, index) => ({
    key: `${index}-${entry?._id ?? ''}`,
    points: isNumber(entry?.examNote) ? entry.examNote : 0,
    position: isNumber(entry?.rankingPosition) ? entry.rankingPosition : 0,
    myPosition: currentUserId !== undefined && currentUserId !== '' && entry?._id === currentUserId,
  }));
}

/** A bar in words: its bin, how many users' marks fall in it, and whether the user's does. */
export function barLabel(bar: RankingBar): string {
  const users = bar.value === 1 ? '1 usuario' : `${bar.value} usuarios`;
  return `${bar.label}: ${users}${bar.itsMe ? ', tu nota' : ''}`;
}
