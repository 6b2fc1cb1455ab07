import { colors, type ColorName } from '@/ui/theme';

/** The states of a cell of the results grid and of a version button. Each value is its own name. */
export enum QuestionStatus {
  answered = 'answered',
  notAnswered = 'notAnswered',
  good = 'good',
  wrong = 'wrong',
  objected = 'objected',
  selected = 'selected',
}

/** What a button is given: a state, or the empty text for a plain version button. */
export type QuestionButtonStatus = QuestionStatus | `${QuestionStatus}` | '';

export type QuestionButtonLook = { fill: string; border: string; number: string };

const FILLED: Record<QuestionStatus, ColorName> = {
  answered: 'secondary',
  notAnswered: 'greyMed',
  good: 'green',
  wrong: 'red',
  objected: 'yellow',
  selected: 'secondary',
};

/** Fill, border and number colours of a button in the given state; anything unknown is plain. */
export function questionButtonLook(status: string): QuestionButtonLook {
  const filled = Object.prototype.hasOwnProperty.call(FILLED, status)
    ? FILLED[status as QuestionStatus]
    : undefined;
  if (filled) return { fill: colors[filled], border: colors[filled], number: colors.white };
  return { fill: colors.transparent, border: colors.greyMed, number: colors.greyDark };
}

export default QuestionStatus;
