/*
 * Pins down how the answer sheet's choices become the list that a save sends. The cases build
 * their pending list by feeding each result of `recordChoice` into the next call, since it returns
 * a new array, and then compare the whole list from `buildAnswers`, so order counts as much as
 * content. The functions are pure, so no rendering, client or mock is needed.
 */
import type { ExamQuestionParam } from '@/core/navigation/types';
import { buildAnswers, recordChoice, rowQuestionId, type UserAnswerEntry } from './answerSheet';

describe('recordChoice', () => {
  it('keeps one entry per position, the last choice winning in place', () => {
    let pending: UserAnswerEntry[] = [];
    pending = recordChoice(pending, 'q4', 1, '4');
    pending = recordChoice(pending, 'q7', 2, '7');
    pending = recordChoice(pending, 'q7', 3, '7');
    // The held position 7 is compared as text with '7', so the entry at index 1 is replaced and
    // keeps its place; NC (-1) replaces a choice like any other value.
    pending = recordChoice(pending, 'q7', -1, '7');
    expect(pending).toEqual([
      { questionId: 'q4', answer: 1, position: 4 },
      { questionId: 'q7', answer: -1, position: 7 },
    ]);
  });

  it('leaves the list it was given untouched', () => {
    const pending = [{ questionId: 'q1', answer: 1, position: 1 }];
    recordChoice(pending, 'q1', 2, '1');
    expect(pending[0].answer).toBe(1);
  });
});

describe('rowQuestionId', () => {
  it.each([
    ['q9', 'q9'],
    [null, '0'],
    [undefined, '0'],
  ])('%p is sent as %p', (questionId, sent) => {
    expect(rowQuestionId({ questionId })).toBe(sent);
  });
});

describe('buildAnswers', () => {
  const sheet: ExamQuestionParam[] = [
    { _id: 's3', questionId: 'q3', position: 3, userAnswer: 2 },
    { _id: 's5', questionId: 'q5', position: 5, userAnswer: 4 },
    { _id: 's6', questionId: 'q6', position: 6, userAnswer: -1 },
    { _id: 's7', questionId: 'q7', position: 7, userAnswer: null },
    { _id: 's8', questionId: 'q8', position: 8, userAnswer: 0 },
    { _id: 's9', questionId: 'q9', position: 9 },
    { _id: 'sx', questionId: 'qx', position: null, userAnswer: 1 },
  ];

  it('sends the pending choices by position, then the kept answers under the line id', () => {
    let pending: UserAnswerEntry[] = [];
    pending = recordChoice(pending, 'q9', 1, '9');
    pending = recordChoice(pending, 'q3', 4, '3');
    // Position 3 was chosen anew, so its recorded answer 2 gives way to 4. Positions 7, 8 and 9
    // hold null, 0 and nothing, which count as no answer, and the line without a position is
    // skipped, which leaves s5 and s6 after the pending choices.
    expect(buildAnswers(pending, sheet)).toEqual([
      { questionId: 'q3', answer: 4, position: 3 },
      { questionId: 'q9', answer: 1, position: 9 },
      { questionId: 's5', answer: 4, position: 5 },
      { questionId: 's6', answer: -1, position: 6 },
    ]);
  });

  it.each<[string, ExamQuestionParam[], UserAnswerEntry[]]>([
    [
      'recorded answers alone',
      sheet,
      [
        { questionId: 's3', answer: 2, position: 3 },
        { questionId: 's5', answer: 4, position: 5 },
        { questionId: 's6', answer: -1, position: 6 },
      ],
    ],
    ['an empty list for a blank sheet', [{ _id: 's1', position: 1, userAnswer: null }], []],
  ])('with no choice made sends %s', (_case, questions, sent) => {
    expect(buildAnswers([], questions)).toEqual(sent);
  });
});
