/*
 * Mounts the exam screen in a navigator against an in-memory server and checks what the user sees:
 * the choice of version or the results, the score, the cell colours, navigation, saving, the
 * reset, redraws and polling. The shared mutable fixture plays the database: the resolvers built
 * by root read it at each request, and saving or resetting rewrites it. A test therefore changes
 * the fixture first, then calls renderExam, then waits with gridShown before it touches a cell.
 * The fixture is rebuilt before each test, so no change leaks into the next.
 */
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { StyleSheet, Text } from 'react-native';

import { setCurrentUser } from '@/core/currentUser';
import { testIDs } from '@/core/testIDs';
import { renderWithProviders } from '@/jest/renderWithProviders';
import { showAlert } from '@/platform/alert';
import { trackEvent } from '@/platform/analyticsClient';
import { colors } from '@/ui/theme';
import Exam from './Exam';
import { sheetLine } from '@/jest/examFixtures';
import { createSchemaClient } from '@/jest/schemaClient';
import InsertQuestions from '@/screens/exam/InsertQuestions/InsertQuestions';
import InsertUserExam from '@/screens/exam/InsertUserExam/InsertUserExam';
import { RESET_MESSAGE } from './QuestionList';

// Every drawing of a grid cell, by the number it shows.
const mockCellDrawings = new Map<string, number>();
// Jest lifts this call above the imports, and its factory may refer to outside variables only when
// their names begin with "mock". The map is read while a cell draws, long after it has been
// initialised.
jest.mock('@/screens/exam/QuestionButton', () => {
  const actual = jest.requireActual('@/screens/exam/QuestionButton');
  const { createElement, memo } = jest.requireActual('react');
  // Takes the plain component out of its memo wrapper. Counting around the wrapped one would also
  // count the renders that its memo then skips.
  const Drawn = actual.default.type;
  return {
    ...actual,
    __esModule: true,
    default: memo((props: { number: string }) => {
      mockCellDrawings.set(props.number, (mockCellDrawings.get(props.number) ?? 0) + 1);
      return createElement(Drawn, props);
    }),
  };
});

// The screens a grid cell leads to show the parameters they were given.
function StandIn({ route }: { route: { name: string; params?: object } }) {
  return <Text testID={`stand-in-${route.name}`}>{JSON.stringify(route.params ?? {})}</Text>;
}

/**
 * The server's state for one test. Requests and resets are logs that the resolvers append to; the
 * other fields are what they answer with.
 */
type Fixture = {
  note: number | null;
  scoreFails: boolean;
  examScore: number | null;
  version: number | null;
  totalVersion: number | null;
  /**
   * The answer's type is widened because a blank line holds null, which differs from -1: the two
   * lead to different screens when pressed.
   */
  lines: (Omit<ReturnType<typeof sheetLine>, 'userAnswer'> & { userAnswer: number | null })[];
  requests: string[];
  resets: unknown[];
};

let fixture: Fixture;
let client: ReturnType<typeof createSchemaClient>;

function root() {
  // Wraps a resolver so that its name is logged before its value is computed. A request that
  // throws is still logged, which lets a test wait for the failing score too.
  const answer =
    <T,>(name: string, value: () => T) =>
    () => {
      fixture.requests.push(name);
      return value();
    };
  return {
    myScore: answer('myScore', () => {
      if (fixture.scoreFails) throw new Error('score unavailable');
      return {
        _id: 'score-u1',
        examNote: fixture.note,
        examScore: fixture.examScore,
        rankingPosition: 3,
        groupedScore: [],
      };
    }),
    me: answer('me', () => ({
      _id: 'u1',
      email: 'demo@quorvex.es',
      profile: { exam: fixture.version, examScore: fixture.examScore, examNote: fixture.note },
    })),
    exam: answer('exam', () => fixture.lines),
    totalVersion: answer('totalVersion', () => fixture.totalVersion),
    globalRanking: answer('globalRanking', () => []),
    // Merges the saved answers by position. A line absent from the save keeps its answer, and
    // because of ?? a saved 0 or -1 still replaces the old one.
    saveExam: ({ answers }: Record<string, unknown>) => {
      const saved = answers as { position: number; answer: number }[];
      const byPosition = new Map(saved.map((entry) => [entry.position, entry.answer]));
      fixture.lines = fixture.lines.map((line) => ({
        ...line,
        userAnswer: byPosition.get(line.position) ?? line.userAnswer,
      }));
      return fixture.lines;
    },
    // Blanks the answers but keeps the other fields of each line, so an objected line stays
    // objected. The score becomes 0 rather than null, and the two are written differently on the
    // grid.
    resetExam: (args: Record<string, unknown>) => {
      fixture.resets.push(args);
      fixture.lines = fixture.lines.map((line) => ({ ...line, userAnswer: null }));
      fixture.examScore = 0;
      return { me: { _id: 'u1', profile: { examScore: 0 } }, questions: fixture.lines };
    },
  };
}

function renderExam(params?: object, sheet: ComponentType<any> = StandIn) {
  client = createSchemaClient(root());
  return renderWithProviders(client, [
    { name: 'Exam', component: Exam, params },
    { name: 'Answers', component: StandIn },
    { name: 'InsertQuestions', component: sheet },
    { name: 'InsertUserExam', component: InsertUserExam },
  ]);
}

/**
 * Waits for the first cell before checking that the loading mark is gone: that check does not
 * wait, so it would fail if it ran while the lines were still on their way.
 */
async function gridShown() {
  await screen.findByTestId(testIDs.exam.grid.cell(1));
  expect(screen.queryByTestId(testIDs.exam.grid.loading)).toBeNull();
  // Let the lists finish their first batches.
  await act(async () => {});
}

const fillOf = (position: number) =>
  StyleSheet.flatten(screen.getByTestId(testIDs.exam.grid.cell(position)).props.style).backgroundColor;

beforeEach(() => {
  // One line for each case of the grid: right, wrong, wrong but objected, -1 with the key 0, -1
  // with a real key, and blank. The expected colours below follow this order.
  fixture = {
    note: 80.5,
    scoreFails: false,
    examScore: 7.125,
    version: 2,
    totalVersion: 6,
    lines: [
      sheetLine(1, { userAnswer: 3, correctAnswer: 3 }),
      sheetLine(2, { userAnswer: 3, correctAnswer: 2 }),
      sheetLine(3, { userAnswer: 3, correctAnswer: 2, isObjected: true }),
      sheetLine(4, { userAnswer: -1, correctAnswer: 0 }),
      sheetLine(5, { userAnswer: -1, correctAnswer: 2 }),
      sheetLine(6, { userAnswer: null, correctAnswer: 2 }),
    ],
    requests: [],
    resets: [],
  };
  // The reset test expects this same id in the arguments of the mutation.
  setCurrentUser({ _id: 'u1' });
  jest.mocked(showAlert).mockClear();
  jest.mocked(trackEvent).mockClear();
});

describe('Exam', () => {
  // The base note is 80.5, so the row "a note" changes nothing. The last row shows that hasExam
  // outweighs a note of 0, which alone leads to the choice.
  it.each([
    ['no note', 'choice', { note: 0 }, undefined],
    ['an absent note', 'choice', { note: null }, undefined],
    ['a failed score', 'choice', { scoreFails: true }, undefined],
    ['a note', 'results', {}, undefined],
    ['no note, just after a save', 'results', { note: 0 }, { hasExam: true }],
  ])('with %s shows the %s', async (_case, shows, fields, params) => {
    Object.assign(fixture, fields);
    renderExam(params);
    await waitFor(() => expect(fixture.requests).toContain('myScore'));
    if (shows === 'choice') {
      expect(await screen.findByTestId(testIDs.exam.version.screen)).toBeTruthy();
      expect(screen.queryByTestId(testIDs.exam.grid.view)).toBeNull();
    } else {
      await gridShown();
      expect(screen.queryByTestId(testIDs.exam.version.screen)).toBeNull();
    }
  });

  it('keeps the results after a save when the way back replaces its parameters', async () => {
    fixture.note = 0;
    const view = renderExam({ hasExam: true });
    await gridShown();
    // Setting the parameter to undefined takes the flag away while the note is still 0, so a
    // screen that read the flag afresh at each drawing would fall back to the choice.
    act(() => view.navigation.current?.dispatch(CommonActions.setParams({ hasExam: undefined })));
    await act(async () => {});
    expect(screen.getByTestId(testIDs.exam.grid.view)).toBeTruthy();
    expect(screen.queryByTestId(testIDs.exam.version.screen)).toBeNull();
  });

  it('sends the score error event on a failed score', async () => {
    fixture.scoreFails = true;
    renderExam();
    await waitFor(() =>
      expect(trackEvent).toHaveBeenCalledWith('Error while getting user score', expect.anything()),
    );
    const [, properties] = jest
      .mocked(trackEvent)
      .mock.calls.find(([name]) => name === 'Error while getting user score')!;
    expect((properties as { error: Error }).error.message).toContain('score unavailable');
  });

  // Both fractions are exact in binary, so they are true ties and must round away from zero:
  // -3.125 gives -3.13, where Math.round on hundredths would give -3.12. A score of 0 keeps its
  // decimals; an absent one does not.
  it.each([
    [7.125, '7.13'],
    [-3.125, '-3.13'],
    [0, '0.00'],
    [null, '0'],
  ])('writes a score of %p as %p over "Netas"', async (examScore, text) => {
    fixture.examScore = examScore;
    renderExam();
    await gridShown();
    // The match must be exact, since a plain one looks for a substring and "0" would also be found
    // in "0.00".
    await waitFor(() =>
      expect(screen.getByTestId(testIDs.exam.grid.score)).toHaveTextContent(text, { exact: true }),
    );
    expect(within(screen.getByTestId(testIDs.exam.grid.view)).getByText('NETAS')).toBeTruthy();
  });

  // The last version is written as 0: 6 of 6 gives "0", while 6 of 8 stays "6".
  it.each([
    [6, 6, '0'],
    [6, 8, '6'],
    [2, 6, '2'],
    [null, 6, ''],
  ])('shows version %p of %p versions as %p', async (version, totalVersion, label) => {
    Object.assign(fixture, { version, totalVersion });
    renderExam();
    await gridShown();
    await waitFor(() =>
      expect(screen.getByTestId(testIDs.exam.grid.versionLabel)).toHaveTextContent(label, { exact: true }),
    );
  });

  it('colours each cell by its result', async () => {
    renderExam();
    await gridShown();
    expect([1, 2, 3, 4, 5, 6].map(fillOf)).toEqual([
      colors.green,
      colors.red,
      colors.yellow,
      colors.secondary,
      colors.greyMed,
      colors.greyMed,
    ]);
  });

  it('opens the review for an entered answer and the sheet at its question for a blank one', async () => {
    const view = renderExam();
    await gridShown();

    fireEvent.press(screen.getByTestId(testIDs.exam.grid.cell(5)));
    const review = await screen.findByTestId('stand-in-Answers');
    expect(JSON.parse(String(review.props.children))).toEqual({
      questionId: 'question-5',
      position: 5,
      totalQuestions: 6,
      isObjected: false,
    });

    act(() => view.navigation.current?.goBack());
    fireEvent.press(screen.getByTestId(testIDs.exam.grid.cell(6)));
    const sheet = await screen.findByTestId('stand-in-InsertQuestions');
    const params = JSON.parse(String(sheet.props.children));
    expect(params.position).toBe(6);
    expect(params.questions).toHaveLength(6);
    // Index 2 is position 3. The comparison covers the whole object, so it also fails if the
    // correct answer is handed to the sheet.
    expect(params.questions[2]).toEqual({
      _id: 'line-3',
      questionId: 'question-3',
      userAnswer: 3,
      position: 3,
      isObjected: true,
    });
  });

  it('colours a blank cell by the answer saved for it on the sheet', async () => {
    renderExam(undefined, InsertQuestions);
    await gridShown();
    expect(fillOf(6)).toBe(colors.greyMed);
    fireEvent.press(screen.getByTestId(testIDs.exam.grid.cell(6)));
    fireEvent.press(await screen.findByTestId(testIDs.exam.sheet.option('6', 1)));
    fireEvent.press(screen.getByTestId(testIDs.exam.sheet.save));
    // Answer 1 against the key 2.
    await waitFor(() => expect(fillOf(6)).toBe(colors.red));
    expect(screen.queryByTestId(testIDs.exam.sheet.screen)).toBeNull();
  });

  it('asks before the reset; "Aceptar" empties the grid and "Cancelar" sends nothing', async () => {
    renderExam();
    await gridShown();

    fireEvent.press(screen.getByTestId(testIDs.exam.grid.reset));
    expect(showAlert).toHaveBeenCalledTimes(1);
    const [title, message, buttons] = jest.mocked(showAlert).mock.calls[0];
    expect([title, message]).toEqual(['Aviso', RESET_MESSAGE]);
    expect(RESET_MESSAGE).toBe('Si aceptas se eliminarán todas tus respuestas.\n\n¿Deseas continuar?');
    expect(buttons?.map(({ text, style }) => [text, style])).toEqual([
      ['Aceptar', undefined],
      ['Cancelar', 'cancel'],
    ]);

    // The alert is a mock that draws nothing, so its buttons are pressed by calling their
    // handlers. Cancelling comes first, while the log of resets is still empty.
    act(() => buttons?.[1].onPress?.());
    expect(fixture.resets).toEqual([]);
    // The hidden ranking view mounts once the grid has settled and asks for the score too: count
    // from after its first questions.
    await waitFor(() => expect(fixture.requests).toContain('globalRanking'));
    const scoreRequests = () => fixture.requests.filter((name) => name === 'myScore').length;
    const scoresBefore = scoreRequests();

    act(() => buttons?.[0].onPress?.());
    await waitFor(() => expect(fixture.resets).toEqual([{ userId: 'u1' }]));
    // Cell 3 stays yellow because its objection outlives the reset.
    await waitFor(() =>
      expect([1, 2, 3, 4, 5, 6].map(fillOf)).toEqual([
        colors.greyMed,
        colors.greyMed,
        colors.yellow,
        colors.greyMed,
        colors.greyMed,
        colors.greyMed,
      ]),
    );
    expect(screen.getByTestId(testIDs.exam.grid.score)).toHaveTextContent('0.00');
    // The results stay: the reset does not ask for the score again.
    expect(scoreRequests()).toBe(scoresBefore);
    expect(screen.queryByTestId(testIDs.exam.version.screen)).toBeNull();
  });

  it('redraws only the cells whose line changed, and none for a new score', async () => {
    renderExam();
    await gridShown();
    // Cleared once the grid has settled, so that the first drawings are not counted.
    mockCellDrawings.clear();
    fixture.lines = fixture.lines.map((line) => (line.position === 2 ? { ...line, userAnswer: 2 } : line));
    fixture.examScore = 9.5;
    await act(async () => {
      await client.refetchQueries({ include: ['exam', 'me'] });
    });
    expect(screen.getByTestId(testIDs.exam.grid.score)).toHaveTextContent('9.50');
    expect(fillOf(2)).toBe(colors.green);
    expect(Object.fromEntries(mockCellDrawings)).toEqual({ '2': 1 });
  });

  it('switches views, keeping the hidden one mounted and collapsed', async () => {
    renderExam();
    await gridShown();
    const grid = screen.getByTestId(testIDs.exam.grid.view);
    expect(StyleSheet.flatten(grid.props.style).height).toBeUndefined();

    // Pressing the switch of the view already shown must not collapse it.
    fireEvent.press(screen.getByTestId(testIDs.exam.switchNetas));
    expect(StyleSheet.flatten(screen.getByTestId(testIDs.exam.grid.view).props.style).height).toBeUndefined();

    fireEvent.press(screen.getByTestId(testIDs.exam.switchRanking));
    // Collapsed, the grid is also out of reach of screen readers.
    expect(screen.queryByTestId(testIDs.exam.grid.view)).toBeNull();
    const collapsed = screen.getByTestId(testIDs.exam.grid.view, { includeHiddenElements: true });
    expect(StyleSheet.flatten(collapsed.props.style)).toMatchObject({ height: 0, overflow: 'hidden' });
    expect(screen.getByTestId(testIDs.exam.switchRanking).props.accessibilityState).toMatchObject({
      selected: true,
    });
  });
});

describe('the grid poll', () => {
  // Installed before the render so that the poll's timer is a fake one. The three left real let
  // promises and replies settle without moving the clock.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));
  afterEach(() => jest.useRealTimers());

  it('fetches the user again every 300000 ms, also while the ranking shows', async () => {
    renderExam();
    await gridShown();
    const meRequests = () => fixture.requests.filter((name) => name === 'me').length;
    const first = meRequests();

    // The margin of a second matters: the library's waiting helpers also advance fake timers in
    // small steps, so part of the interval may be spent before this line.
    await act(async () => jest.advanceTimersByTime(300000 - 1000));
    expect(meRequests()).toBe(first);
    // The poll falls due while the grid is collapsed, so it must not depend on the grid being
    // visible.
    fireEvent.press(screen.getByTestId(testIDs.exam.switchRanking));
    await act(async () => jest.advanceTimersByTime(1000));
    await waitFor(() => expect(meRequests()).toBe(first + 1));
    await act(async () => jest.advanceTimersByTime(300000));
    await waitFor(() => expect(meRequests()).toBe(first + 2));
  });
});
