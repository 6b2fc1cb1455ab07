/*
 * Renders the objections tab against a schema client whose resolvers read one mutable fixture,
 * then checks what is drawn, fetched and logged. Resolvers go through answer(), which records the
 * field name before it hangs, fails or replies, so a test can count requests as well as read the
 * screen. A test sets up its fixture before calling open(), because the queries start when the
 * screen mounts. Opening a thread lands on a probe route that shows the question id it received.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import logger from '@/core/logger';
import { testIDs } from '@/core/testIDs';
import { renderWithProviders } from '@/jest/renderWithProviders';
import { trackEvent } from '@/platform/analyticsClient';
import { colors } from '@/ui/theme';
import { createSchemaClient, pending } from '@/jest/schemaClient';
import Objection from './Objection';

// The objections tab over the service's schema, answered by a small fixture.

const ids = testIDs.objections;
const THREAD = 'test.threadProbe';

type Fixture = {
  /**
   * Entries are unknown so that a test can put in null or incomplete ones.
   */
  myComments: unknown[] | null;
  graph: unknown[];
  /**
   * Field names in the order they were requested, repeats kept: a refetch shows up as one more
   * entry.
   */
  calls: string[];
  /** Fields that fail, or that never answer. */
  fail: Set<string>;
  hang: Set<string>;
};

/**
 * Resolvers read this variable when they are called, so a change made after open() shows in the
 * next fetch.
 */
let fixture: Fixture;
type ThreadParams = { questionId?: string; refetchList?: () => void };

/**
 * With an empty question id the text is blank, but the probe can still be found by its test id.
 */
function ThreadProbe({ route }: { route: { params?: ThreadParams } }) {
  return <Text testID={THREAD}>{route.params?.questionId}</Text>;
}

/**
 * The call is recorded first, so hung and failed requests count too. `value` is a function so that
 * it runs only when the field really answers: a failing removeComment therefore leaves the
 * fixture's list untouched.
 */
function answer<T>(field: string, value: () => T) {
  fixture.calls.push(field);
  if (fixture.hang.has(field)) return pending();
  if (fixture.fail.has(field)) throw new Error(`${field} failed`);
  return value();
}

function open() {
  const client = createSchemaClient({
    myComments: () => answer('myComments', () => fixture.myComments),
    testObjectionsGraph: () =>
      answer('testObjectionsGraph', () => ({ _id: 'graph', randomId: 'r', commentArray: fixture.graph })),
    removeComment: (args) =>
      answer('removeComment', () => {
        // The removal has to change the fixture itself, since the refetch that follows reads the
        // list from here again.
        fixture.myComments = (fixture.myComments ?? []).filter(
          (c) => (c as { _id: string })._id !== args.commentId,
        );
        return { parentId: 'q', targetId: args.commentId };
      }),
  });
  return renderWithProviders(client, [
    { name: 'Objection', component: Objection },
    { name: 'ObjectionDetails', component: ThreadProbe },
  ]);
}

/**
 * `fields` is spread last, so a test can override a default, even with null. The question id
 * derives from the id: mine('a') belongs to 'q-a', the first bar of the default graph.
 */
const mine = (id: string, fields: Record<string, unknown> = {}) => ({
  _id: id,
  questionId: `q-${id}`,
  numberOfQuestion: 7,
  text: `Argumento ${id}`,
  likes: 0,
  dislikes: 0,
  hasProfessionalComment: false,
  isObjected: false,
  ...fields,
});

// Built anew for each test because tests change its list, sets and calls. The second graph entry
// has no question id, which gives the chart a bar with an empty id.
beforeEach(() => {
  fixture = {
    myComments: [mine('a', { likes: 3, dislikes: 1, isObjected: true, hasProfessionalComment: true })],
    graph: [
      { questionId: 'q-a', numberOfQuestion: 7, numberOfComments: 2, hasMyComment: true, isObjected: true },
      { questionId: null, numberOfQuestion: 8, numberOfComments: 0 },
    ],
    calls: [],
    fail: new Set(),
    hang: new Set(),
  };
  // Events left over from an earlier test could otherwise satisfy the toContainEqual checks.
  jest.mocked(trackEvent).mockClear();
  // The list refetch is a function in the route's parameters, as the thread expects it.
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

const events = () => jest.mocked(trackEvent).mock.calls.map(([name, properties]) => [name, properties]);
/**
 * Flattening merges a style array into one object in which later entries win, so this reads the
 * colour that takes effect.
 */
const colour = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style).color;
const fill = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style).backgroundColor;

describe('the objections tab', () => {
  it('covers the whole screen until the own list has answered', async () => {
    fixture.hang.add('myComments');
    open();
    expect(await screen.findByTestId(ids.loading)).toBeTruthy();
    // The empty text must wait for the answer, or a user with arguments would briefly be told
    // there are none.
    expect(screen.queryByTestId(ids.empty)).toBeNull();
  });

  it('draws a row per own argument with its balance colours and both dots', async () => {
    fixture.myComments = [
      mine('a', { likes: 3, dislikes: 1, isObjected: true, hasProfessionalComment: true }),
      mine('b', { likes: 1, dislikes: 3, isObjected: true }),
      mine('c', { likes: 2, dislikes: 2, hasProfessionalComment: true }),
    ];
    open();
    await screen.findByTestId(ids.row('c'));

    const item = ids.item;
    const sides = (id: string) => [
      colour(item.upGlyph(id)),
      colour(item.upCount(id)),
      colour(item.downGlyph(id)),
      colour(item.downCount(id)),
    ];
    const { secondary, greyLight, greyMed } = colors;
    // Row a has 3 likes against 1, so its like side is lit; b is the mirror image; c ties at 2 and
    // stays grey on both sides. The unlit glyph and count use two different greys.
    expect(['a', 'b', 'c'].map(sides)).toEqual([
      [secondary, secondary, greyLight, greyMed],
      [greyLight, greyMed, secondary, secondary],
      [greyLight, greyMed, greyLight, greyMed],
    ]);
    // Reads the React keys of the container's direct children, so wrapping the dots in another
    // element would break it.
    const dots = (id: string) =>
      screen.getByTestId(item.dots(id)).props.children.map((dot: { key: string }) => dot.key);
    expect(dots('a')).toEqual(['expert', 'annulled']);
    expect(dots('b')).toEqual(['annulled']);
    expect(fill(item.dot('b', 'annulled'))).toBe(colors.yellow);
    expect(fill(item.dot('c', 'expert'))).toBe(colors.purple);
    expect(screen.queryByTestId(ids.empty)).toBeNull();
  });

  it.each([
    ['an empty list', [], true],
    ['no list at all', null, true],
    // The choice is made before entries are left out: neither rows nor the empty text.
    ['entries without a question number', [mine('x', { numberOfQuestion: null }), { _id: 'y' }, null], false],
  ])('with %s', async (_case, myComments, emptyText) => {
    fixture.myComments = myComments;
    open();
    // Rows and empty text are both absent under the cover, so checking before it goes would prove
    // nothing.
    await waitFor(() => expect(screen.queryByTestId(ids.loading)).toBeNull());
    expect(!!screen.queryByTestId(ids.empty)).toBe(emptyText);
    expect(screen.queryByTestId(/^objections\.row\./)).toBeNull();
  });

  it('shows the empty text and a chart without bars when both queries fail', async () => {
    const error = jest.spyOn(logger, 'error').mockImplementation(() => {});
    fixture.fail = new Set(['myComments', 'testObjectionsGraph']);
    open();
    await screen.findByTestId(ids.empty);
    // The chart runs its own query, so its spinner can end at another moment than the list's
    // cover.
    await waitFor(() => expect(screen.queryByTestId(ids.chart.loading)).toBeNull());
    expect(screen.queryByTestId(testIDs.charts.barChart.bar('q-a'))).toBeNull();
    expect(error).toHaveBeenCalled();
  });
});

describe('opening a thread', () => {
  // Targets are functions giving the test id. The second one looks for the id '' because chartBars
  // turns the missing question id into an empty string.
  it.each([
    ['a bar', () => testIDs.charts.barChart.bar('q-a'), 'q-a'],
    ['a bar without question id', () => testIDs.charts.barChart.bar(''), ''],
    ['a row', () => ids.row('a'), 'q-a'],
  ])('from %s', async (_case, target, questionId) => {
    const { navigation } = open();
    const pressed = await screen.findByTestId(target());
    // The row's own touchable lies inside the sliding frame.
    fireEvent.press(target() === ids.row('a') ? screen.getByTestId(ids.item.comment('a')) : pressed);
    await screen.findByTestId(THREAD);
    // The refetch function is not rendered by the probe, so the parameters are read from the
    // navigation state.
    const threadParams = navigation.current!.getCurrentRoute()?.params as ThreadParams;
    expect(threadParams.questionId).toBe(questionId);
    expect(events()).toContainEqual(['Go to ObjectionDetails', { questionId }]);

    // The thread's list refetch asks for the own list again.
    const before = fixture.calls.filter((c) => c === 'myComments').length;
    // Compared with the count taken just before, so the fetch made on mount does not matter.
    act(() => threadParams.refetchList?.());
    await waitFor(() => expect(fixture.calls.filter((c) => c === 'myComments').length).toBe(before + 1));
  });
});

describe('deleting an own argument', () => {
  it('removes it without asking, and the list and chart are fetched again', async () => {
    open();
    fireEvent.press(await screen.findByTestId(testIDs.swipeDeleteRow.delete(ids.row('a'))));

    // Row a was the only one, so the refetched list is empty and its text appears.
    await screen.findByTestId(ids.empty);
    expect(events()).toContainEqual(['Deleting Objection', { commentId: 'a' }]);
    // One request from mounting and one from the mutation's refetch.
    expect(fixture.calls.filter((c) => c === 'testObjectionsGraph')).toHaveLength(2);
  });

  it('catches a failed removal, shows nothing and leaves the row', async () => {
    const error = jest.spyOn(logger, 'error').mockImplementation(() => {});
    fixture.fail.add('removeComment');
    open();
    fireEvent.press(await screen.findByTestId(testIDs.swipeDeleteRow.delete(ids.row('a'))));

    await waitFor(() => expect(error).toHaveBeenCalled());
    expect(screen.getByTestId(ids.row('a'))).toBeTruthy();
    // Still the single request from mounting: a failed mutation triggers no refetch.
    expect(fixture.calls.filter((c) => c === 'testObjectionsGraph')).toHaveLength(1);
  });

  it('offers "Delete" as an accessibility action of the row', async () => {
    open();
    const row = await screen.findByTestId(ids.row('a'));
    expect(row.props.accessibilityActions).toEqual([{ name: 'delete', label: 'Delete' }]);
    // Deletes through the row's accessibility action, with no swipe or press on the delete button.
    fireEvent(row, 'accessibilityAction', { nativeEvent: { actionName: 'delete' } });
    await screen.findByTestId(ids.empty);
  });
});
