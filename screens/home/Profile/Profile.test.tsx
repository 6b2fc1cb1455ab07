/*
 * Exercises the profile screen end to end against a test service started once for the file, using
 * the real API client and mocked platform modules. Before each test the service is reset, a fresh
 * sign-in fills the token and user holders, and a new client starts with an empty cache. A small
 * gate switches between the profile and a signed-out text according to the current-user query,
 * which is how the tests see a session end. Assertions compare three sides: what the screen shows,
 * what the service received, and what went to alerts and analytics.
 */
import type { ApolloClient } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, configure, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { GetCurrentUserInformationDocument, useGetCurrentUserInformationQuery } from '@/api';
import { createApiClient, getToken, setToken } from '@/api/client';
import { clearCurrentUser, getCurrentUser, setCurrentUser } from '@/core/currentUser';
import { endLostSession } from '@/core/lostSession';
import { logOut } from '@/core/session';
import { testIDs } from '@/core/testIDs';
import { safeAreaMetrics } from '@/jest/safeAreaMetrics';
import { showAlert, type AlertButton } from '@/platform/alert';
import { clearAnalyticsUserId, trackEvent } from '@/platform/analyticsClient';
import { openUrl } from '@/platform/browser';
import { clearCrashUser } from '@/platform/crashReporter';
import { requestPermission, setForegroundPresentation } from '@/platform/notifications';
import * as secureStore from '@/platform/secureStore';
import { SAMPLE_EMAIL, SEED_PASSWORD } from '@/service/config';
import type { RunningService } from '@/service/server';
import { control, gql, signIn, startTestService } from '@/service/testHelpers';
import Profile from './Profile';
import { EMAIL_FORMAT_ERROR, SAVE_FAILED } from './profileModel';
import { DELETE_FAILED, DELETE_MESSAGE, DELETE_TITLE } from './useProfileActions';

jest.setTimeout(30000);
// The service's first answers on a cold start, with every suite running, take seconds.
configure({ asyncUtilTimeout: 10000 });

const ids = testIDs.profile;
const SIGNED_OUT = 'test.signedOut';
const PUSH_TOKEN = 'ExponentPushToken[test-device]';
/**
 * The mocked store keeps its entries in a map that the real module's type does not declare, hence
 * the cast. Tests read it to see what remains on the device.
 */
const storedItems = (secureStore as unknown as { __items: Map<string, string> }).__items;

let service: RunningService;
/** Every console line of the test: replies arrive outside act(), and logged failures print. */
let consoleCalls: unknown[][];
let client: ApolloClient;
let userId: string;
let token: string;

beforeAll(async () => {
  service = await startTestService();
});
afterAll(async () => {
  // The token lives at module level, outside any client, so it is emptied by hand before the
  // service closes.
  setToken('');
  await service.close();
});

beforeEach(async () => {
  // The reset comes before the sign-in, so the token and user id belong to the fresh state of the
  // service.
  await control(service, '/__test/reset', {});
  jest.clearAllMocks();
  ({ token, _id: userId } = await signIn(service.url));
  storedItems.set('token', token);
  // The token is put both in the device store above and in memory here, as two separate copies;
  // the sign-out tests check that both are emptied.
  setToken(token);
  // The holder starts with a part of the record only. Its `examNote` of 70.5 is looked for again
  // after a save, to show that rebuilding the holder keeps it.
  setCurrentUser({ _id: userId, email: SAMPLE_EMAIL, profile: { examNote: 70.5, answers: [] } });
  client = createApiClient(service.url);
  consoleCalls = [];
  // Silences the console but keeps each call's arguments, which the push-token test searches
  // later.
  const keep = (...args: unknown[]) => void consoleCalls.push(args);
  for (const level of ['log', 'error', 'warn'] as const) jest.spyOn(console, level).mockImplementation(keep);
});

type Sent = { operationName: string; variables: Record<string, unknown> };
/**
 * Reads the service's own log, so a test counts requests that really arrived, not calls made
 * inside the app.
 */
const requests = async (operationName: string): Promise<Sent[]> =>
  ((await control(service, '/__test/requests')) as Sent[]).filter((r) => r.operationName === operationName);

/**
 * Every event becomes a pair; one without properties reads as its name and undefined, which the
 * expected lists must spell out.
 */
const events = () => jest.mocked(trackEvent).mock.calls.map(([name, properties]) => [name, properties]);
const eventNames = () => events().map(([name]) => name);

function PasswordChangeStandIn() {
  return <Text testID="test.passwordChange">PasswordChange</Text>;
}

const Stack = createNativeStackNavigator();

/** The root navigator in short: the profile while the current-user check knows a user. */
function Gate() {
  // The same query the sign-out code renews: once it answers that nobody is signed in, the whole
  // navigator is replaced by the signed-out text.
  const { loading, data } = useGetCurrentUserInformationQuery();
  if (loading) return null;
  if (!data?.me) return <Text testID={SIGNED_OUT}>signed out</Text>;
  return (
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Profile" component={Profile} initialParams={{ fromSite: 'Exam' }} />
        <Stack.Screen name="PasswordChange" component={PasswordChangeStandIn} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

async function renderProfile() {
  render(
    <SafeAreaProvider initialMetrics={safeAreaMetrics}>
      <ApolloProvider client={client}>
        <Gate />
      </ApolloProvider>
    </SafeAreaProvider>,
  );
  // Shown once the record has come.
  await waitFor(() => expect(screen.getByTestId(ids.row('firstName'))).toHaveProp('value', 'Lucía'));
}

const row = (property: string) => screen.getByTestId(ids.row(property));

/** The value of the item the academy picker shows. */
function pickedAcademy(): string {
  // Reads the props of the rendered native picker, where the choice is an index into the items
  // rather than a value.
  const { items, selectedIndex } = screen.getByTestId(ids.academy).props as {
    items: { value: string }[];
    selectedIndex: number;
  };
  return items[selectedIndex].value;
}

/**
 * Changes the text and then takes the focus away, since the blur is what ends an edit and starts a
 * save. The async act lets the first steps of that save run.
 */
async function endEdit(property: string, text: string) {
  fireEvent.changeText(row(property), text);
  await act(async () => {
    fireEvent(row(property), 'blur');
  });
}

/** Presses a button of the last alert shown. */
async function pressAlertButton(text: string) {
  // The alert is a mock, so nothing is drawn; the buttons are taken from the third argument of its
  // latest call and their handler is run directly. An absent button throws, which keeps a wrong
  // label from passing unnoticed.
  const buttons = (jest.mocked(showAlert).mock.calls.at(-1)?.[2] ?? []) as AlertButton[];
  const button = buttons.find((b) => b.text === text);
  if (!button) throw new Error(`No alert button "${text}"`);
  await act(async () => button.onPress?.());
}

describe('the personal data', () => {
  // The grade is shown with two decimals, and the ranking is asked for exactly once on opening.
  it('shows the saved record, the academy and the build, and loads the ranking once', async () => {
    await renderProfile();
    expect(
      Object.fromEntries(
        ['firstName', 'alias', 'email', 'phone', 'dni', 'averageAcademicGrade'].map((p) => [
          p,
          row(p).props.value,
        ]),
      ),
    ).toEqual({
      firstName: 'Lucía',
      alias: 'lucia_demo',
      email: SAMPLE_EMAIL,
      phone: '612345678',
      dni: '12345678Z',
      averageAcademicGrade: '8.20',
    });
    expect(pickedAcademy()).toBe('TAVLIN');
    expect(screen.getByTestId(ids.version)).toHaveTextContent('Versión: 1.0.0 \nCanal: unknown');
    expect(row('alias')).toHaveProp('maxLength', 40);
    expect(row('alias')).toHaveProp('allowFontScaling', false);
    await waitFor(async () => expect(await requests('globalRanking')).toHaveLength(1));
  });

  // Each row gives the field, the typed text, the variables sent and the text shown afterwards.
  // `7,5` is sent as the number 7.5 and shown as `7.50`. The e-mail loses its leading blank and
  // travels beside the profile object, not inside it.
  it.each([
    ['firstName', 'Marta', { profile: { firstName: 'Marta' } }, 'Marta'],
    ['averageAcademicGrade', '7,5', { profile: { averageAcademicGrade: 7.5 } }, '7.50'],
    ['email', ' nueva@quorvex.es ', { email: 'nueva@quorvex.es' }, 'nueva@quorvex.es'],
  ])('saves %s typed as %j, rebuilds the holder from the reply', async (property, typed, data, shown) => {
    await renderProfile();
    // The opening request for the ranking has to arrive before the edit, so that the later total
    // of one or two tells whether the save caused another.
    await waitFor(async () => expect(await requests('globalRanking')).toHaveLength(1));
    await endEdit(property, typed);

    await waitFor(() => expect(row(property)).toHaveProp('value', shown));
    expect((await requests('updateProfile')).map((r) => r.variables)).toEqual([{ data }]);
    expect(events()).toEqual(
      expect.arrayContaining([
        ['update user Info', { data }],
        ['Success: update user Info', undefined],
      ]),
    );
    expect(eventNames()).not.toContain('Error: update user Info');
    // The holder must combine both sources: the id and `examNote` it already had, and the names
    // and address of the reply.
    expect(getCurrentUser()).toMatchObject({
      _id: userId,
      email: property === 'email' ? 'nueva@quorvex.es' : SAMPLE_EMAIL,
      profile: { examNote: 70.5, firstName: property === 'firstName' ? 'Marta' : 'Lucía' },
    });
    // Only a new grade asks for the ranking again.
    const rankingAsks = property === 'averageAcademicGrade' ? 2 : 1;
    await waitFor(async () => expect(await requests('globalRanking')).toHaveLength(rankingAsks));
    expect(showAlert).not.toHaveBeenCalled();
  });

  // Three kinds of edit send nothing: a grade that is no number or, like 11, is not accepted; a
  // value equal to the saved one, `8,2` being the same grade as 8.20; and an emptied field. Each
  // puts the saved text back without an alert.
  it.each([
    ['averageAcademicGrade', 'abc', '8.20'],
    ['averageAcademicGrade', '11', '8.20'],
    ['averageAcademicGrade', '8,2', '8.20'],
    ['firstName', 'Lucía', 'Lucía'],
    ['alias', '', 'lucia_demo'],
    ['phone', '', '612345678'],
  ])('sends nothing for %s typed as %j and shows %j again', async (property, typed, shown) => {
    await renderProfile();
    await endEdit(property, typed);
    expect(row(property)).toHaveProp('value', shown);
    expect(await requests('updateProfile')).toEqual([]);
    expect(eventNames()).not.toContain('update user Info');
    expect(showAlert).not.toHaveBeenCalled();
  });

  it('sends nothing when a row loses the focus without an edit', async () => {
    await renderProfile();
    await act(async () => fireEvent(row('alias'), 'blur'));
    expect(await requests('updateProfile')).toEqual([]);
  });

  it('tells a malformed address instead of sending it', async () => {
    await renderProfile();
    // The address lacks a dot in its domain. Unlike a rejected grade it is explained to the user,
    // though the saved value returns in the same way.
    await endEdit('email', 'lucia@quorvex');
    expect(showAlert).toHaveBeenCalledWith('Aviso', EMAIL_FORMAT_ERROR);
    expect(row('email')).toHaveProp('value', SAMPLE_EMAIL);
    expect(await requests('updateProfile')).toEqual([]);
  });

  it.each(['graphqlError', 'http500'])(
    'tells a save that fails (%s) and shows the saved value again',
    async (kind) => {
      await renderProfile();
      const holder = getCurrentUser();
      // The fault applies to the next profile update alone, so loading the screen is not affected.
      await control(service, '/__test/fault', { operation: 'updateProfile', kind, times: 1 });
      await endEdit('firstName', 'Marta');
      await waitFor(() => expect(showAlert).toHaveBeenCalledWith('Error', SAVE_FAILED));
      expect(row('firstName')).toHaveProp('value', 'Lucía');
      expect(eventNames()).toEqual(['update user Info', 'Error: update user Info']);
      // Compares identity, not content: a failed save must leave the very same holder object in
      // place.
      expect(getCurrentUser()).toBe(holder);
    },
  );
});

describe('the academy picker', () => {
  const pick = (value: string) =>
    act(async () => fireEvent(screen.getByTestId(ids.academy), 'valueChange', value));

  it('saves a chosen academy and shows it without waiting for a fetch', async () => {
    await renderProfile();
    await pick('SELBRA');
    // Shown while it is saved, and after.
    expect(pickedAcademy()).toBe('SELBRA');
    await waitFor(() => expect(eventNames()).toContain('Success: update user Info'));
    expect(pickedAcademy()).toBe('SELBRA');
    expect((await requests('updateProfile')).map((r) => r.variables)).toEqual([
      { data: { profile: { academy: 'SELBRA' } } },
    ]);
  });

  // The empty choice is a display state only: the picker stays on it while the saved academy is
  // left as it was.
  it('sends nothing for its first item, which it then shows', async () => {
    await renderProfile();
    await pick('');
    expect(pickedAcademy()).toBe('');
    expect(await requests('updateProfile')).toEqual([]);
  });

  // The choice is shown before the reply, so a failure has to take it back to the academy in the
  // saved record.
  it('goes back to the saved academy when the save fails', async () => {
    await renderProfile();
    await control(service, '/__test/fault', { operation: 'updateProfile', kind: 'graphqlError', times: 1 });
    await pick('SELBRA');
    await waitFor(() => expect(showAlert).toHaveBeenCalledWith('Error', SAVE_FAILED));
    expect(pickedAcademy()).toBe('TAVLIN');
  });
});

describe('the notifications switch', () => {
  const move = (value: boolean) =>
    act(async () => fireEvent(screen.getByTestId(ids.notifications), 'valueChange', value));
  const position = () => screen.getByTestId(ids.notifications).props.value;

  // Registers a device with the service directly, before the screen is rendered, so that the
  // profile loads with the switch already on.
  async function registerDevice() {
    await gql(
      service.url,
      'mutation setNotificationsToken($token: String!) { setNotificationsToken(token: $token) { OK } }',
      { token: 'ExponentPushToken[earlier]' },
      token,
    );
  }

  it.each([false, true])(
    'on a registered device sends the new position (to %s) and asks no permission',
    async (value) => {
      await registerDevice();
      // To test moving on, the status is first turned off at the service. In both runs the switch
      // therefore starts opposite to the position it is moved to.
      if (value) {
        await gql(
          service.url,
          'mutation updateNotificationStatus { updateNotificationStatus(allow: false) { OK } }',
          {},
          token,
        );
      }
      await renderProfile();
      expect(position()).toBe(!value);
      await move(value);
      expect(position()).toBe(value);
      // Takes the latest request, because the run that moves on may already have one in the log
      // from its own setup.
      expect((await requests('updateNotificationStatus')).at(-1)?.variables).toEqual({ allow: value });
      expect(requestPermission).not.toHaveBeenCalled();
      expect(events()).toContainEqual(['Allowing Notifications', { allow: value, userId }]);
      expect(setForegroundPresentation).toHaveBeenLastCalledWith(value);
    },
  );

  // Granted and denied expect the same: the switch goes on, the permission is asked once and one
  // token is sent. The status itself only shows in the analytics event.
  it.each(['granted', 'denied'])(
    'on a device not registered asks the permission and registers it when moved on (%s)',
    async (status) => {
      jest.mocked(requestPermission).mockResolvedValueOnce(status as 'granted');
      await renderProfile();
      expect(position()).toBe(false);
      await move(true);
      expect(position()).toBe(true);
      expect(requestPermission).toHaveBeenCalledTimes(1);
      expect(await requests('setNotificationsToken')).toHaveLength(1);
      expect(events()).toEqual(
        expect.arrayContaining([
          ['Profile Notifications Request', { status }],
          ['Setting notifications token', { user: userId }],
        ]),
      );
      // The service now knows the device: the next move only sends the position.
      await waitFor(async () => expect(await requests('me')).not.toHaveLength(0));
      // Were the device still taken as unregistered, this move would send nothing, as the next
      // test shows; the wait above is therefore needed.
      await move(false);
      expect(position()).toBe(false);
      expect((await requests('updateNotificationStatus')).map((r) => r.variables)).toEqual([
        { allow: false },
      ]);
      // The device's push token is never written anywhere the app reports to.
      expect(JSON.stringify([jest.mocked(trackEvent).mock.calls, consoleCalls])).not.toContain(PUSH_TOKEN);
    },
  );

  // Moving off has nothing to switch off here, so neither the permission, the registration nor the
  // status request is triggered.
  it('on a device not registered stays off when moved off, and sends nothing', async () => {
    await renderProfile();
    await move(false);
    expect(position()).toBe(false);
    expect(requestPermission).not.toHaveBeenCalled();
    expect(await requests('setNotificationsToken')).toEqual([]);
    expect(await requests('updateNotificationStatus')).toEqual([]);
  });
});

describe('leaving the account', () => {
  it('signs out: no token, cache, holder or analytics and crash-report user stay', async () => {
    await renderProfile();
    // The event goes out once the token is gone.
    let tokenAtLogoutEvent: string | undefined;
    // Reads the token at the moment the event is sent. Checking it after the test's press could
    // not tell whether it was emptied before or after the event.
    jest.mocked(trackEvent).mockImplementation(async (name) => {
      if (name === 'Logout') tokenAtLogoutEvent = getToken();
    });
    await act(async () => fireEvent.press(screen.getByTestId(ids.logOut)));

    expect(await screen.findByTestId(SIGNED_OUT)).toBeTruthy();
    jest.mocked(trackEvent).mockImplementation(async () => {});
    expect(tokenAtLogoutEvent).toBe('');
    expect(storedItems.get('token')).toBe('');
    expect(getToken()).toBe('');
    expect(getCurrentUser()).toBeUndefined();
    expect(clearAnalyticsUserId).toHaveBeenCalled();
    expect(clearCrashUser).toHaveBeenCalled();
    // Nothing of the account is left in the cache: only the answer that nobody is signed in.
    expect(JSON.stringify(client.extract())).not.toMatch(/Lucía|lucia_demo|demo@quorvex|RankingEntry/);
  });

  it('resolves only once the current-user check has answered', async () => {
    await renderProfile();
    await act(() => logOut(client));
    // Read straight after the awaited call, without a wait, so it fails if `logOut` resolves
    // before the answer is in the cache. The two requests are the one at the start and the one
    // made by signing out.
    expect(client.readQuery({ query: GetCurrentUserInformationDocument })).toEqual({ me: null });
    expect(await requests('getCurrentUserInformation')).toHaveLength(2);
  });

  // A session ended by the service clears the same state as signing out, but sends no logout
  // event, since the user did not ask for it.
  it('forgets the account the same way when the service has dropped the session', async () => {
    await renderProfile();
    await act(() => endLostSession(client));
    expect(await screen.findByTestId(SIGNED_OUT)).toBeTruthy();
    expect(getToken()).toBe('');
    expect(getCurrentUser()).toBeUndefined();
    expect(clearCrashUser).toHaveBeenCalled();
    expect(JSON.stringify(client.extract())).not.toMatch(/Lucía|lucia_demo|demo@quorvex/);
    expect(eventNames()).not.toContain('Logout');
  });

  it('still drops the held token when the device store fails', async () => {
    // Only the next write to the device store fails. The token in memory must be emptied
    // regardless, and the signed-out text must still appear.
    jest.mocked(secureStore.setSecureItem).mockRejectedValueOnce(new Error('keychain locked'));
    await renderProfile();
    await act(() => logOut(client));
    expect(getToken()).toBe('');
    expect(await screen.findByTestId(SIGNED_OUT)).toBeTruthy();
  });

  // Pressing the row alone deletes nothing; the request depends on the handler of the destructive
  // button. The alert is not cancelable, so one of its two buttons has to be chosen.
  it('asks before deleting the account, and "Cancelar" keeps it', async () => {
    await renderProfile();
    fireEvent.press(screen.getByTestId(ids.deleteAccount));
    expect(showAlert).toHaveBeenCalledWith(
      DELETE_TITLE,
      DELETE_MESSAGE,
      [
        expect.objectContaining({ text: 'Cancelar', style: 'cancel' }),
        expect.objectContaining({ text: 'Eliminar', style: 'destructive' }),
      ],
      { cancelable: false },
    );
    await pressAlertButton('Cancelar');
    expect(await requests('deleteAccount')).toEqual([]);
    expect(screen.getByTestId(ids.screen)).toBeTruthy();
  });

  it('deletes the account on "Eliminar" and signs out', async () => {
    await renderProfile();
    fireEvent.press(screen.getByTestId(ids.deleteAccount));
    await pressAlertButton('Eliminar');
    expect(await screen.findByTestId(SIGNED_OUT)).toBeTruthy();
    expect(events()).toContainEqual(['Deleting account', { userId }]);
    expect(storedItems.get('token')).toBe('');
    // Logging in with the seeded credentials asks the service itself. A refusal shows that the
    // account is gone there, and not merely forgotten on the device.
    const login = await gql(
      service.url,
      'mutation login($email: String!, $password: String!) { login(email: $email, password: $password) { OK } }',
      { email: SAMPLE_EMAIL, password: SEED_PASSWORD },
    );
    expect(login.data?.login.OK).toBe(false);
  });

  it.each(['refused', 'http500'])(
    'tells a deletion that does not happen (%s) and stays signed in',
    async (kind) => {
      await renderProfile();
      await control(service, '/__test/fault', { operation: 'deleteAccount', kind, times: 1 });
      fireEvent.press(screen.getByTestId(ids.deleteAccount));
      await pressAlertButton('Eliminar');
      await waitFor(() => expect(showAlert).toHaveBeenLastCalledWith('Error', DELETE_FAILED));
      expect(screen.queryByTestId(SIGNED_OUT)).toBeNull();
      // A failed deletion must not sign out: the token stays unchanged in memory and in the device
      // store, and the profile stays on screen.
      expect(getToken()).toBe(token);
      expect(storedItems.get('token')).toBe(token);
      expect(eventNames()).not.toContain('Logout');
    },
  );
});

describe('the settings rows', () => {
  // The legal notice leaves the stack as it is, so the password row can still be pressed
  // afterwards and its route opened.
  it('opens the legal notice in the browser and the password change in the stack', async () => {
    await renderProfile();
    fireEvent.press(screen.getByTestId(ids.privacy));
    expect(openUrl).toHaveBeenCalledWith('https://www.orvalia.es/es/nota-legal');
    fireEvent.press(screen.getByTestId(ids.passwordChange));
    expect(await screen.findByTestId('test.passwordChange')).toBeTruthy();
  });
});

// Applies to every test above, wherever it stands in the file. It gives the console its own
// methods back and empties the module-level user holder, which would otherwise outlive the test.
afterEach(() => {
  jest.restoreAllMocks();
  clearCurrentUser();
});
