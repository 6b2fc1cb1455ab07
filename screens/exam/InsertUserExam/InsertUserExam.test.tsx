import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import logger from '@/core/logger';
import { testIDs } from '@/core/testIDs';
import { renderWithProviders } from '@/jest/renderWithProviders';
import { trackEvent } from '@/platform/analyticsClient';
import { sheetLine } from '@/jest/examFixtures';
import { createSchemaClient, pending, type RootResolvers } from '@/jest/schemaClient';
import InsertUserExam from './InsertUserExam';

// The routes the choice leads to show the parameters they were given.
function StandIn({ route }: { route: { name: string; params?: object } }) {
  // The parameters are written out as JSON so that a test can read back exactly what the
  // navigation carried; a route without parameters shows `{}`.
  return <Text testID={`stand-in-${route.name}`}>{JSON.stringify(route.params ?? {})}</Text>;
}

const events = () => jest.mocked(trackEvent).mock.calls.map(([name]) => name);

/**
 * By default the reply accepts the choice, returns one sheet line and echoes the sent version as
 * the profile's exam. A test passes its own `reply` to refuse or fail instead.
 */
function chooseExamAnswering(
  reply: (value: number) => unknown = (value) => ({
    OK: true,
    questions: [sheetLine(1)],
    me: { _id: 'u1', profile: { exam: value } },
  }),
) {
  // Wrapped in `jest.fn` so that the tests can read the resolver's first argument, the mutation's
  // variables, from `mock.calls[0][0]`.
  return jest.fn(({ value }: Record<string, unknown>) => reply(value as number));
}

/**
 * The `params` belong to the route's definition, so the bare `navigate` call below still opens the
 * screen in the mode that the test asked for. It resolves once the screen's frame is there, which
 * can be before the version count has arrived.
 */
async function openChoice(root: RootResolvers, params: object = {}) {
  const client = createSchemaClient(root);
  const view = renderWithProviders(client, [
    { name: 'Exam', component: StandIn },
    { name: 'InsertUserExam', component: InsertUserExam, params },
    { name: 'InsertQuestions', component: StandIn },
  ]);
  act(() => view.navigation.current?.navigate('InsertUserExam'));
  await screen.findByTestId(testIDs.exam.version.screen);
  return view;
}

/**
 * Probes versions 1 to 8 and drops those not drawn, so an empty list means no buttons. A ninth
 * button would go unnoticed here; the counts used in these tests stay at 6 or below.
 */
const labels = () =>
  [1, 2, 3, 4, 5, 6, 7, 8]
    .map((version) => screen.queryByTestId(testIDs.exam.version.button(version)))
    .filter((button) => button !== null)
    .map((button) => ({
      label: button.props.accessibilityLabel,
      selected: !!button.props.accessibilityState?.checked,
    }));

// The tracking mock is shared by the tests, and several of them compare the complete list of
// calls, so the calls of an earlier test must not linger.
beforeEach(() => jest.mocked(trackEvent).mockClear());

describe('the version choice', () => {
  // Each row gives the count's resolver, the labels expected and the version sent without any
  // press. The label and the version differ for the last button: with 4 versions it reads "0" but
  // sends 4. While the count is loading or has failed there are no buttons, yet Continue still
  // sends 6.
  it.each([
    ['4 versions', () => 4, ['1', '2', '3', '0'], 4],
    ['a count of 0', () => 0, ['1', '2', '3', '4', '5', '0'], 6],
    ['no count', () => null, ['1', '2', '3', '4', '5', '0'], 6],
    ['a count still loading', pending, [], 6],
    [
      'a failed count',
      () => {
        throw new Error('down');
      },
      [],
      6,
    ],
  ])('with %s draws its buttons and sends the chosen version', async (_case, totalVersion, shown, sent) => {
    const chooseExam = chooseExamAnswering();
    await openChoice({ totalVersion, chooseExam });
    // Where no buttons are expected there is nothing to wait for among them, so the wait is for
    // the Continue button to be enabled.
    if (shown.length) await screen.findByTestId(testIDs.exam.version.button(1));
    else await waitFor(() => expect(screen.getByTestId(testIDs.exam.version.continue)).toBeEnabled());

    expect(labels()).toEqual(shown.map((label) => ({ label: `Versión ${label}`, selected: label === '0' })));
    fireEvent.press(screen.getByTestId(testIDs.exam.version.continue));
    await waitFor(() => expect(chooseExam).toHaveBeenCalledTimes(1));
    expect(chooseExam.mock.calls[0][0]).toEqual({ value: sent });
  });

  it('on a first visit sends the pressed version and opens the sheet with its questions', async () => {
    const chooseExam = chooseExamAnswering();
    await openChoice({ totalVersion: () => 6, chooseExam });
    expect(screen.getByText('PARA COMENZAR INDÍCANOS LA VERSIÓN DE TU CUESTIONARIO')).toBeTruthy();
    expect(screen.queryByTestId(testIDs.exam.version.back)).toBeNull();

    fireEvent.press(await screen.findByTestId(testIDs.exam.version.button(2)));
    // The preselected last button must lose its mark when another is pressed, as the buttons form
    // a radio group.
    expect(labels().filter((button) => button.selected)).toEqual([{ label: 'Versión 2', selected: true }]);
    fireEvent.press(screen.getByTestId(testIDs.exam.version.continue));

    const sheet = await screen.findByTestId('stand-in-InsertQuestions');
    expect(chooseExam.mock.calls[0][0]).toEqual({ value: 2 });
    expect(JSON.parse(String(sheet.props.children))).toEqual({
      questions: [
        {
          __typename: 'ExamQuestion',
          _id: 'line-1',
          questionId: 'question-1',
          position: 1,
          correctAnswer: 0,
          userAnswer: null,
        },
      ],
    });
    // Comparing the whole list also fixes the order: the version is tracked before the request is
    // sent, the move to the questions after the reply.
    expect(jest.mocked(trackEvent).mock.calls).toEqual([
      ['User setting Exam Version to', { version: 2, editing: false }],
      ['User going to insert questions first time', undefined],
    ]);
  });

  // One resolver refuses first and throws second, so the second press works only if the refusal
  // has cleared the busy state. The title "CONTINUAR" being shown again is the sign of that.
  it('stays, with its button ready again, when the service refuses or fails the choice', async () => {
    const chooseExam = jest
      .fn()
      .mockImplementationOnce(() => ({ OK: false, questions: null }))
      .mockImplementationOnce(() => {
        throw new Error('down');
      });
    await openChoice({ totalVersion: () => 6, chooseExam });

    fireEvent.press(screen.getByTestId(testIDs.exam.version.continue));
    await waitFor(() => expect(events()).toContain('Error: Not possible to insert exam version'));
    expect(await screen.findByText('CONTINUAR')).toBeTruthy();

    fireEvent.press(screen.getByTestId(testIDs.exam.version.continue));
    await waitFor(() => expect(chooseExam).toHaveBeenCalledTimes(2));
    expect(await screen.findByText('CONTINUAR')).toBeTruthy();
    expect(screen.queryByTestId('stand-in-InsertQuestions')).toBeNull();
  });

  // A refusal is an answer with `OK: false` and has an event of its own. A null result and a
  // thrown error both end as "no result", so they share one log text and send no error event.
  it.each<[string, () => unknown, string[], string]>([
    [
      'refused',
      () => ({ OK: false, questions: null }),
      ['Error: Not possible to insert exam version'],
      'not possible to insert exam version',
    ],
    ['answered without a result', () => null, [], 'ERROR with mutation'],
    [
      'failed',
      () => {
        throw new Error('down');
      },
      [],
      'ERROR with mutation',
    ],
  ])('a choice %s sends its event, logs its text and stays', async (_case, reply, errorEvents, logged) => {
    // Spied on with an empty implementation to capture the messages and keep the expected failures
    // out of the test output.
    const error = jest.spyOn(logger, 'error').mockImplementation(() => {});
    await openChoice({ totalVersion: () => 6, chooseExam: jest.fn(reply) });
    fireEvent.press(screen.getByTestId(testIDs.exam.version.continue));
    await waitFor(() => expect(error).toHaveBeenCalled());
    expect(error.mock.calls.map(([failure]) => (failure as Error).message)).toEqual([logged]);
    expect(events().filter((name) => name.startsWith('Error'))).toEqual(errorEvents);
    expect(await screen.findByText('CONTINUAR')).toBeTruthy();
    expect(screen.queryByTestId('stand-in-InsertQuestions')).toBeNull();
    error.mockRestore();
  });

  // Covers both ways out of editing: the accepted change and the arrow. Each must leave `Exam` as
  // the sole route, which shows that the screen was popped and no second `Exam` was pushed on top.
  it('in editing mode goes back to Exam after the change, or by its arrow', async () => {
    const chooseExam = chooseExamAnswering();
    const view = await openChoice({ totalVersion: () => 6, chooseExam }, { editExam: true });
    expect(screen.getByText('VERSIÓN DE TU CUESTIONARIO')).toBeTruthy();

    fireEvent.press(screen.getByTestId(testIDs.exam.version.continue));
    expect(await screen.findByTestId('stand-in-Exam')).toHaveTextContent('{}');
    // Nothing was pressed, so the last of the 6 versions is sent.
    expect(chooseExam.mock.calls[0][0]).toEqual({ value: 6 });
    expect(events()).toEqual(['User setting Exam Version to', 'User going back to Exam']);
    expect(jest.mocked(trackEvent).mock.calls[0][1]).toEqual({ version: 6, editing: true });
    expect(view.navigation.current?.getRootState()?.routes.map((route) => route.name)).toEqual(['Exam']);

    act(() => view.navigation.current?.navigate('InsertUserExam', { editExam: true }));
    fireEvent.press(await screen.findByTestId(testIDs.exam.version.back));
    await waitFor(() =>
      expect(view.navigation.current?.getRootState()?.routes.map((route) => route.name)).toEqual(['Exam']),
    );
    // The events of the change made earlier in this test are still recorded, hence a check for
    // containment instead of the whole list.
    expect(events()).toContain('Go to exam');
  });
});
