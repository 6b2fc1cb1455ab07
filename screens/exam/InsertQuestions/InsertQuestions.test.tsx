import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { ExamQuestionParam } from '@/core/navigation/types';
import { testIDs } from '@/core/testIDs';
import { renderWithProviders } from '@/jest/renderWithProviders';
import { showAlert } from '@/platform/alert';
import { trackEvent } from '@/platform/analyticsClient';
import { sheetLine } from '@/jest/examFixtures';
import { createSchemaClient, type RootResolvers } from '@/jest/schemaClient';
import InsertQuestions, { SAVE_FAILED_MESSAGE } from './InsertQuestions';

// The names of the analytics events sent so far.
const events = () => jest.mocked(trackEvent).mock.calls.map(([name]) => name);

// Where the sheet returns to after a save: it shows the parameters it was given.
function ExamStandIn({ route }: { route: { params?: object } }) {
  return <Text testID="exam-stand-in">{JSON.stringify(route.params ?? {})}</Text>;
}

// Positions 3 and 9 are blank, 5 is answered, 7 is "NC" and 6 has no question id. The sheet
// draws its first five rows at once.
const sheet: ExamQuestionParam[] = [
  { _id: 'line-3', questionId: 'question-3', position: 3, userAnswer: null },
  { _id: 'line-5', questionId: 'question-5', position: 5, userAnswer: 2 },
  { _id: 'line-6', questionId: null, position: 6, userAnswer: null },
  { _id: 'line-7', questionId: 'question-7', position: 7, userAnswer: -1 },
  { _id: 'line-9', questionId: 'question-9', position: 9, userAnswer: null },
];

/**
 * The resolver stands for the service's side of the save, so a test decides by its return value or
 * its throw how the save ends.
 */
function renderSheet(saveExam: RootResolvers[string], params: object = { questions: sheet }) {
  const client = createSchemaClient({ saveExam });
  return renderWithProviders(client, [
    { name: 'Exam', component: ExamStandIn },
    { name: 'InsertQuestions', component: InsertQuestions, params },
  ]);
}

async function openSheet(saveExam: RootResolvers[string], params?: object) {
  const view = renderSheet(saveExam, params);
  act(() => view.navigation.current?.navigate('InsertQuestions'));
  await screen.findByTestId(testIDs.exam.sheet.screen);
  return view;
}

/**
 * Takes the position as text, since the rows build their test ids from the text form.
 */
const press = (position: string, value: number) =>
  fireEvent.press(screen.getByTestId(testIDs.exam.sheet.option(position, value)));

/**
 * The header's link and the button at the end of the list share one handler and one disabled flag,
 * so the tests check them as a pair.
 */
const saveControls = () => [
  screen.getByTestId(testIDs.header.rightLink),
  screen.getByTestId(testIDs.exam.sheet.save),
];

/**
 * The first argument of a resolver call holds the mutation's variables. The index picks the
 * attempt, 0 being the first.
 */
const savedAnswers = (saveExam: jest.Mock, call = 0) =>
  (saveExam.mock.calls[call][0] as { answers: unknown }).answers;

beforeEach(() => {
  // Clearing forgets the calls but keeps the mocks' behaviour; without it, the exact event lists
  // below would include those of earlier tests.
  jest.mocked(showAlert).mockClear();
  jest.mocked(trackEvent).mockClear();
});

describe('the answer sheet', () => {
  it('sends the new choices by position, then the untouched answers, and returns to Exam', async () => {
    const saveExam = jest.fn(({ answers }) => (answers as object[]).map((_, index) => sheetLine(index + 1)));
    const view = await openSheet(saveExam);

    expect(screen.getByText('Pregunta 3')).toBeTruthy();
    // The recorded answer shows at first; the last press in a row wins.
    expect(screen.getByTestId(testIDs.exam.sheet.option('5', 2))).toBeChecked();
    // Pressed out of order on purpose, 9 before 3, to show that the sent order comes from the
    // positions. Row 3 is pressed twice, and only its second value, 4, may be sent.
    press('9', 1);
    press('3', 2);
    press('3', 4);
    press('6', -1);
    expect(screen.getByTestId(testIDs.exam.sheet.option('3', 4))).toBeChecked();
    expect(screen.getByTestId(testIDs.exam.sheet.option('3', 2))).not.toBeChecked();

    fireEvent.press(screen.getByTestId(testIDs.header.rightLink));
    await screen.findByTestId('exam-stand-in');

    // Rows 3, 6 and 9 were pressed and come first, in order of position. Row 6 has no question id
    // and sends "0". Rows 5 and 7 keep their recorded answers and are sent with the line's _id
    // instead of a question id.
    expect(savedAnswers(saveExam)).toEqual([
      { questionId: 'question-3', answer: 4, position: 3 },
      { questionId: '0', answer: -1, position: 6 },
      { questionId: 'question-9', answer: 1, position: 9 },
      { questionId: 'line-5', answer: 2, position: 5 },
      { questionId: 'line-7', answer: -1, position: 7 },
    ]);
    expect(trackEvent).toHaveBeenCalledWith('Inserting Questions', { answers: savedAnswers(saveExam) });
    expect(events()).toEqual([
      'Inserting Questions',
      'Inserting Questions SUCCESS',
      'Navigating to Exam Screen',
    ]);
    // The parameter tells Exam to show the results without waiting for its score query.
    expect(screen.getByTestId('exam-stand-in')).toHaveTextContent('{"hasExam":true}');
    // Exam was returned to, not pushed again.
    expect(view.navigation.current?.getRootState()?.routes.map((route) => route.name)).toEqual(['Exam']);
  });

  it('stays open with both save controls disabled when the service saves nothing', async () => {
    const saveExam = jest.fn(() => []);
    await openSheet(saveExam, { questions: [sheetLine(1)] });

    fireEvent.press(screen.getByTestId(testIDs.exam.sheet.save));
    await waitFor(() => expect(events()).toContain('Inserting Questions SUCCESS'));

    // The only row is blank and untouched, so it adds no entry, yet the request is still sent with
    // an empty list.
    expect(savedAnswers(saveExam)).toEqual([]);
    expect(screen.queryByTestId('exam-stand-in')).toBeNull();
    for (const control of saveControls()) expect(control).toBeDisabled();
    // Disabled controls send nothing more.
    fireEvent.press(screen.getByTestId(testIDs.exam.sheet.save));
    expect(saveExam).toHaveBeenCalledTimes(1);
  });

  it('keeps the choices after a failed save, says so, and saves them on the next try', async () => {
    // Fails on the first call only; each later call stores one line, which is enough for the sheet
    // to close.
    const saveExam = jest
      .fn()
      .mockImplementationOnce(() => {
        throw new Error('service down');
      })
      .mockImplementation(() => [sheetLine(9)]);
    await openSheet(saveExam);

    press('9', 3);
    fireEvent.press(screen.getByTestId(testIDs.exam.sheet.save));
    await waitFor(() => expect(showAlert).toHaveBeenCalledWith('Error', SAVE_FAILED_MESSAGE));
    expect(events()).toEqual(['Inserting Questions', 'Error: Inserting Questions']);
    // A failure releases both controls, unlike a reply that saved nothing.
    for (const control of saveControls()) expect(control).toBeEnabled();
    expect(screen.getByTestId(testIDs.exam.sheet.option('9', 3))).toBeChecked();

    fireEvent.press(screen.getByTestId(testIDs.header.rightLink));
    await screen.findByTestId('exam-stand-in');
    // Equal lists show that the failed attempt neither lost nor consumed the pending choices.
    expect(savedAnswers(saveExam, 1)).toEqual(savedAnswers(saveExam, 0));
    expect(savedAnswers(saveExam, 1)).toContainEqual({ questionId: 'question-9', answer: 3, position: 9 });
  });

  it('does nothing on a save without questions', async () => {
    const saveExam = jest.fn(() => []);
    // Empty parameters leave the questions undefined, so the handler returns before it logs or
    // sends anything.
    await openSheet(saveExam, {});
    fireEvent.press(screen.getByTestId(testIDs.exam.sheet.save));
    expect(saveExam).not.toHaveBeenCalled();
    expect(trackEvent).not.toHaveBeenCalled();
  });

  it('opens scrolled to the given question without drawing the rows before it', async () => {
    const questions = Array.from({ length: 210 }, (_, index) => sheetLine(index + 1));
    // Question 37 sits at index 36. The list is long enough for both its ends to lie outside the
    // drawn window, which the two absent rows confirm.
    await openSheet(jest.fn(), { questions, position: 37 });
    expect(screen.getByText('Pregunta 37')).toBeTruthy();
    expect(screen.queryByText('Pregunta 1')).toBeNull();
    expect(screen.queryByText('Pregunta 210')).toBeNull();
  });
});
