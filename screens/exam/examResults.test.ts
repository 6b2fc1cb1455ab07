/*
 * Pins down how the results grid reads exam records: score text, version badge, cell state, press
 * target and spoken label. The functions are pure, so each suite feeds them rows of input and
 * expected output with no rendering. The suites lean on one another as the code does: the label is
 * derived from the cell state, so a change to the order of the state tests shows up in both.
 */
import {
  formatScore,
  gridCellLabel,
  gridCellStatus,
  questionTarget,
  versionLabel,
  type GridQuestion,
} from './examResults';

describe('formatScore', () => {
  // Rounding works on the written decimal: 2.675 becomes "2.675e2" = 267.5, rounds to 268 and
  // reads "2.68", where 2.675 * 100 would fall just under the half. For -0.004 the hundredths
  // round to 0, so the minus sign is dropped.
  it.each([
    [7.125, '7.13'],
    [7.124, '7.12'],
    [-3.125, '-3.13'],
    [2.675, '2.68'],
    [-0.004, '0.00'],
    [0, '0.00'],
    [12, '12.00'],
    [undefined, '0'],
    [null, '0'],
    [Number.NaN, '0'],
  ])('%p reads %p', (score, text) => {
    expect(formatScore(score as number | null | undefined)).toBe(text);
  });
});

describe('versionLabel', () => {
  // The last version reads "0", so 6 of 8 stays "6" while 6 of 6 does not. A total of 0 or
  // undefined falls back to 6 versions, which makes version 6 the last one again.
  it.each([
    [6, 6, '0'],
    [6, 8, '6'],
    [6, undefined, '0'],
    [6, 0, '0'],
    [2, 4, '2'],
    [undefined, 6, ''],
  ])('version %p of %p versions reads %p', (exam, total, label) => {
    expect(versionLabel(exam, total)).toBe(label);
  });
});

describe('gridCellStatus', () => {
  // A key of 0 counts as no key, and an answer of 0 as no answer. An answer of -1 is "answered"
  // only while the key is missing; once there is a key it becomes "notAnswered".
  it.each<[string, Partial<GridQuestion>, string]>([
    ['right answer', { userAnswer: 3, correctAnswer: 3 }, 'good'],
    ['wrong answer', { userAnswer: 3, correctAnswer: 2 }, 'wrong'],
    ['annulled beats the key', { userAnswer: 3, correctAnswer: 3, isObjected: true }, 'objected'],
    ['annulled and unanswered', { userAnswer: null, correctAnswer: 2, isObjected: true }, 'objected'],
    ['answer without key', { userAnswer: 3 }, 'answered'],
    ['answer with key 0', { userAnswer: 3, correctAnswer: 0 }, 'answered'],
    ['NC without key', { userAnswer: -1 }, 'answered'],
    ['NC with key', { userAnswer: -1, correctAnswer: 2 }, 'notAnswered'],
    ['no answer', { userAnswer: null, correctAnswer: 2 }, 'notAnswered'],
    ['answer 0', { userAnswer: 0 }, 'notAnswered'],
  ])('%s', (_case, fields, status) => {
    expect(gridCellStatus({ _id: 'x', ...fields })).toBe(status);
  });
});

describe('questionTarget', () => {
  const exam: GridQuestion[] = [
    { _id: 'a', questionId: 'qa', position: 1, userAnswer: -1, correctAnswer: 2, isObjected: null },
    { _id: 'b', questionId: 'qb', position: 2, userAnswer: null, correctAnswer: 3, isObjected: true },
    { _id: 'c', questionId: 'qc', position: 3, userAnswer: 0 },
  ];

  it('opens the review for any entered answer, "NC" and 0 included', () => {
    expect(questionTarget(exam[0], exam)).toEqual({
      screen: 'Answers',
      params: { questionId: 'qa', position: 1, totalQuestions: 3, isObjected: false },
    });
    expect(questionTarget(exam[2], exam).screen).toBe('Answers');
  });

  // toEqual ignores undefined properties but fails on an extra defined one, so a correctAnswer of
  // 2 or 3 leaking into the sheet's parameters would break this test.
  it('opens the sheet at the question when no answer is entered, without the keys', () => {
    const target = questionTarget(exam[1], exam);
    expect(target.screen).toBe('InsertQuestions');
    expect(target.params).toEqual({
      position: 2,
      questions: [
        { _id: 'a', questionId: 'qa', position: 1, userAnswer: -1, isObjected: null },
        { _id: 'b', questionId: 'qb', position: 2, userAnswer: null, isObjected: true },
        { _id: 'c', questionId: 'qc', position: 3, userAnswer: 0, isObjected: undefined },
      ],
    });
  });
});

describe('gridCellLabel', () => {
  // The last two rows share the state notAnswered; only the raw answer, -1 against null, separates
  // "en blanco" from "sin responder".
  it.each<[Partial<GridQuestion>, string]>([
    [{ userAnswer: 2, correctAnswer: 2 }, 'Pregunta 7, acertada'],
    [{ userAnswer: 3, correctAnswer: 2 }, 'Pregunta 7, fallada'],
    [{ userAnswer: 3, correctAnswer: 2, isObjected: true }, 'Pregunta 7, anulada'],
    [{ userAnswer: 3, correctAnswer: null }, 'Pregunta 7, respondida'],
    [{ userAnswer: -1, correctAnswer: 2 }, 'Pregunta 7, en blanco'],
    [{ userAnswer: null, correctAnswer: 2 }, 'Pregunta 7, sin responder'],
  ])('says in words what the colour of %j says', (fields, label) => {
    expect(gridCellLabel({ _id: 'q7', position: 7, ...fields })).toBe(label);
  });
});
