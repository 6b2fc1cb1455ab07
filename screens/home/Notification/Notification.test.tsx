/*
 * Exercises the inbox against a schema client whose resolvers read one mutable fixture. Each test
 * sets the fixture, opens the inbox from a start screen and checks what is drawn, logged or
 * recorded. Because the resolvers read the fixture on every call, a visit recorded in one opening
 * changes what the next opening shows. Navigation is real, so leaving and covering the inbox can
 * be told apart.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { testIDs } from '@/core/testIDs';
import { renderWithProviders } from '@/jest/renderWithProviders';
import { createSchemaClient } from '@/jest/schemaClient';
import { trackEvent } from '@/platform/analyticsClient';
import { openUrl } from '@/platform/browser';
import { reportException } from '@/platform/crashReporter';
import { colors } from '@/ui/theme';
import Notification from './Notification';

const HOUR = 3600000;
const NOW = Date.now();
/**
 * Ten hours back falls between the sample dates: the items from 2 and 3 hours ago are new, the one
 * from 30 hours ago is read.
 */
const LAST_VISIT = NOW - 10 * HOUR;

type Fixture = {
  lastVisit: number | null;
  visits: number;
  visitFails: boolean;
  notificationsFail: boolean;
};
/**
 * Replaced before each test, so changes made by one test or by a recorded visit do not leak into
 * the next.
 */
let fixture: Fixture;

/**
 * Covers the edge cases too: addresses inside texts, a null title and a null date. The undated
 * item is expected among the read ones.
 */
const notifications = [
  {
    _id: 'n-new',
    title: 'Plantilla https://a.es/p',
    body: 'https://a.es/b y más.',
    type: 'news',
    date: NOW - 2 * HOUR,
  },
  { _id: 'n-untitled', title: null, body: 'Sin título', type: 'news', date: NOW - 3 * HOUR },
  { _id: 'n-old', title: 'Antigua', body: 'Leída ya.', type: 'news', date: NOW - 30 * HOUR },
  { _id: 'n-undated', title: 'Sin fecha', body: 'Cuando sea.', type: 'news', date: null },
];

function root() {
  // A function rather than an object, so each query sees the current last visit.
  const me = () => ({
    _id: 'u1',
    email: 'demo@quorvex.es',
    profile: { lastTimeVisitedNotifications: fixture.lastVisit },
  });
  return {
    me,
    notifications: () => {
      if (fixture.notificationsFail) throw new Error('inbox unavailable');
      return notifications;
    },
    visitNotifications: () => {
      // Counted before the possible failure, so the counter shows attempts; the last visit moves
      // only on success.
      fixture.visits += 1;
      if (fixture.visitFails) throw new Error('visit not recorded');
      fixture.lastVisit = NOW;
      return me();
    },
  };
}

function Start({ navigation }: { navigation: { navigate: (name: string) => void } }) {
  return (
    <Text testID="open-inbox" onPress={() => navigation.navigate('Notification')}>
      start
    </Text>
  );
}

function Other() {
  return <Text testID="other">other</Text>;
}

function renderInbox() {
  // A third screen is registered so that a test can cover the inbox without closing it.
  const view = renderWithProviders(createSchemaClient(root()), [
    { name: 'Start', component: Start },
    { name: 'Notification', component: Notification },
    { name: 'Other', component: Other },
  ]);
  return view;
}

async function openInbox() {
  fireEvent.press(await screen.findByTestId('open-inbox'));
  await screen.findByTestId(testIDs.inbox.screen);
  // The empty async act lets pending promises and the state updates they cause settle before the
  // test goes on.
  await act(async () => {});
}

const section = (list: 'new' | 'read') => screen.queryByTestId(testIDs.inbox.section(list));
/**
 * Collects only section and item ids, in the order they are rendered, so one array comparison
 * checks both grouping and order.
 */
const itemsIn = () =>
  screen.queryAllByTestId(/^inbox\.(section\.\w+|item\.[\w-]+)$/).map((node) => node.props.testID as string);
const colorOf = (testID: string) =>
  (StyleSheet.flatten(screen.getByTestId(testID).props.style) as { color: string }).color;

let consoleLog: jest.SpyInstance;

beforeEach(() => {
  fixture = { lastVisit: LAST_VISIT, visits: 0, visitFails: false, notificationsFail: false };
  // Clears the recorded calls but keeps the mock implementations.
  jest.clearAllMocks();
  consoleLog = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => consoleLog.mockRestore());

describe('Notification', () => {
  it('lists the new notifications, then the read ones, each with its glyph colour', async () => {
    renderInbox();
    await openInbox();
    await waitFor(() => expect(section('new')).toHaveTextContent('NUEVAS'));
    expect(section('read')).toHaveTextContent('LEÍDAS');
    expect(itemsIn()).toEqual([
      'inbox.section.new',
      'inbox.item.n-new',
      'inbox.item.n-untitled',
      'inbox.section.read',
      'inbox.item.n-old',
      'inbox.item.n-undated',
    ]);
    expect(colorOf(testIDs.inbox.icon('n-new'))).toBe(colors.secondary);
    expect(colorOf(testIDs.inbox.icon('n-old'))).toBe(colors.greyMed);
    expect(screen.getByTestId(testIDs.inbox.time('n-new'))).toHaveTextContent('Hace 2 horas');
    // Without `exact`, an empty string would match any text and the check would prove nothing.
    expect(screen.getByTestId(testIDs.inbox.time('n-undated'))).toHaveTextContent('', { exact: true });
    // A null title must leave out the title element altogether, not draw an empty one.
    expect(screen.queryByTestId(testIDs.inbox.title('n-untitled'))).toBeNull();
    expect(screen.getByTestId(testIDs.inbox.body('n-untitled'))).toHaveTextContent('Sin título');
  });

  it('draws the addresses of a title and a body as links that open in the browser', async () => {
    renderInbox();
    await openInbox();
    const title = await screen.findByTestId(testIDs.inbox.title('n-new'));
    const body = screen.getByTestId(testIDs.inbox.body('n-new'));
    const titleLink = within(title).getByText('https://a.es/p');
    const bodyLink = within(body).getByText('https://a.es/b');
    for (const link of [titleLink, bodyLink]) {
      expect(StyleSheet.flatten(link.props.style).color).toBe(colors.tealLight);
      expect(link.props.accessibilityRole).toBe('link');
    }
    // The text after the address is a separate run and must not be pressable.
    const plain = within(body).getByText(' y más.');
    expect(plain.props.onPress).toBeUndefined();
    expect(StyleSheet.flatten(body.props.style).color).toBe(colors.greyMed);

    fireEvent.press(bodyLink);
    fireEvent.press(titleLink);
    // The body's link comes first because it was pressed first.
    expect(jest.mocked(openUrl).mock.calls).toEqual([['https://a.es/b'], ['https://a.es/p']]);
  });

  it('records the visit when left, not while covered, and then shows everything as read', async () => {
    const view = renderInbox();
    await openInbox();
    await waitFor(() => expect(section('new')).toBeTruthy());

    // Pushing another screen keeps the inbox mounted beneath it, so no visit may be recorded yet.
    act(() => view.navigation.current?.navigate('Other'));
    await screen.findByTestId('other');
    act(() => view.navigation.current?.goBack());
    await act(async () => {});
    expect(fixture.visits).toBe(0);

    // Forgets earlier events, so that the comparison below sees only what leaving the inbox logs.
    jest.mocked(trackEvent).mockClear();
    // This second step back removes the inbox itself, and its unmounting triggers the visit.
    act(() => view.navigation.current?.goBack());
    await waitFor(() => expect(fixture.visits).toBe(1));
    expect(jest.mocked(trackEvent).mock.calls).toEqual([['Updating last visited notifications']]);

    await openInbox();
    // The last visit is now NOW, later than every dated sample, so the new section disappears.
    await waitFor(() => expect(section('new')).toBeNull());
    expect(itemsIn()).toEqual([
      'inbox.section.read',
      'inbox.item.n-new',
      'inbox.item.n-untitled',
      'inbox.item.n-old',
      'inbox.item.n-undated',
    ]);
  });

  it('logs a visit that could not be recorded and keeps the last visit', async () => {
    fixture.visitFails = true;
    const view = renderInbox();
    await openInbox();
    act(() => view.navigation.current?.goBack());
    await waitFor(() =>
      expect(reportException).toHaveBeenCalledWith(
        expect.objectContaining({ message: 'visit not recorded' }),
      ),
    );
    // The failed visit left the date unchanged, so the same items must still count as new when the
    // inbox is reopened.
    await openInbox();
    await waitFor(() => expect(section('new')).toBeTruthy());
  });

  it('shows only the header when the notifications cannot be read', async () => {
    fixture.notificationsFail = true;
    renderInbox();
    await openInbox();
    await waitFor(() => expect(reportException).toHaveBeenCalled());
    // With no entries neither section draws its heading, so the list of ids is empty.
    expect(itemsIn()).toEqual([]);
    expect(screen.getByTestId(testIDs.header.back)).toBeTruthy();
  });
});
