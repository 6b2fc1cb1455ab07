// Test support for the sign-in screens: the real sign-in stack behind a current-user gate,
// talking to the real local service, and the frame of their suites.
import type { ApolloClient } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { useGetCurrentUserInformationQuery } from '@/api';
import { setToken } from '@/api/token';
import { showAlert } from '@/platform/alert';
import { trackEvent } from '@/platform/analyticsClient';
import type { RunningService } from '@/service/server';
import { startTestService } from '@/service/testHelpers';
import { resetFocus, storedItems } from './platformMocks';
import { control } from './testControls';
import { colors } from '@/ui/theme';
import AuthStackNavigator from '@/screens/account/AuthStackNavigator';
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

/** True while the input is drawn in its error state (red text and underline). */
export function isRed(testID: string): boolean {
  const style = StyleSheet.flatten(screen.getByTestId(testID).props.style) as { color?: string };
  return style.color === colors.red;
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
