// Readers for what the mocked platform saw: the device store, analytics events, crash reports
// and the inputs handed the keyboard focus (all mocked in jest/setup.ts).
import { TextInput } from 'react-native';

import { trackEvent } from '@/platform/analyticsClient';
import { reportException } from '@/platform/crashReporter';
import * as secureStore from '@/platform/secureStore';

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
