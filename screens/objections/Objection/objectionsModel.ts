import type { BarChartConfig, BarDatum } from '@/ui/charts/barGeometry';
import { colors, em } from '@/ui/theme';

// The objections tab: the chart's bars and settings, the rows of the user's own arguments and
// how each row is coloured.

/** One entry of the chart as the service sends it. */
export type GraphEntry = {
  questionId?: string | null;
  numberOfQuestion?: number | null;
  numberOfComments?: number | null;
  hasProfessionalComment?: boolean | null;
  isObjected?: boolean | null;
  hasMyComment?: boolean | null;
};

/** One of the user's own arguments as the service sends it. */
export type OwnComment = {
  _id?: string | null;
  questionId?: string | null;
  numberOfQuestion?: number | null;
  text?: string | null;
  likes?: number | null;
  dislikes?: number | null;
  hasProfessionalComment?: boolean | null;
  isObjected?: boolean | null;
};

/** A row of the own-objections list: what `ObjectionItem` draws and what the row opens or deletes. */
export type OwnRow = {
  commentId: string;
  questionId: string;
  number: number;
  comment: string;
  votesUp: number;
  votesDown: number;
  expertComment: boolean;
  isObjected: boolean;
};

export function chartBars(
  entries: readonly (GraphEntry | null | undefined)[] | null | undefined,
): BarDatum[] {
  return (entries ?? []).map((entry) => ({
    id: entry?.questionId ?? '',
    label: entry?.numberOfQuestion ? String(entry.numberOfQuestion) : '',
    value: entry?.numberOfComments ?? 0,
    hasStaff: !!entry?.isObjected,
    hasProfessional: !!entry?.hasProfessionalComment,
    isFilled: !!entry?.hasMyComment,
  }));
}

export function chartConfig(window: { width: number; height: number }): BarChartConfig {
  return {
    height: window.height * 0.3,
    width: window.width * 0.95,
    defaultMaxValue: 10,
    limitLog10: false,
    showNoValues: false,
    showHighLimit: true,
    showLabels: true,
    labelsTopMargin: em(1),
    labelsColor: colors.greyMed,
    emptyColor: colors.greyLight,
    fillColor: colors.secondary,
    limitTextColor: colors.greyMed,
    limitLineColor: colors.greyLight,
    circleColor1: colors.graphOne,
    circleColor2: colors.graphTwo,
  };
}

/** The rows, in the service's order; an entry without its question's number or its own id has none. */
export function ownRows(comments: readonly (OwnComment | null | undefined)[]): OwnRow[] {
  return comments.flatMap((entry) => {
    if (!entry || entry.numberOfQuestion === undefined || entry.numberOfQuestion === null || !entry._id)
      return [];
    return [
      {
        commentId: entry._id,
        questionId: entry.questionId ?? '',
        number: entry.numberOfQuestion,
        comment: entry.text ?? '',
        votesUp: entry.likes ?? 0,
        votesDown: entry.dislikes ?? 0,
        expertComment: entry.hasProfessionalComment ?? false,
        isObjected: entry.isObjected ?? false,
      },
    ];
  });
}

export type BalanceColors = { upGlyph: string; upCount: string; downGlyph: string; downCount: string };

/** The side that outweighs the other is drawn in secondary; the rest in grey. */
export function balanceColors(votesUp: number, votesDown: number): BalanceColors {
  const balance = votesUp - votesDown;
  return {
    upGlyph: balance > 0 ? colors.secondary : colors.greyLight,
    upCount: balance > 0 ? colors.secondary : colors.greyMed,
    downGlyph: balance < 0 ? colors.secondary : colors.greyLight,
    downCount: balance < 0 ? colors.secondary : colors.greyMed,
  };
}

export type RowDot = 'expert' | 'annulled';

/** The dots of a row, left to right: the expert's purple one before the annulled question's yellow one. */
export function rowDots(expertComment: boolean, isObjected: boolean): RowDot[] {
  return [...(expertComment ? (['expert'] as const) : []), ...(isObjected ? (['annulled'] as const) : [])];
}
