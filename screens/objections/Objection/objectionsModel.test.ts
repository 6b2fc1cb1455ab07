/*
 * Checks the pure functions that turn service entries into chart bars and list rows and pick a
 * row's colours and dots. No rendering is involved, so a failure here points at the mapping and
 * not at the components.
 */
import { colors } from '@/ui/theme';
import { balanceColors, chartBars, ownRows, rowDots } from './objectionsModel';

describe('the chart bars', () => {
  // A null entry still yields a blank bar, so positions match the service's list. A question
  // number of 0 gives an empty label, and a null count becomes 0.
  it('maps each entry in the service order, with both markers and the own fill', () => {
    expect(
      chartBars([
        {
          questionId: 'q1',
          numberOfQuestion: 12,
          numberOfComments: 4,
          isObjected: true,
          hasProfessionalComment: true,
          hasMyComment: true,
        },
        { questionId: 'q2', numberOfQuestion: 13, numberOfComments: 0 },
        null,
        { numberOfQuestion: 0, numberOfComments: null },
      ]),
    ).toEqual([
      { id: 'q1', label: '12', value: 4, hasStaff: true, hasProfessional: true, isFilled: true },
      { id: 'q2', label: '13', value: 0, hasStaff: false, hasProfessional: false, isFilled: false },
      { id: '', label: '', value: 0, hasStaff: false, hasProfessional: false, isFilled: false },
      { id: '', label: '', value: 0, hasStaff: false, hasProfessional: false, isFilled: false },
    ]);
    expect(chartBars(undefined)).toEqual([]);
  });
});

describe('the own-objections rows', () => {
  // The smallest complete entry; the cases below spread it and spoil one field at a time.
  const entry = { _id: 'c1', questionId: 'q1', numberOfQuestion: 7, text: 'Argumento' };

  // Only the id and the number are required: c2 lacks a question id and a text and still gets a
  // row, with empty strings in their place.
  it('keeps the service order and fills what is absent', () => {
    expect(ownRows([entry, { _id: 'c2', numberOfQuestion: 9 }])).toEqual([
      {
        commentId: 'c1',
        questionId: 'q1',
        number: 7,
        comment: 'Argumento',
        votesUp: 0,
        votesDown: 0,
        expertComment: false,
        isObjected: false,
      },
      {
        commentId: 'c2',
        questionId: '',
        number: 9,
        comment: '',
        votesUp: 0,
        votesDown: 0,
        expertComment: false,
        isObjected: false,
      },
    ]);
  });

  it.each([
    ['a missing entry', null],
    ['no number', { ...entry, numberOfQuestion: undefined }],
    ['a null number', { ...entry, numberOfQuestion: null }],
    ['no id', { ...entry, _id: null }],
  ])('gives %s no row', (_case, skipped) => {
    // The skipped entry comes first, so the result also shows that the entries after it are still
    // mapped.
    expect(ownRows([skipped, { ...entry, _id: 'kept' }]).map((row) => row.commentId)).toEqual(['kept']);
  });
});

describe('the balance colours of a row', () => {
  // Grey differs between glyph and count, while the lit side uses one colour for both.
  const grey = { glyph: colors.greyLight, count: colors.greyMed };
  const lit = { glyph: colors.secondary, count: colors.secondary };
  // Only a strict majority lights a side, so 2 against 2 looks the same as no votes.
  it.each([
    ['more likes', 3, 1, lit, grey],
    ['more dislikes', 1, 3, grey, lit],
    ['equal counts', 2, 2, grey, grey],
    ['no votes', 0, 0, grey, grey],
  ])('%s', (_case, up, down, upSide, downSide) => {
    expect(balanceColors(up, down)).toEqual({
      upGlyph: upSide.glyph,
      upCount: upSide.count,
      downGlyph: downSide.glyph,
      downCount: downSide.count,
    });
  });
});

describe('the dots of a row', () => {
  // The order matters when both are set: the expert dot comes first and is drawn on the left.
  it.each([
    [true, true, ['expert', 'annulled']],
    [true, false, ['expert']],
    [false, true, ['annulled']],
    [false, false, []],
  ])('expert %s, annulled %s', (expert, annulled, dots) => {
    expect(rowDots(expert, annulled)).toEqual(dots);
  });
});
