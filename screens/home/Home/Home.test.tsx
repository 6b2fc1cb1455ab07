/*
 * Tests the dashboard end to end against an in-memory schema: card figures, navigation, the
 * first-run deck and the notifications banner. A mutable fixture decides what the service answers
 * and collects the requests and tokens it receives. Each test adjusts the fixture or the stored
 * flag first, then renders, since the screen starts its reads on mounting. Platform modules are
 * mocks whose calls show what was tracked, reported or stored, and in which order.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Dimensions, StyleSheet, Text } from 'react-native';

import { HAS_SEEN_TUTORIAL_KEY } from '@/core/constants';
import { testIDs } from '@/core/testIDs';
import { renderWithProviders } from '@/jest/renderWithProviders';
import { eventNames } from '@/jest/platformMocks';
import { createSchemaClient, pending } from '@/jest/schemaClient';
import { trackEvent } from '@/platform/analyticsClient';
import { reportException } from '@/platform/crashReporter';
import * as notifications from '@/platform/notifications';
import * as storage from '@/platform/storage';
import Home from './Home';

// The welcome deck is the tutorials' own: here it is a page whose one button closes it.
jest.mock('@/screens/tutorials/TutorialWelcome', () => {
  // The factory is lifted above the imports, so it fetches Text itself, under a name with the
  // prefix Jest allows.
  const { Text: MockText } = jest.requireActual('react-native');
  return {
    __esModule: true,
    default: ({ onPress, isFirstTime }: { onPress?: () => void; isFirstTime?: boolean }) => (
      <MockText testID="deck" onPress={onPress}>
        {isFirstTime ? 'first run' : 'deck'}
      </MockText>
    ),
  };
});

/**
 * Differs from the token the mock gives by default, so finding it in the output can only mean that
 * this device's token leaked there.
 */
const DEVICE_TOKEN = 'ExponentPushToken[device-secret]';
/**
 * The storage mock keeps its entries in a Map that the module's types do not mention, hence the
 * double cast. Writing to it directly sets up a stored flag without adding to the recorded calls.
 */
const storedItems = (storage as unknown as { __items: Map<string, string> }).__items;

type Fixture = {
  me: 'answers' | 'pending';
  examScore: number | null;
  rankingPosition: number | null;
  totalPlaces: number | null;
  scoreFails: boolean;
  tokens: string[];
  requests: string[];
};
/**
 * The resolvers read this variable when a request arrives, so a test can change the answers after
 * the client has been built.
 */
let fixture: Fixture;

function root() {
  // Notes the request before answering it, so that failed and pending requests are counted too.
  // The name noted is the one passed in: totalNumberOfPlaces is listed as "getAllPlaces".
  const seen =
    <T,>(name: string, answer: () => T) =>
    () => {
      fixture.requests.push(name);
      return answer();
    };
  return {
    me: seen('me', () =>
      fixture.me === 'pending'
        ? pending()
        : {
            _id: 'u1',
            email: 'demo@quorvex.es',
            profile: { notificationToken: fixture.tokens.at(-1) ?? null },
          },
    ),
    myScore: seen('myScore', () => {
      // Thrown after the request was noted, so a test can still wait for "myScore" to appear.
      if (fixture.scoreFails) throw new Error('score unavailable');
      return {
        _id: 'score-u1',
        examNote: 50,
        examScore: fixture.examScore,
        rankingPosition: fixture.rankingPosition,
        groupedScore: [],
      };
    }),
    totalNumberOfPlaces: seen('getAllPlaces', () => ({ totalPlaces: fixture.totalPlaces })),
    // Keeps the token, and the next answer to "me" carries the last one kept, as a service that
    // had saved it would.
    setNotificationsToken: (args: Record<string, unknown>) => {
      fixture.tokens.push(String(args.token));
      return { OK: true, error: null };
    },
  };
}

// The tabs a card opens show the parameters they were given.
function Tab({ route }: { route: { name: string; params?: object } }) {
  return <Text testID={`tab-${route.name}`}>{JSON.stringify(route.params ?? {})}</Text>;
}

/**
 * Each call builds a new client, so no cached answer passes from one render to the next. The other
 * routes exist only to receive the cards' navigation.
 */
function renderHome() {
  return renderWithProviders(createSchemaClient(root()), [
    { name: 'Home', component: Home },
    ...['ExamTab', 'PlacesTab', 'ObjectionTab', 'Advices'].map((name) => ({ name, component: Tab })),
  ]);
}

/**
 * The style may be an array of nested parts; flattening gives the height that finally applies.
 */
const heightOf = (testID: string) =>
  (StyleSheet.flatten(screen.getByTestId(testID).props.style) as { height: number }).height;

let consoleLog: jest.SpyInstance;

// The defaults describe a user who has seen the deck and has full figures, so a test states only
// what differs. Clearing the mocks drops their recorded calls but keeps their implementations.
beforeEach(() => {
  fixture = {
    me: 'answers',
    examScore: 127.8,
    rankingPosition: 12,
    totalPlaces: 3500,
    scoreFails: false,
    tokens: [],
    requests: [],
  };
  storedItems.clear();
  storedItems.set(HAS_SEEN_TUTORIAL_KEY, 'yes');
  jest.clearAllMocks();
  // Keeps the test output quiet and also records what is logged, which the token test searches
  // later.
  consoleLog = jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => consoleLog.mockRestore());

/**
 * Waits for the screen, then for the flag to be requested, then lets the pending promises finish.
 * Without the last step, a check that the deck or banner is absent could pass merely because the
 * state had not been updated yet.
 */
async function dashboardSettled() {
  await screen.findByTestId(testIDs.home.screen);
  await waitFor(() => expect(storage.getItem).toHaveBeenCalled());
  await act(async () => {});
}

describe('Home cards', () => {
  // Points are rounded down, not cut off: 127.8 gives 127 but -3.25 gives -4. Places fall back to
  // 1000 for both null and 0. A failed score leaves the places untouched, since the two come from
  // separate queries.
  it.each([
    [
      'a score with decimals',
      { examScore: 127.8, rankingPosition: 12, totalPlaces: 3500 },
      '127',
      '#12',
      '3500',
    ],
    ['a negative score', { examScore: -3.25 }, '-4', '#12', '3500'],
    ['no score yet', { examScore: 0, rankingPosition: 0 }, '0', '#0', '3500'],
    ['absent values', { examScore: null, rankingPosition: null, totalPlaces: null }, '0', '#0', '1000'],
    ['no places', { totalPlaces: 0 }, '127', '#12', '1000'],
    ['a failed score', { scoreFails: true }, '0', '#0', '3500'],
  ])('with %s shows its netas, ranking and places', async (_case, fields, points, ranking, places) => {
    Object.assign(fixture, fields);
    renderHome();
    await dashboardSettled();
    // The texts mean nothing until both queries have gone out, so this wait comes before they are
    // read.
    await waitFor(() =>
      expect(fixture.requests).toEqual(expect.arrayContaining(['myScore', 'getAllPlaces'])),
    );
    await waitFor(() =>
      expect(screen.getByTestId(testIDs.home.points)).toHaveTextContent(points, { exact: true }),
    );
    expect(screen.getByTestId(testIDs.home.ranking)).toHaveTextContent(ranking, { exact: true });
    expect(screen.getByTestId(testIDs.home.places)).toHaveTextContent(places, { exact: true });
  });

  it('logs a failed query and keeps the defaults', async () => {
    fixture.scoreFails = true;
    renderHome();
    await dashboardSettled();
    await waitFor(() =>
      expect(jest.mocked(reportException).mock.calls.map(([e]) => String(e))).toEqual(
        expect.arrayContaining([expect.stringContaining('score unavailable')]),
      ),
    );
  });

  // The first three cards name a screen inside the target tab, with empty parameters and pop set;
  // the advices card opens its route with no parameters.
  it.each([
    ['exam', 'Navigate to Exam', 'ExamTab', { screen: 'Exam', params: {}, pop: true }],
    ['places', 'Navigate to Places', 'PlacesTab', { screen: 'Places', params: {}, pop: true }],
    ['objection', 'Navigate to Objection', 'ObjectionTab', { screen: 'Objection', params: {}, pop: true }],
    ['advices', 'Navigate to Advices', 'Advices', {}],
  ])('the %s card sends %p and opens %s', async (card, event, tab, params) => {
    renderHome();
    await dashboardSettled();
    // Drops the events sent while the dashboard was opening, so the press must account for exactly
    // one.
    jest.mocked(trackEvent).mockClear();
    fireEvent.press(screen.getByTestId(testIDs.home.card(card)));
    expect(eventNames()).toEqual([event]);
    expect(JSON.parse(screen.getByTestId(`tab-${tab}`).props.children)).toEqual(params);
  });
});

describe('Home first-run gate', () => {
  // Only the exact value "yes" skips the deck; "no" and a missing value both count as a first run.
  it.each([
    ['"yes"', false, 'yes'],
    ['another value', true, 'no'],
    ['no value', true, undefined],
  ])('with %s stored, shows the deck: %p', async (_case, deck, stored) => {
    storedItems.clear();
    if (stored !== undefined) storedItems.set(HAS_SEEN_TUTORIAL_KEY, stored);
    renderHome();
    if (deck) {
      expect(await screen.findByTestId('deck')).toHaveTextContent('first run');
      expect(screen.queryByTestId(testIDs.home.cardArea)).toBeNull();
    } else {
      await dashboardSettled();
      expect(screen.queryByTestId('deck')).toBeNull();
    }
  });

  it('closing the deck stores "yes" and shows the dashboard; a failed write keeps the deck', async () => {
    storedItems.clear();
    renderHome();
    await screen.findByTestId('deck');
    // Only the next write fails, so the second press below goes through. The deck closes after the
    // write succeeds, not on the press itself.
    jest.mocked(storage.setItem).mockRejectedValueOnce(new Error('storage full'));
    await act(async () => fireEvent.press(screen.getByTestId('deck')));
    expect(screen.getByTestId('deck')).toBeTruthy();
    expect(storedItems.get(HAS_SEEN_TUTORIAL_KEY)).toBeUndefined();
    await act(async () => fireEvent.press(screen.getByTestId('deck')));
    expect(storedItems.get(HAS_SEEN_TUTORIAL_KEY)).toBe('yes');
    expect(await screen.findByTestId(testIDs.home.cardArea)).toBeTruthy();
  });

  it('keeps the dashboard when the flag cannot be read', async () => {
    // Without this the stored "yes" would explain the absent deck, and the test would prove
    // nothing about the failed read.
    storedItems.clear();
    jest.mocked(storage.getItem).mockRejectedValueOnce(new Error('storage broken'));
    renderHome();
    await dashboardSettled();
    expect(screen.queryByTestId('deck')).toBeNull();
    expect(reportException).toHaveBeenCalledWith(expect.objectContaining({ message: 'storage broken' }));
  });
});

describe('Home notifications banner', () => {
  // With the permission denied the banner is due, so the tests here that see none must owe it to
  // some other condition.
  beforeEach(() => jest.mocked(notifications.getPermissionStatus).mockResolvedValue('denied'));

  it('waits for the user record, then shows the banner and shortens the cards', async () => {
    fixture.me = 'pending';
    const view = renderHome();
    await dashboardSettled();
    expect(screen.queryByTestId(testIDs.home.banner)).toBeNull();
    // The card area takes 87 % of the window's height without the banner and 68 % with it: 870
    // against 680 in a window 1000 high.
    expect(heightOf(testIDs.home.cardArea)).toBeCloseTo(Dimensions.get('window').height * 0.87);
    // Removes the first tree, so the queries below can find only the second one.
    view.unmount();

    fixture.me = 'answers';
    renderHome();
    await screen.findByTestId(testIDs.home.banner);
    expect(heightOf(testIDs.home.cardArea)).toBeCloseTo(Dimensions.get('window').height * 0.68);
  });

  it('creates the channel, then reads the permission, then the stored flag', async () => {
    renderHome();
    await dashboardSettled();
    // Jest numbers calls across all mocks with one counter, which makes the order numbers of
    // different mocks comparable.
    expect(jest.mocked(notifications.createDefaultChannel).mock.invocationCallOrder[0]).toBeLessThan(
      jest.mocked(notifications.getPermissionStatus).mock.invocationCallOrder[0],
    );
    expect(jest.mocked(notifications.getPermissionStatus).mock.invocationCallOrder[0]).toBeLessThan(
      jest.mocked(storage.getItem).mock.invocationCallOrder[0],
    );
  });

  it('skips the permission when the channel fails, and shows no banner', async () => {
    // The permission would read "denied" and bring up the banner, so its absence shows that the
    // failed channel ended the sequence early.
    jest.mocked(notifications.createDefaultChannel).mockRejectedValueOnce(new Error('no channel'));
    renderHome();
    await dashboardSettled();
    expect(notifications.getPermissionStatus).not.toHaveBeenCalled();
    expect(reportException).toHaveBeenCalledWith(expect.objectContaining({ message: 'no channel' }));
    expect(screen.queryByTestId(testIDs.home.banner)).toBeNull();
  });

  // The token is registered whatever the user decides; the answer affects only the banner and the
  // tracked status.
  it.each([
    ['granted', false, 'granted'],
    ['refused', true, 'denied'],
  ])('"Activar" with the permission %s registers the token; banner stays: %p', async (_c, stays, status) => {
    jest.mocked(notifications.requestPermission).mockResolvedValueOnce(status as 'granted');
    jest.mocked(notifications.getPushToken).mockResolvedValueOnce(DEVICE_TOKEN);
    renderHome();
    fireEvent.press(await screen.findByTestId(testIDs.home.activate));
    await waitFor(() => expect(fixture.tokens).toEqual([DEVICE_TOKEN]));
    await act(async () => {});
    expect(!!screen.queryByTestId(testIDs.home.banner)).toBe(stays);
    expect(jest.mocked(trackEvent).mock.calls).toEqual(
      expect.arrayContaining([
        ['Home Notifications Request', { status }],
        ['Setting notifications token', { user: 'u1' }],
      ]),
    );
    // The user record is fetched again for its new token.
    await waitFor(() => expect(fixture.requests.filter((name) => name === 'me')).toHaveLength(2));
    // Gathers all three outlets: log, analytics and crash reports. Errors are turned into strings
    // first because JSON.stringify writes an Error as {}, which would hide a token in its message.
    const logged = JSON.stringify([
      consoleLog.mock.calls,
      jest.mocked(trackEvent).mock.calls,
      jest.mocked(reportException).mock.calls.map(([e]) => String(e)),
    ]);
    expect(logged).not.toContain(DEVICE_TOKEN);
  });

  it('"Activar" after a failed permission request still registers the token', async () => {
    const error = new Error('no dialog');
    jest.mocked(notifications.requestPermission).mockRejectedValueOnce(error);
    renderHome();
    fireEvent.press(await screen.findByTestId(testIDs.home.activate));
    // No token was set for this test, so the one registered is the mock's default.
    await waitFor(() => expect(fixture.tokens).toEqual(['ExponentPushToken[test-device]']));
    expect(screen.getByTestId(testIDs.home.banner)).toBeTruthy();
    expect(reportException).toHaveBeenCalledWith(error);
  });

  it('"Activar" without a device token sends nothing to the service', async () => {
    jest.mocked(notifications.requestPermission).mockResolvedValueOnce('denied');
    jest.mocked(notifications.getPushToken).mockResolvedValueOnce(null);
    renderHome();
    fireEvent.press(await screen.findByTestId(testIDs.home.activate));
    // The report marks the point where the missing token was noticed. Remaining promises are then
    // flushed, so a late mutation would still be caught by the checks below.
    await waitFor(() => expect(reportException).toHaveBeenCalled());
    await act(async () => {});
    expect(fixture.tokens).toEqual([]);
    expect(eventNames()).not.toContain('Setting notifications token');
    expect(screen.getByTestId(testIDs.home.banner)).toBeTruthy();
  });
});
