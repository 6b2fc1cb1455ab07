import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { createApiClient, setToken } from '@/api/client';
import logger from '@/core/logger';
import { testIDs } from '@/core/testIDs';
import { trackEvent } from '@/platform/analyticsClient';
import { showAlert } from '@/platform/alert';
import { control, gql, signIn } from '@/jest/testControls';
import { startTestService } from '@/service/testHelpers';
import type { RunningService } from '@/service/server';
import { colors } from '@/ui/theme';
import { renderWithProviders } from '@/jest/renderWithProviders';
import Answers from './Answers';

// The question review against the real local service, inside a real stack navigator.

const ids = testIDs.answers;
const EXAM = 'test.examProbe';
const OBJECTION = 'test.objectionProbe';

/**
 * One line of the exam sheet, as the exam query returns it. It supplies both the route parameters
 * for the screen and the marks that the tests expect to see.
 */
type Line = {
  questionId: string | null;
  position: number;
  userAnswer: number | null;
  correctAnswer: number;
  isObjected: boolean;
};
type Detail = { myComment: { _id: string } | null; imageUrl: string | null; objectionIndex: number };

let service: RunningService;
let token: string;
let sheet: Line[];
/**
 * Keyed by position and never cleared, so a question looked up by one test costs later tests no
 * request. The entries describe the data as it was when first read; a test that changes a question
 * must not expect its new state here.
 */
const details = new Map<number, Detail>();

function ExamProbe() {
  return <Text testID={EXAM}>Exam</Text>;
}
/**
 * Writes the received question id as its text, which lets a test check the route parameter by
 * reading the screen.
 */
function ObjectionProbe({ route }: { route: { params?: { questionId?: string } } }) {
  return <Text testID={OBJECTION}>{route.params?.questionId}</Text>;
}

/**
 * Asks the service directly, past the screen and its Apollo cache. It reads the shared token at
 * call time, so it uses the one from the latest sign-in.
 */
async function detail(position: number): Promise<Detail> {
  const answer = await gql(
    service.url,
    'query getQuestion($position: Int!) { answer(position: $position) { imageUrl objectionIndex myComment { _id } } }',
    { position },
    token,
  );
  return answer.data!.answer as Detail;
}

/** The first sheet line that the test needs, looked up in the seed rather than assumed. */
async function findLine(test: (line: Line, detail: Detail) => boolean): Promise<Line> {
  // Lines are tried in sheet order, and each one's detail is loaded before the test function runs,
  // even if that function looks only at the line. The loop stops at the first match, so later
  // questions are not requested.
  for (const line of sheet) {
    if (!details.has(line.position)) details.set(line.position, await detail(line.position));
    if (test(line, details.get(line.position)!)) return line;
  }
  // Failing here names the real cause; returning undefined would surface later as an obscure error
  // while opening the screen.
  throw new Error('The seed has no such question');
}

/**
 * An ordinary question that can still be objected to: not annulled, no comment of the user's own,
 * a positive answer and key, and an estimate to draw. A null or zero user answer fails the test.
 * Callers add their own condition on whether the answer matches the key.
 */
const keyed = (line: Line, d: Detail) =>
  !line.isObjected &&
  !d.myComment &&
  !!line.userAnswer &&
  line.userAnswer > 0 &&
  line.correctAnswer > 0 &&
  d.objectionIndex > 0;

beforeAll(async () => {
  service = await startTestService();
  ({ token } = await signIn(service.url));
  const exam = await gql(
    service.url,
    'query exam { exam { questionId position userAnswer correctAnswer isObjected } }',
    {},
    token,
  );
  sheet = exam.data!.exam as Line[];
});
afterAll(() => service.close());

beforeEach(async () => {
  // The reset comes first so that the sign-in happens on the restored service. The new token then
  // goes two ways: to the api client through setToken, and to the shared variable for direct
  // queries.
  await control(service, '/__test/reset', {});
  ({ token } = await signIn(service.url));
  setToken(token);
  // Several tests compare the whole list of alerts or events, so calls left from an earlier test
  // would break them.
  jest.mocked(trackEvent).mockClear();
  jest.mocked(showAlert).mockClear();
  jest.spyOn(console, 'error').mockImplementation(() => {});
  // Apollo warns about refetch names that match no shown query; none of these tests shows them.
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

/**
 * Starts on Exam and navigates from there, which leaves Exam beneath Answers in the stack; the
 * publishing test depends on that to see the return. The extra params are spread last and so
 * override the line's values: passing questionId as undefined removes the id. It waits only for
 * the screen itself, so callers must still wait for the question to load.
 */
async function openQuestion(line: Line, params: Partial<Record<string, unknown>> = {}) {
  const client = createApiClient(service.url);
  const utils = renderWithProviders(client, [
    { name: 'Exam', component: ExamProbe },
    { name: 'Answers', component: Answers },
    { name: 'ObjectionDetailsExam', component: ObjectionProbe },
  ]);
  await screen.findByTestId(EXAM);
  act(() =>
    utils.navigation.current!.navigate('Answers', {
      questionId: line.questionId,
      position: line.position,
      totalQuestions: sheet.length,
      isObjected: line.isObjected,
      ...params,
    }),
  );
  await screen.findByTestId(ids.screen);
  return { ...utils, client };
}

const optionsShown = () => within(screen.getByTestId(ids.options));
/**
 * Style arrays are flattened first, so the colour read is the one that wins after all overrides.
 */
const discFill = (label: string) =>
  StyleSheet.flatten(screen.getByTestId(ids.option.disc(label)).props.style).backgroundColor;
/**
 * Only the name and properties are kept, and a call without properties gives undefined as the
 * second item. That is why success events are expected as a pair ending in undefined.
 */
const events = () => jest.mocked(trackEvent).mock.calls.map(([name, properties]) => [name, properties]);
const eventNames = () => events().map(([name]) => name);
const requests = async (operation: string) =>
  ((await control(service, '/__test/requests')) as { operationName: string; variables: unknown }[]).filter(
    (request) => request.operationName === operation,
  );
const alerts = () => jest.mocked(showAlert).mock.calls.map(([title, message]) => [title, message]);
/**
 * The two ways into the objection form: the header link and the button under the options. A result
 * of [null, null] means that neither is offered.
 */
const objectControls = () => [
  screen.queryByTestId(testIDs.header.rightLink),
  screen.queryByTestId(ids.openForm),
];

describe('the question in review', () => {
  it('shows the statement, the options with their marks and shares, and the estimate', async () => {
    // A wrongly answered question is needed here, because the red and green marks must fall on two
    // different options.
    const line = await findLine((l, d) => keyed(l, d) && l.userAnswer !== l.correctAnswer);
    await openQuestion(line);
    // The rows stay empty until the question arrives, so the NC row serves as the sign that
    // loading has finished.
    await waitFor(() => expect(screen.getByTestId(ids.option.row('NC'))).toBeTruthy());

    expect(screen.getByTestId(ids.place)).toHaveTextContent(`${line.position} / ${sheet.length}`);
    expect(screen.getByTestId(ids.statement).props.children).not.toBe('');
    expect(discFill(String(line.userAnswer))).toBe(colors.red);
    expect(discFill(String(line.correctAnswer))).toBe(colors.green);
    // Every share is written once with its sign.
    const shares = optionsShown()
      .queryAllByTestId(/\.share$/)
      .map((node) => node.props.children as string);
    expect(shares.length).toBeGreaterThan(0);
    // The pattern accepts "12 %" and "12.5 %", but rejects "12%" and a doubled sign such as "12 %
    // %".
    for (const share of shares) expect(share).toMatch(/^\d+(\.\d+)? %$/);
    const level = details.get(line.position)!.objectionIndex;
    // Collects the numbers of the highlighted bars. With a level of 2 the result must be exactly
    // [2], so lighting every bar up to the level would fail.
    const lit = [1, 2, 3].filter(
      (bar) =>
        StyleSheet.flatten(screen.getByTestId(ids.indicator.bar(bar)).props.style).backgroundColor ===
        colors.secondary,
    );
    expect(lit).toEqual([level]);
    expect(objectControls().every(Boolean)).toBe(true);
  });

  it('draws a picture from the service at the width of its frame', async () => {
    const line = await findLine((_l, d) => !!d.imageUrl);
    await openQuestion(line);
    const image = await screen.findByTestId(ids.image);
    expect(image.props.source).toEqual({ uri: details.get(line.position)!.imageUrl });
  });

  it('shows the place line and nothing else of the question when it cannot be loaded', async () => {
    const line = await findLine(keyed);
    const error = jest.spyOn(logger, 'error');
    // Set before the screen opens, so that its first query is the one that fails.
    await control(service, '/__test/fault', { operation: 'getQuestion', kind: 'graphqlError' });
    await openQuestion(line);
    await waitFor(() => expect(eventNames()).toContain('Error getting question info: '));
    // Looks for the event among the others instead of counting it, since the screen reports the
    // error again on each drawing.
    expect(events()).toContainEqual(['Error getting question info: ', { question: line.position }]);
    expect(error).toHaveBeenCalled();
    // The place line survives because it is built from the route parameters, not from the reply.
    expect(screen.getByTestId(ids.place)).toHaveTextContent(`${line.position} / ${sheet.length}`);
    expect(screen.getByTestId(ids.statement).props.children).toBe('');
    expect(optionsShown().queryAllByRole('button')).toHaveLength(0);
    expect(screen.queryByTestId(ids.indicator.box)).toBeNull();
    expect(objectControls()).toEqual([null, null]);
  });
});

describe('changing the answer', () => {
  it('moves the marks and shares from the reply alone, without asking for the question again', async () => {
    const line = await findLine((l, d) => keyed(l, d) && l.userAnswer === l.correctAnswer);
    await openQuestion(line);
    await waitFor(() => expect(screen.getByTestId(ids.option.row('NC'))).toBeTruthy());
    await waitFor(async () => expect(await requests('getQuestion')).toHaveLength(1));
    // Any option other than the right one will do: a key of 3 gives 1, and a key of 1 gives 2.
    const other = line.correctAnswer === 1 ? 2 : 1;
    // An option with no share written counts as "0 %", so the later comparison also works when the
    // share first appears after the press.
    const shareBefore = screen.queryByTestId(ids.option.share(String(other)))?.props.children ?? '0 %';

    fireEvent.press(screen.getByTestId(ids.option.row(String(other))));

    await waitFor(() => expect(discFill(String(other))).toBe(colors.red));
    expect(discFill(String(line.correctAnswer))).toBe(colors.green);
    expect(screen.getByTestId(ids.option.share(String(other))).props.children).not.toBe(shareBefore);
    expect(events()).toEqual(
      expect.arrayContaining([
        ['Answering single question', { data: { answer: other, position: line.position } }],
        ['Answering single question Success', undefined],
      ]),
    );
    expect((await requests('answerSingleQuestion')).map((r) => r.variables)).toEqual([
      { data: { answer: other, position: line.position } },
    ]);
    // Still the single request made on opening, which shows that the new marks and shares came
    // from the mutation's reply.
    expect(await requests('getQuestion')).toHaveLength(1);
  });

  it('reports a failed change and leaves the marks', async () => {
    const line = await findLine((l, d) => keyed(l, d) && l.userAnswer === l.correctAnswer);
    await openQuestion(line);
    await waitFor(() => expect(screen.getByTestId(ids.option.row('NC'))).toBeTruthy());
    // The question is already on screen, so only the change of answer meets the fault.
    await control(service, '/__test/fault', { operation: 'answerSingleQuestion', kind: 'http500' });

    fireEvent.press(screen.getByTestId(ids.option.row('NC')));

    await waitFor(() => expect(alerts()).toEqual([['Error', 'Ha ocurrido un error inesperado ']]));
    // Despite the word Success in its name, this event is the one logged on failure.
    expect(eventNames()).toContain('Error: Answering single question Success');
    expect(discFill(String(line.correctAnswer))).toBe(colors.green);
    expect(discFill('NC')).toBe(colors.transparent);
  });
});

describe('filing an argument', () => {
  // The change alone passes the text to the screen; the blur that follows is what sets off the
  // field's check for contact details.
  const type = (value: string) => {
    const field = screen.getByTestId(testIDs.textArea.input);
    fireEvent.changeText(field, value);
    fireEvent(field, 'blur');
  };

  it('checks the text before sending, and the header control opens and closes the form', async () => {
    const line = await findLine(keyed);
    await openQuestion(line);
    await screen.findByTestId(ids.openForm);

    fireEvent.press(screen.getByTestId(testIDs.header.rightLink));
    expect(screen.getByTestId(ids.form)).toBeTruthy();
    expect(screen.queryByTestId(ids.openForm)).toBeNull();

    fireEvent.press(screen.getByTestId(ids.submit));
    // The screen trims what the field reports, so four blanks are stored as an empty argument and
    // get the same alert as no text.
    type('    ');
    fireEvent.press(screen.getByTestId(ids.submit));
    expect(alerts()).toEqual([
      ['Error', 'Es necesario un comentario'],
      ['Error', 'Es necesario un comentario'],
    ]);
    // Blanks only count as no text: the header control closes the form.
    fireEvent.press(screen.getByTestId(testIDs.header.rightLink));
    expect(screen.queryByTestId(ids.form)).toBeNull();
    expect(await requests('createObjection')).toEqual([]);
  });

  it('publishes the argument, returns to Exam, and the question no longer offers an objection', async () => {
    const line = await findLine(keyed);
    const { navigation } = await openQuestion(line);
    fireEvent.press(await screen.findByTestId(ids.openForm));
    // The outer blanks must be gone from the text that is sent, and the telephone number must
    // raise the warning without stopping the post.
    type('  La opción 2 también es correcta: llamadme al 612-345-678  ');
    expect(screen.getByTestId(testIDs.textArea.warning)).toHaveTextContent('ERROR');

    // With text typed, the header control posts it.
    fireEvent.press(screen.getByTestId(testIDs.header.rightLink));

    await screen.findByTestId(EXAM);
    const text = 'La opción 2 también es correcta: llamadme al 612-345-678';
    expect(alerts()).toEqual([['Operación realizada', 'Tu argumento ha sido publicado']]);
    expect(events()).toEqual(
      expect.arrayContaining([
        ['Creating objection', { questionId: line.questionId, objection: text }],
        ['Creating objection Success', undefined],
      ]),
    );
    expect((await requests('createObjection')).map((r) => r.variables)).toEqual([
      { questionId: line.questionId, objection: text },
    ]);
    // Back to the one Exam, not a copy of it.
    expect(navigation.current!.getRootState()!.routes.map((route) => route.name)).toEqual(['Exam']);

    // Opened again with isObjected false, so the missing controls can only come from the freshly
    // loaded question and not from the annulled layout.
    act(() =>
      navigation.current!.navigate('Answers', {
        questionId: line.questionId,
        position: line.position,
        totalQuestions: sheet.length,
        isObjected: false,
      }),
    );
    await screen.findByTestId(ids.screen);
    // At least two, not exactly two, because publishing also lists this query for refetching.
    await waitFor(async () => expect((await requests('getQuestion')).length).toBeGreaterThanOrEqual(2));
    await waitFor(() => expect(screen.getByTestId(ids.option.row('NC'))).toBeTruthy());
    await waitFor(() => expect(objectControls()).toEqual([null, null]));
  });

  it('keeps the form and its text when the post fails', async () => {
    const line = await findLine(keyed);
    await openQuestion(line);
    fireEvent.press(await screen.findByTestId(ids.openForm));
    type('Argumento');
    await control(service, '/__test/fault', { operation: 'createObjection', kind: 'graphqlError' });

    fireEvent.press(screen.getByTestId(ids.submit));

    await waitFor(() => expect(alerts()).toEqual([['Error', 'Ha ocurrido un error inesperado']]));
    expect(eventNames()).toContain('Error while creating objection');
    expect(screen.getByTestId(testIDs.textArea.input).props.value).toBe('Argumento');
    expect(screen.queryByTestId(EXAM)).toBeNull();
  });

  // The third column goes to openQuestion as overrides. The second case uses a question that could
  // be argued on, so the missing id is the only obstacle.
  it.each([
    ['the user has already argued on it', (l: Line, d: Detail) => !l.isObjected && !!d.myComment, {}],
    ['the grid gave no question id', keyed, { questionId: undefined }],
  ])('is not offered when %s', async (_name, test, params) => {
    const line = await findLine(test);
    await openQuestion(line, params);
    // The controls are also absent while loading, so checking before this point would prove
    // nothing.
    await waitFor(() => expect(screen.getByTestId(ids.option.row('NC'))).toBeTruthy());
    expect(objectControls()).toEqual([null, null]);
  });
});

describe('an annulled question', () => {
  it('says so, leads to its objection thread and still takes a new answer', async () => {
    const line = await findLine((l) => l.isObjected && (l.userAnswer ?? 0) > 0);
    await openQuestion(line);
    await waitFor(() => expect(screen.getByTestId(ids.option.row('NC'))).toBeTruthy());
    // The screen passes this sentence in lower case with the uppercase flag; finding it in
    // capitals shows that the text itself is converted, not just its style.
    expect(screen.getByText('ESTA PREGUNTA HA SIDO ANULADA POR EL MINISTERIO')).toBeTruthy();
    expect(screen.queryByTestId(ids.indicator.box)).toBeNull();
    expect(objectControls()).toEqual([null, null]);

    fireEvent.press(screen.getByTestId(ids.option.row('NC')));
    await waitFor(async () => expect(await requests('answerSingleQuestion')).toHaveLength(1));

    fireEvent.press(screen.getByTestId(ids.viewObjection));
    expect(await screen.findByTestId(OBJECTION)).toHaveTextContent(line.questionId!);
    expect(events()).toContainEqual(['Go to ObjectionDetails', { questionId: line.questionId }]);
  });
});
