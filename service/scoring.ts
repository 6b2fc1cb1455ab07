import { BIN_WIDTH } from './config';
import type { AnswerChoice, Exam, Question, State, User } from './model';
import { readOnlyValues } from './store/tracking';

/**
 * The questions that count for the score: every question of the sheet that is neither reserve
 * nor annulled and has a published key, and, in place of each annulled one, the next reserve
 * question that is not annulled either (in sheet order), as the exam's rules replace them.
 */
export function countedQuestions(exam: Exam): number[] {
  const indices: number[] = [];
  let replacements = 0;
  exam.questions.forEach((question, index) => {
    if (question.reserve) return;
    if (question.annulled) replacements += 1;
    else if (question.key > 0) indices.push(index);
  });
  for (const [index, question] of exam.questions.entries()) {
    if (replacements === 0) break;
    if (question.reserve && !question.annulled && question.key > 0) {
      indices.push(index);
      replacements -= 1;
    }
  }
  return indices;
}

const round = (value: number, decimals: number) => {
  const factor = 10 ** decimals;
  return Math.round(value * factor) / factor;
};

export function answerOf(exam: Exam, user: User, questionIndex: number): AnswerChoice | null {
  if (user.version === null) return null;
  const position = exam.positionOf[user.version - 1][questionIndex];
  return user.answers[position - 1] ?? null;
}

export function hasEnteredExam(user: User): boolean {
  return user.version !== null && user.answers.some((answer) => answer !== null);
}

/**
 * "Netas": right answers minus a third of the wrong ones, over the counted questions; "NC" and
 * blanks count nothing. The mark: 90 points for the exam in proportion to the netas (none below
 * zero) plus the average academic grade (0-10), and 0 while no answer is entered.
 */
export function computeScore(exam: Exam, counted: number[], user: User): { netas: number; note: number } {
  if (!hasEnteredExam(user)) return { netas: 0, note: 0 };
  let right = 0;
  let wrong = 0;
  for (const index of counted) {
    const answer = answerOf(exam, user, index);
    if (answer === null || answer === -1) continue;
    if (answer === exam.questions[index].key) right += 1;
    else wrong += 1;
  }
  const netas = round(right - wrong / 3, 6);
  const examPart = counted.length === 0 ? 0 : (90 * Math.max(netas, 0)) / counted.length;
  const note = round(examPart + (user.profile.averageAcademicGrade ?? 0), 3);
  return { netas, note };
}

export function rescoreAll(state: State): void {
  const counted = countedQuestions(state.exam);
  for (const user of state.users.values()) user.score = computeScore(state.exam, counted, user);
}

export function rescore(state: State, user: User): void {
  user.score = computeScore(state.exam, countedQuestions(state.exam), user);
}

/** Users that take part in the ranking: those with a mark. */
export function rankedUsers(state: State): User[] {
  return [...readOnlyValues(state.users)].filter((user) => user.score.note > 0);
}

/** 1 plus the number of users with a higher mark; null without a mark. */
export function rankingPosition(state: State, user: User): number | null {
  if (user.score.note <= 0) return null;
  let higher = 0;
  for (const other of readOnlyValues(state.users)) if (other.score.note > user.score.note) higher += 1;
  return higher + 1;
}

export function globalRanking(state: State): { _id: string; examNote: number; rankingPosition: number }[] {
  const sorted = rankedUsers(state).sort((a, b) => b.score.note - a.score.note || a._id.localeCompare(b._id));
  let position = 0;
  return sorted.map((user, index) => {
    if (index === 0 || sorted[index - 1].score.note !== user.score.note) position = index + 1;
    return { _id: user._id, examNote: user.score.note, rankingPosition: position };
  });
}

/** Bins of BIN_WIDTH points from 0 up to the highest mark; a mark n falls in min <= n < max. */
export function histogram(state: State): { min: number; max: number; count: number }[] {
  const notes = rankedUsers(state).map((user) => user.score.note);
  const top = notes.length === 0 ? 100 : Math.max(...notes);
  const binCount = Math.floor(top / BIN_WIDTH) + 1;
  const bins = Array.from({ length: binCount }, (_, i) => ({
    min: i * BIN_WIDTH,
    max: (i + 1) * BIN_WIDTH,
    count: 0,
  }));
  for (const note of notes) bins[Math.min(Math.floor(note / BIN_WIDTH), binCount - 1)].count += 1;
  return bins;
}

/**
 * Share of each option (1-4 and -1) among the candidates who entered an answer for the
 * question, in per cent with one decimal; null for every option while nobody did.
 */
export function optionShares(state: State, questionIndex: number): Map<AnswerChoice, number | null> {
  const counts = new Map<AnswerChoice, number>([
    [1, 0],
    [2, 0],
    [3, 0],
    [4, 0],
    [-1, 0],
  ]);
  let total = 0;
  for (const user of readOnlyValues(state.users)) {
    const answer = answerOf(state.exam, user, questionIndex);
    if (answer === null) continue;
    counts.set(answer, (counts.get(answer) ?? 0) + 1);
    total += 1;
  }
  const shares = new Map<AnswerChoice, number | null>();
  for (const [choice, count] of counts)
    shares.set(choice, total === 0 ? null : round((count / total) * 100, 1));
  return shares;
}

export function isCorrect(question: Question, answer: AnswerChoice | null): boolean {
  return answer !== null && answer > 0 && question.key > 0 && !question.annulled && answer === question.key;
}
