import type { ExamQuestionParam, ExamStackParamList } from '@/core/navigation/types';
import { QuestionStatus } from './QuestionStatus';

// The results grid's reading of the service's records: score text, version badge, cell states
// and where a pressed cell leads.

/** A line of the answer sheet as the grid reads it; the service may leave any field out. */
export type GridQuestion = ExamQuestionParam;

/** Versions assumed while the service gives no count (0, absent, loading or failed). */
export const DEFAULT_VERSION_COUNT = 6;

function isFiniteNumber(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value);
}

/**
 * The score with exactly two decimals and a point; a half rounds away from zero, negatives
 * included. The halves are those of the written number (2.675 is a half even though its binary
 * value lies a hair below), which the exponent trick keeps exact. No score gives "0".
 */
export function formatScore(score: number | null | undefined): string {
  if (!isFiniteNumber(score)) return '0';
  const magnitude = Math.abs(score);
  const written = String(magnitude);
  const hundredths = Math.round(written.includes('e') ? magnitude * 100 : Number(`${written}e2`));
  const text = (hundredths / 100).toFixed(2);
  return score < 0 && hundredths !== 0 ? `-${text}` : text;
}

/** The number of exam versions: the service's count, or 6 when it gives none. */
export function versionCount(totalVersion: number | null | undefined): number {
  return isFiniteNumber(totalVersion) && totalVersion > 0 ? Math.floor(totalVersion) : DEFAULT_VERSION_COUNT;
}

/** The badge of the profile's version: the last version reads "0"; no version reads nothing. */
export function versionLabel(
  exam: number | null | undefined,
  totalVersion: number | null | undefined,
): string {
  if (exam === null || exam === undefined) return '';
  return exam === versionCount(totalVersion) ? '0' : String(exam);
}

const isSet = (value: number | null | undefined): value is number =>
  value !== null && value !== undefined && value !== 0;

/** The state of a grid cell; the tests run in this order and the first that holds wins. */
export function gridCellStatus(question: GridQuestion): QuestionStatus {
  const { userAnswer, correctAnswer } = question;
  const objected = question.isObjected === true;
  const keyed = isSet(correctAnswer);
  if (isFiniteNumber(userAnswer) && userAnswer > 0 && keyed && !objected) {
    return userAnswer === correctAnswer ? QuestionStatus.good : QuestionStatus.wrong;
  }
  if (objected) return QuestionStatus.objected;
  if (isSet(userAnswer) && !keyed) return QuestionStatus.answered;
  return QuestionStatus.notAnswered;
}

export type QuestionTarget =
  | { screen: 'Answers'; params: ExamStackParamList['Answers'] }
  | { screen: 'InsertQuestions'; params: ExamStackParamList['InsertQuestions'] };

/**
 * Where a pressed cell leads: an entered answer (0 and "NC" included) opens the question review,
 * a missing one opens the answer sheet scrolled to that question.
 */
export function questionTarget(question: GridQuestion, exam: readonly GridQuestion[]): QuestionTarget {
  if (question.userAnswer !== null && question.userAnswer !== undefined) {
    return {
      screen: 'Answers',
      params: {
        questionId: question.questionId,
        position: question.position ?? 0,
        totalQuestions: exam.length,
        isObjected: question.isObjected === true,
      },
    };
  }
  return {
    screen: 'InsertQuestions',
    params: {
      questions: exam.map(({ _id, questionId, userAnswer, position, isObjected }) => ({
        _id,
        questionId,
        userAnswer,
        position,
        isObjected,
      })),
      position: question.position ?? undefined,
    },
  };
}

const CELL_WORDS: Record<QuestionStatus, string> = {
  good: 'acertada',
  wrong: 'fallada',
  objected: 'anulada',
  answered: 'respondida',
  notAnswered: 'sin responder',
  selected: 'elegida',
};

/** What a screen reader says for a grid cell, where the grid tells it by colour ("Pregunta 7, fallada"). */
export function gridCellLabel(question: GridQuestion): string {
  const status = gridCellStatus(question);
  const words =
    status === QuestionStatus.notAnswered && question.userAnswer === -1 ? 'en blanco' : CELL_WORDS[status];
  return `Pregunta ${question.position ?? ''}, ${words}`;
}
