import type { ExamQuestionParam } from '@/core/navigation/types';

// The answer sheet's memory: the choices made since it opened, one per position, and the list
// that a save sends.

/** One answer as the save sends it. */
export type UserAnswerEntry = { questionId: string; answer: number; position: number };

/** The values of a sheet row's options, in the order they are drawn. */
export const ANSWER_OPTIONS: readonly { title: string; value: number }[] = [
  { title: '1', value: 1 },
  { title: '2', value: 2 },
  { title: '3', value: 3 },
  { title: '4', value: 4 },
  { title: 'NC', value: -1 },
];

/** What a row calls its `questionId`: the question's own, or "0" when it has none. */
export function rowQuestionId(question: Pick<ExamQuestionParam, 'questionId'>): string {
  const id = question.questionId;
  return id === null || id === undefined || id === '' ? '0' : String(id);
}

/**
 * Records one choice: an earlier entry of the same position is replaced in place, otherwise the
 * entry is appended, so the last choice for a position wins. The list given is not changed.
 */
export function recordChoice(
  pending: readonly UserAnswerEntry[],
  questionId: string,
  answer: number,
  questionNumber: string,
): UserAnswerEntry[] {
  const entry: UserAnswerEntry = { questionId, answer, position: parseInt(questionNumber, 10) };
  const index = pending.findIndex((held) => String(held.position) === questionNumber);
  if (index === -1) return [...pending, entry];
  const next = [...pending];
  next[index] = entry;
  return next;
}

const positionOf = (entry: UserAnswerEntry) =>
  typeof entry.position === 'number' && !Number.isNaN(entry.position) ? entry.position : 0;

/**
 * The list a save sends: the pending choices by rising position, then the earlier answers of the
 * positions left untouched. Those earlier answers name the sheet line's `_id`; the new ones name
 * the question. An answer of "NC" (-1) is an answer; null or 0 is none.
 */
export function buildAnswers(
  pending: readonly UserAnswerEntry[],
  questions: readonly ExamQuestionParam[],
): UserAnswerEntry[] {
  const sorted = [...pending].sort((a, b) => positionOf(a) - positionOf(b));
  const touched = new Set(pending.map(positionOf));
  const kept: UserAnswerEntry[] = [];
  for (const question of questions) {
    const { userAnswer, position } = question;
    if (userAnswer === null || userAnswer === undefined || userAnswer === 0) continue;
    if (position === null || position === undefined) continue;
    if (touched.has(position)) continue;
    kept.push({ questionId: question._id, answer: userAnswer, position });
  }
  return [...sorted, ...kept];
}
