/*
 * Mounts the root component against a local test service and checks which screen comes up and who
 * is told about the user. The api client and the current-user check are the real ones, while the
 * update state, splash, alerts and user recorders are mocks whose calls are asserted. Each root
 * test sets the update state and the token before it renders, because the root reads both as it
 * mounts. The last group calls `recordSignedInUser` directly, without a tree or a service.
 */
import { ApolloProvider } from '@apollo/client/react';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ExamDocument } from '@/api';
import { createApiClient, getToken, setToken } from '@/api/client';
import { storedItems } from '@/jest/platformMocks';
import { control } from '@/jest/testControls';
import { showAlert } from '@/platform/alert';
import { setCrashUser, routingInstrumentation } from '@/platform/crashReporter';
import { hideSplash } from '@/platform/splash';
import { downloadUpdate, restartOnUpdate, useUpdateState } from '@/platform/updates';
import { withLocalService } from '@/jest/localService';
import { signIn } from '@/service/testHelpers';
import { setUserId, setUserProperties } from './analytics';
import { TOKEN_KEY } from './constants';
import { setCurrentUser } from './currentUser';
import logger from './logger';
import RootNavigator, { recordSignedInUser } from './RootNavigator';
import { testIDs } from './testIDs';

jest.setTimeout(30000);
// Jest hoists these mocks above the imports, so the root already gets the fakes when it loads.
// Only the two user calls are replaced here; the rest of the module stays real.
jest.mock('./analytics', () => ({
  ...jest.requireActual('./analytics'),
  setUserId: jest.fn(),
  setUserProperties: jest.fn(),
}));
jest.mock('./currentUser', () => ({
  setCurrentUser: jest.fn(),
  getCurrentUser: jest.fn(),
  clearCurrentUser: jest.fn(),
}));

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};
const idle = { isChecking: false, isUpdateAvailable: false, isUpdatePending: false };

const localService = withLocalService();
// Clears the recorded calls but keeps return values: a `mockReturnValue` from one test would carry
// over, which is why each root test sets its own.
beforeEach(() => jest.clearAllMocks());

/**
 * The defaults are evaluated per call, so the service is asked for its url only once a test runs.
 * Passing a client lets a test send its own operations through the one the tree uses.
 */
function renderRoot(url = localService().url, client = createApiClient(url)) {
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <ApolloProvider client={client}>
        <RootNavigator />
      </ApolloProvider>
    </SafeAreaProvider>,
  );
}

describe('RootNavigator', () => {
  it('shows the sign-in stack without a token, once the check is over', async () => {
    setToken('');
    jest.mocked(useUpdateState).mockReturnValue({ ...idle, isChecking: true });
    renderRoot();
    // The current-user check is answered while the update check is still busy: still nothing
    // is drawn and the splash stays.
    await waitFor(
      async () => {
        const requests: { operationName: string }[] = await control(localService(), '/__test/requests');
        expect(requests.map((request) => request.operationName)).toContain('getCurrentUserInformation');
      },
      { timeout: 10_000 },
    );
    // The service has logged the request, but its answer may still be on its way; the pause lets
    // it arrive and render, so that the checks below don't pass merely for being early.
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    expect(hideSplash).not.toHaveBeenCalled();
    expect(screen.queryByTestId(testIDs.auth.login.email)).toBeNull();

    jest.mocked(useUpdateState).mockReturnValue(idle);
    // A new return value of the mocked hook draws nothing by itself, so the first tree is emptied
    // and a fresh root mounted with the check over.
    screen.rerender(<></>);
    renderRoot();
    expect(await screen.findByTestId(testIDs.auth.login.email)).toBeTruthy();
    expect(hideSplash).toHaveBeenCalled();
    expect(routingInstrumentation.registerNavigationContainer).toHaveBeenCalled();
    // The sign-in stack registers the navigation only; no user is recorded.
    expect(setCurrentUser).not.toHaveBeenCalled();
  });

  it('shows the main tabs for a signed-in user and records the user', async () => {
    jest.mocked(useUpdateState).mockReturnValue(idle);
    const { token, _id } = await signIn(localService().url);
    setToken(token);
    renderRoot();
    expect(await screen.findByTestId(testIDs.tabs.button('HomeTab'))).toBeTruthy();
    // The user is recorded when the navigation container reports ready, hence the wait.
    await waitFor(() => expect(setCurrentUser).toHaveBeenCalledTimes(1));
    expect(jest.mocked(setCurrentUser).mock.calls[0][0]).toMatchObject({ _id, email: 'demo@quorvex.es' });
    expect(setUserId).toHaveBeenCalledWith(_id);
    // The properties get the whole answer, `__typename` included, unlike `setCurrentUser`, which
    // gets three picked fields.
    expect(jest.mocked(setUserProperties).mock.calls[0][0]).toMatchObject({ _id, __typename: 'Me' });
    expect(setCrashUser).toHaveBeenCalledWith(expect.objectContaining({ id: _id, email: 'demo@quorvex.es' }));
  });

  it('falls back to the sign-in stack and logs when the service cannot be reached', async () => {
    jest.mocked(useUpdateState).mockReturnValue(idle);
    const error = jest.spyOn(logger, 'error').mockImplementation(() => {});
    setToken('whatever');
    // Nothing is expected to answer here, so the check ends in an error with no data. That differs
    // from a null user, which would end the session.
    renderRoot('http://127.0.0.1:9/api/graphql');
    expect(await screen.findByTestId(testIDs.auth.login.email)).toBeTruthy();
    expect(error).toHaveBeenCalled();
  });

  it('goes back to the sign-in stack, quietly and signed out, when the service no longer knows the session', async () => {
    jest.mocked(useUpdateState).mockReturnValue(idle);
    const { token } = await signIn(localService().url);
    // The token goes into both storage and memory, as a real sign-in would leave it, so that the
    // end of the test can show both emptied.
    storedItems.set(TOKEN_KEY, token);
    setToken(token);
    const client = createApiClient(localService().url);
    renderRoot(localService().url, client);
    expect(await screen.findByTestId(testIDs.tabs.button('HomeTab'))).toBeTruthy();

    // The service forgets every session; the next operation is refused for it.
    await control(localService(), '/__test/reset', {});
    // `network-only` passes the cache by, so the operation reaches the service and is refused.
    await expect(client.query({ query: ExamDocument, fetchPolicy: 'network-only' })).rejects.toThrow();
    expect(await screen.findByTestId(testIDs.auth.login.email)).toBeTruthy();
    expect(screen.queryByTestId(testIDs.tabs.button('HomeTab'))).toBeNull();
    expect(storedItems.get(TOKEN_KEY)).toBe('');
    expect(getToken()).toBe('');
    expect(showAlert).not.toHaveBeenCalled();
  });

  it('downloads a newer script and restarts on it', async () => {
    setToken('');
    jest.mocked(useUpdateState).mockReturnValue({ ...idle, isUpdateAvailable: true });
    renderRoot();
    await waitFor(() => expect(downloadUpdate).toHaveBeenCalledTimes(1));
    expect(restartOnUpdate).not.toHaveBeenCalled();
    // The mock can't move from available to pending on its own; a second root mounts with the
    // later state.
    jest.mocked(useUpdateState).mockReturnValue({ ...idle, isUpdatePending: true });
    renderRoot();
    await waitFor(() => expect(restartOnUpdate).toHaveBeenCalledTimes(1));
  });
});

describe('recordSignedInUser', () => {
  it('tells nobody about a user without an id', () => {
    recordSignedInUser({ email: 'a@b.es' });
    // Registration comes before the id check, so it happens even for a user who is not recorded.
    expect(routingInstrumentation.registerNavigationContainer).toHaveBeenCalled();
    expect(setCurrentUser).not.toHaveBeenCalled();
    expect(setUserId).not.toHaveBeenCalled();
    expect(setCrashUser).not.toHaveBeenCalled();
  });

  it.each([
    [{ alias: 'anita' }, 'anita'],
    [{ alias: '' }, ''],
    [null, ''],
  ])('profile %j gives the crash reporter the user name %j', (profile, username) => {
    recordSignedInUser({ _id: 'u1', email: 'ana@qex.es', profile, __typename: 'Me' });
    expect(setCrashUser).toHaveBeenCalledWith({ id: 'u1', email: 'ana@qex.es', username });
    // Comparing the full call list proves one call with one argument, and that `__typename` was
    // left out.
    expect(jest.mocked(setCurrentUser).mock.calls).toEqual([[{ _id: 'u1', email: 'ana@qex.es', profile }]]);
  });
});
