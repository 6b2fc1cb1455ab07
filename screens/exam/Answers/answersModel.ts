import type { GetQuestionQuery } from '@/api';
import { colors } from '@/ui/theme';

// The rules of the question review: which option shows what, who may argue on the
// question, and what stops an argument from being sent.

type QuestionOption = NonNullable<NonNullable<NonNullable<GetQuestionQuery['answer']>['answers']>[number]>;

/** An option of a question as the service sends it; only its id is sure to be there. */
export type AnswerOptionData = Pick<QuestionOption, '_id'> & Partial<Omit<QuestionOption, '_id'>>;

/** One option row, ready to be drawn. */
export type AnswerRow = {
  key: string;
  answerNumber: number;
  label: string;
  answer: string;
  selected: boolean;
  good: boolean;
  wrong: boolean;
  showShare: boolean;
  shareText: string;
};

/** Present and neither null nor 0. */
export const isSet = (value: number | null | undefined): value is number =>
  value !== undefined && value !== null && value !== 0;

/** The answer key is known once both the user's answer and the key are set ("NC" counts). */
export const isKeyKnown = (userAnswer?: number | null, correctAnswer?: number | null) =>
  isSet(userAnswer) && isSet(correctAnswer);

/** The share written once with its sign, never rounded: 37.5 gives "37.5 %"; 0 or not a number gives "0 %". */
export function shareText(percentage: unknown): string {
  const value = typeof percentage === 'number' && !Number.isNaN(percentage) ? percentage : 0;
  return `${value} %`;
}

export function buildAnswerRows(
  options: readonly (AnswerOptionData | null | undefined)[] | null | undefined,
  userAnswer?: number | null,
  correctAnswer?: number | null,
): AnswerRow[] {
  if (!options || options.length === 0) return [];
  const keyKnown = isKeyKnown(userAnswer, correctAnswer);
  return options.flatMap((option, index) => {
    if (!option) return [];
    const answerNumber = option.answerNumber ?? -1;
    const percentage = option.percentage === undefined ? 0 : option.percentage;
    const selected = userAnswer === answerNumber;
    const good = keyKnown && correctAnswer === answerNumber;
    return [
      {
        key: option._id ?? String(index),
        answerNumber,
        label: answerNumber === -1 ? 'NC' : String(answerNumber),
        answer: option.statement ?? '',
        selected,
        good,
        wrong: keyKnown && !good && selected,
        showShare: keyKnown && percentage !== null,
        shareText: shareText(percentage),
      },
    ];
  });
}

export type AnswerItemFlags = { selected?: boolean; good?: boolean; wrong?: boolean };

export type AnswerItemColors = {
  discFill: string;
  discBorder: string;
  label: string;
  share: string;
  statement: string;
  rule: string;
  ruleWidth: number;
};

/** Colours of an option row; where several flags hold, good wins over wrong, wrong over selected. */
export function answerItemColors({ selected, good, wrong }: AnswerItemFlags): AnswerItemColors {
  const ruleWidth = selected ? 3 : 1;
  if (good) return uniform(colors.green, ruleWidth);
  if (wrong) return uniform(colors.red, ruleWidth);
  if (selected) {
    return {
      discFill: colors.secondary,
      discBorder: colors.secondary,
      label: colors.white,
      share: colors.greyLight,
      statement: colors.greyDark,
      rule: colors.greyLight,
      ruleWidth,
    };
  }
  return {
    discFill: colors.transparent,
    discBorder: colors.greyMed,
    label: colors.greyMed,
    share: colors.greyLight,
    statement: colors.greyDark,
    rule: colors.greyLight,
    ruleWidth,
  };
}

function uniform(color: string, ruleWidth: number): AnswerItemColors {
  return {
    discFill: color,
    discBorder: color,
    label: colors.white,
    share: color,
    statement: color,
    rule: color,
    ruleWidth,
  };
}

/**
 * Whether the user may argue on the question: only once it has loaded, when the id that the
 * post would send is there, and while the user has no argument of their own on it.
 */
export function mayObject(
  routeQuestionId: string | null | undefined,
  question: { myComment?: { _id: string } | null } | null | undefined,
): boolean {
  return !!routeQuestionId && !!question && !question.myComment;
}

export const OBJECTION_NOT_ALLOWED = 'Todavía no puedes comentar en esta pregunta';
export const OBJECTION_EMPTY = 'Es necesario un comentario';

/** Why an argument cannot be sent, checked in this order; null when it can. */
export function objectionProblem(questionId: string | null | undefined, text: string): string | null {
  if (!questionId) return OBJECTION_NOT_ALLOWED;
  if (!text) return OBJECTION_EMPTY;
  return null;
}

export type AnswerItemWords = AnswerItemFlags & { number: string; answer: string; shareText?: string };

/**
 * What a screen reader says for an option row, where the page tells it by colour: its number,
 * its text, its share when shown, and whether it was the user's answer and the right one.
 */
export function answerItemLabel({
  number,
  answer,
  shareText,
  selected,
  good,
  wrong,
}: AnswerItemWords): string {
  const parts = [answer ? `Respuesta ${number}: ${answer}` : `Respuesta ${number}`];
  if (shareText) parts.push(shareText);
  if (selected || wrong) parts.push('tu respuesta');
  if (good) parts.push('correcta');
  else if (wrong) parts.push('incorrecta');
  return parts.join(', ');
}
