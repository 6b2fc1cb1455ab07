// Test support for the sign-in screens: the real sign-in stack behind a current-user gate,
// talking to the real local service, and readers for what the mocked platform saw.
import type { ApolloClient } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text, TextInput } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { useGetCurrentUserInformationQuery } from '@/api';
import { setToken } from '@/api/token';
import { showAlert } from '@/platform/alert';
import { trackEvent } from '@/platform/analyticsClient';
import { reportException } from '@/platform/crashReporter';
import * as secureStore from '@/platform/secureStore';
import type { RunningService } from '@/service/server';
import { control, startTestService } from '@/service/testHelpers';
import { colors } from '@/ui/theme';
import AuthStackNavigator from './AuthStackNavigator';
import { safeAreaMetrics } from '@/jest/safeAreaMetrics';

export const SIGNED_IN = 'test.signedIn';

/** What the root navigator decides, reduced to its essence: the stack until a user is known. */
function Gate() {
  const { loading, data } = useGetCurrentUserInformationQuery();
  if (loading) return null;
  const me = data?.me;
  if (me) return <Text testID={SIGNED_IN}>{me.email}</Text>;
  return <AuthStackNavigator setNavigator={() => {}} />;
}

export function renderSignInStack(client: ApolloClient) {
  return render(
    <SafeAreaProvider initialMetrics={safeAreaMetrics}>
      <ApolloProvider client={client}>
        <Gate />
      </ApolloProvider>
    </SafeAreaProvider>,
  );
}

export const storedItems = (secureStore as unknown as { __items: Map<string, string> }).__items;

/** The analytics events sent so far, as [name, properties]. */
export function events(): [string, unknown][] {
  return jest.mocked(trackEvent).mock.calls.map(([name, properties]) => [name, properties]);
}

export const eventNames = () => events().map(([name]) => name);

const focus = (TextInput as unknown as { prototype: { focus: jest.Mock } }).prototype.focus;

/** The test ids of the inputs that were handed the keyboard focus since the last reset. */
export function focusedInputs(): string[] {
  return focus.mock.contexts.map((input) => (input as { props: { testID?: string } }).props.testID ?? '?');
}

export const resetFocus = () => focus.mockClear();

/** True while the input is drawn in its error state (red text and underline). */
export function isRed(testID: string): boolean {
  const style = StyleSheet.flatten(screen.getByTestId(testID).props.style) as { color?: string };
  return style.color === colors.red;
}

/**
 * Fails when a password or a token shows up in an analytics event, a crash report or the
 * console. The console spy must be installed by the caller.
 */
export function expectNoSecrets(secrets: string[], consoleCalls: unknown[][]) {
  const seen = JSON.stringify([
    jest.mocked(trackEvent).mock.calls,
    jest.mocked(reportException).mock.calls.map(([error]) => String((error as Error)?.message ?? error)),
    consoleCalls,
  ]);
  for (const secret of secrets.filter(Boolean)) expect(seen).not.toContain(secret);
}

export type SignInSuite = { service: RunningService; consoleCalls: unknown[][] };

/**
 * The common frame of the sign-in suites: one local service for the suite, reset before each
 * test, the platform mocks cleared, the device store and the client's token emptied, and every
 * console line kept in `consoleCalls` so a test can check that no secret was written.
 */
export function withSignInSuite(): SignInSuite {
  const suite = { consoleCalls: [] } as unknown as SignInSuite;
  beforeAll(async () => {
    suite.service = await startTestService();
  });
  afterAll(() => suite.service.close());
  beforeEach(async () => {
    await control(suite.service, '/__test/reset', {});
    jest.mocked(trackEvent).mockClear();
    jest.mocked(showAlert).mockClear();
    storedItems.clear();
    setToken('');
    resetFocus();
    suite.consoleCalls = [];
    const keep = (...args: unknown[]) => void suite.consoleCalls.push(args);
    jest.spyOn(console, 'log').mockImplementation(keep);
    jest.spyOn(console, 'error').mockImplementation(keep);
    jest.spyOn(console, 'warn').mockImplementation(keep);
  });
  afterEach(() => jest.restoreAllMocks());
  return suite;
}
