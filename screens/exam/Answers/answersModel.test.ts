/*
 * Checks the pure rules behind the question review without rendering anything: option rows, share
 * text, row colours, who may argue, picture size, field height and the spoken label. Most cases
 * are tables of input and expected output, so a new rule is usually a new table row. The option
 * rows share one list of options and are squeezed into short strings, which lets a whole question
 * be compared at a glance.
 */
import { colors } from '@/ui/theme';
import {
  answerItemColors,
  answerItemLabel,
  buildAnswerRows,
  mayObject,
  objectionProblem,
  shareText,
} from './answersModel';
import { fitToWidth, isLoadableImageUrl } from './imageSize';
import { textAreaHeight } from './textAreaRules';

/**
 * Each option covers a different gap: o3 has a null percentage, which hides its share, while o4
 * has none at all, which counts as 0, and has a null statement. The number -1 stands for "NC".
 */
const options = [
  { _id: 'o1', statement: 'Uno', answerNumber: 1, percentage: 10 },
  { _id: 'o2', statement: 'Dos', answerNumber: 2, percentage: 37.5 },
  { _id: 'o3', statement: 'Tres', answerNumber: 3, percentage: null },
  { _id: 'o4', statement: null, answerNumber: 4 },
  { _id: 'nc', statement: 'NC', answerNumber: -1, percentage: 0 },
];

/**
 * Turns a row into one string: option 2, chosen and wrong, becomes "2:selected+wrong(37.5 %)". A
 * dash means no flag, and the parentheses appear only when the share is to be shown.
 */
const marks = (rows: ReturnType<typeof buildAnswerRows>) =>
  rows.map((row) => {
    // Flags that are off leave false in the array, and the filter drops them before joining.
    const flags = [row.selected && 'selected', row.good && 'good', row.wrong && 'wrong'].filter(Boolean);
    return `${row.label}:${flags.join('+') || '-'}${row.showShare ? `(${row.shareText})` : ''}`;
  });

describe('option rows', () => {
  // A key of 0 behaves like a null one: no shares and no right or wrong marks, only the selection.
  // An answer of -1 does count as given, so "NC" is marked wrong against key 3. Row 3 has no
  // parentheses in any case because its percentage is null.
  it.each([
    ['answer 2, key 3', 2, 3, ['1:-(10 %)', '2:selected+wrong(37.5 %)', '3:good', '4:-(0 %)', 'NC:-(0 %)']],
    ['answer 2, no key', 2, null, ['1:-', '2:selected', '3:-', '4:-', 'NC:-']],
    ['answer 2, key 0', 2, 0, ['1:-', '2:selected', '3:-', '4:-', 'NC:-']],
    ['answer NC, key 3', -1, 3, ['1:-(10 %)', '2:-(37.5 %)', '3:good', '4:-(0 %)', 'NC:selected+wrong(0 %)']],
    ['answer 3 right', 3, 3, ['1:-(10 %)', '2:-(37.5 %)', '3:selected+good', '4:-(0 %)', 'NC:-(0 %)']],
  ])('%s', (_name, userAnswer, correctAnswer, expected) => {
    expect(marks(buildAnswerRows(options, userAnswer, correctAnswer))).toEqual(expected);
  });

  it('fills the gaps of odd options and draws nothing for an empty list', () => {
    // An absent answerNumber falls back to -1, hence the label "NC", and an absent percentage to
    // 0. The share is shown because answer 2 and key 3 are both set.
    expect(buildAnswerRows([{ _id: 'x' }], 2, 3)[0]).toMatchObject({
      answerNumber: -1,
      label: 'NC',
      answer: '',
      showShare: true,
      shareText: '0 %',
    });
    expect(buildAnswerRows([], 1, 2)).toEqual([]);
    expect(buildAnswerRows(null, 1, 2)).toEqual([]);
    // A null option is dropped without leaving an empty row, so only the label of the first real
    // option remains.
    expect(buildAnswerRows([null, options[0]], 1, 2).map((row) => row.label)).toEqual(['1']);
  });
});

describe('share text', () => {
  // Numbers are written with all their decimals. Anything that is not a number gives "0 %", even
  // the string "12", because strings are not converted.
  it.each([
    [37.5, '37.5 %'],
    [12.3456, '12.3456 %'],
    [100, '100 %'],
    [0, '0 %'],
    [NaN, '0 %'],
    ['12', '0 %'],
    [undefined, '0 %'],
  ])('%p gives %p', (value, text) => {
    expect(shareText(value)).toBe(text);
  });
});

describe('option row colours', () => {
  // The last column is the rule width, which depends on selected alone: 3 for a chosen row and 1
  // otherwise, even when the row is good. The colours follow good, then wrong, then selected.
  it.each([
    ['none', {}, colors.transparent, colors.greyMed, colors.greyMed, 1],
    ['selected', { selected: true }, colors.secondary, colors.secondary, colors.white, 3],
    ['selected and wrong', { selected: true, wrong: true }, colors.red, colors.red, colors.white, 3],
    ['selected and good', { selected: true, good: true }, colors.green, colors.green, colors.white, 3],
    ['good over wrong', { good: true, wrong: true }, colors.green, colors.green, colors.white, 1],
    ['good', { good: true }, colors.green, colors.green, colors.white, 1],
  ])('%s', (_name, flags, fill, border, label, ruleWidth) => {
    expect(answerItemColors(flags)).toMatchObject({ discFill: fill, discBorder: border, label, ruleWidth });
  });

  // Selection colours only the disc and its border, while wrong paints the statement, share and
  // rule as well.
  it('keeps the statement grey for a selected option and colours it for a wrong one', () => {
    expect(answerItemColors({ selected: true })).toMatchObject({
      statement: colors.greyDark,
      share: colors.greyLight,
      rule: colors.greyLight,
    });
    expect(answerItemColors({ selected: true, wrong: true })).toMatchObject({
      statement: colors.red,
      share: colors.red,
      rule: colors.red,
    });
  });
});

describe('who may argue', () => {
  // Three things are needed together: a non-empty id, a loaded question and no comment of the
  // user's own. A question without the myComment field passes just like one where it is null.
  it.each([
    ['q1', { myComment: null }, true],
    ['q1', {}, true],
    ['q1', { myComment: { _id: 'c1' } }, false],
    ['q1', undefined, false],
    ['', { myComment: null }, false],
    [null, { myComment: null }, false],
    [undefined, { myComment: null }, false],
  ])('question id %p, question %p: %p', (questionId, question, allowed) => {
    expect(mayObject(questionId, question)).toBe(allowed);
  });

  it('checks the question id before the text', () => {
    // Both the id and the text are missing here, and the id is reported first. Swapping the checks
    // would ask for a comment that could not be sent anyway.
    expect(objectionProblem(undefined, '')).toBe('Todavía no puedes comentar en esta pregunta');
    expect(objectionProblem('', 'texto')).toBe('Todavía no puedes comentar en esta pregunta');
    expect(objectionProblem('q1', '')).toBe('Es necesario un comentario');
    expect(objectionProblem('q1', 'texto')).toBeNull();
  });
});

describe('picture size', () => {
  // Scaling rounds to whole units: 1 / 3 * 100 = 33.3 gives 33. Without a usable frame width the
  // natural size is kept, also rounded, so 120.4 by 80.6 becomes 120 by 81. A zero size falls back
  // to the 1 by 1 used before loading.
  it.each([
    ['narrower: scaled up to the frame', { width: 100, height: 50 }, 300, { width: 300, height: 150 }],
    ['wider: scaled down to the frame', { width: 600, height: 400 }, 300, { width: 300, height: 200 }],
    ['as wide as the frame', { width: 300, height: 77 }, 300, { width: 300, height: 77 }],
    ['rounded', { width: 3, height: 1 }, 100, { width: 100, height: 33 }],
    ['no frame width', { width: 120.4, height: 80.6 }, NaN, { width: 120, height: 81 }],
    ['no natural size', { width: 0, height: 0 }, 300, { width: 1, height: 1 }],
  ])('%s', (_name, natural, maxWidth, expected) => {
    expect(fitToWidth(natural, maxWidth)).toEqual(expected);
  });

  // Both http and https pass, with or without a port. A relative path is refused because it has no
  // scheme or host.
  it.each([
    ['https://img.example/q1.png', true],
    ['http://127.0.0.1:4310/q.png', true],
    ['javascript:alert(1)', false],
    ['file:///etc/passwd', false],
    ['data:image/png;base64,AAAA', false],
    ['/relative.png', false],
    ['', false],
    [null, false],
  ])('address %p loads: %p', (url, loads) => {
    expect(isLoadableImageUrl(url)).toBe(loads);
  });
});

describe('text field height', () => {
  // For a window of 800 the minimum is 800 * 0.15 = 120. The cap is applied last, so a window of
  // 4000, whose minimum would be 600, still gives 300. A NaN content height is replaced by the
  // minimum instead of spreading into the result.
  it.each([
    ['starts at 15 % of the window', 800, 0, 120],
    ['follows the content', 800, 200, 200],
    ['stops at 300', 800, 900, 300],
    ['300 even on a tall window', 4000, 10, 300],
    ['odd content height', 800, NaN, 120],
  ])('%s', (_name, windowHeight, content, height) => {
    expect(textAreaHeight(windowHeight, content)).toBe(height);
  });
});

describe('answerItemLabel', () => {
  // The parts are joined by commas in a fixed order: number and text, share, "tu respuesta", then
  // the verdict. Before the key is known there is neither share nor verdict, and an empty answer
  // also drops the colon.
  const option = { number: '2', answer: 'Nefropatía IgA', shareText: '32 %' };
  it.each([
    [
      'the right answer, chosen',
      { ...option, selected: true, good: true },
      'Respuesta 2: Nefropatía IgA, 32 %, tu respuesta, correcta',
    ],
    [
      'a wrong answer, chosen',
      { ...option, selected: true, wrong: true },
      'Respuesta 2: Nefropatía IgA, 32 %, tu respuesta, incorrecta',
    ],
    [
      'the right answer, not chosen',
      { ...option, good: true },
      'Respuesta 2: Nefropatía IgA, 32 %, correcta',
    ],
    [
      'a choice before the key is known',
      { number: '2', answer: 'Nefropatía IgA', selected: true },
      'Respuesta 2: Nefropatía IgA, tu respuesta',
    ],
    ['the blank row without text', { number: 'NC', answer: '' }, 'Respuesta NC'],
  ])('%s', (_, words, label) => {
    expect(answerItemLabel(words)).toBe(label);
  });
});
