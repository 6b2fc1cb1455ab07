import type { ApolloClient } from '@apollo/client';
import { ServerError, ServerParseError } from '@apollo/client/errors';

import { GetCurrentUserInformationDocument, MeDocument } from '@/api';
import { refetchShown, setToken } from '@/api/client';
import { clearCrashUser } from '@/platform/crashReporter';
import { setSecureItem } from '@/platform/secureStore';
import { clearAnalyticsUser, logEvent } from './analytics';
import { TOKEN_KEY } from './constants';
import { clearCurrentUser } from './currentUser';
import logger from './logger';

/**
 * Keeps an accepted sign-in: the token is stored, handed to the client, and the current-user
 * check asked again; the root navigator swaps the sign-in stack for the main tabs when it answers.
 */
export async function startSession(client: ApolloClient, token: string): Promise<void> {
  await setSecureItem(TOKEN_KEY, token);
  setToken(token);
  await refetchShown(client, [GetCurrentUserInformationDocument]);
}

/** Leaves the device without a stored or held token. */
export async function dropSession(): Promise<void> {
  try {
    await setSecureItem(TOKEN_KEY, '');
  } catch (error) {
    logger.error(error);
  } finally {
    setToken('');
  }
}

/**
 * Leaves nothing of the signed-out account on the device but what the service keeps: the cached
 * records, the current-user holder and the analytics and crash-report user go. The current-user
 * check is then asked again; once it answers without a user the root navigator swaps the main
 * tabs for the sign-in stack. The token must already be gone.
 */
export async function forgetAccount(client: ApolloClient): Promise<void> {
  try {
    clearAnalyticsUser();
    clearCrashUser();
    clearCurrentUser();
    // Before the refetch: the next account to sign in here must not be shown this one's records.
    await client.clearStore();
  } finally {
    // Whatever failed above, the sign-in stack must come back.
    await refetchShown(client, [MeDocument, GetCurrentUserInformationDocument]);
  }
}

/**
 * The one sign-out of the app: no token stays (stored or held), then the account is forgotten.
 * The device's push registration stays on the service: no operation undoes it.
 */
export async function logOut(client: ApolloClient): Promise<void> {
  await dropSession();
  logEvent('Logout');
  await forgetAccount(client);
}

/** What the app says when the service or a part of the app could not be reached. */
export const NO_CONNECTION_MESSAGE = 'No se ha podido conectar. Inténtalo de nuevo.';

// What the platforms' fetch says when no connection could be made (browsers, React Native, Node).
const NO_CONNECTION = /failed to fetch|fetch failed|network request failed|networkerror|load failed/i;

/** True when the request never got a GraphQL answer: no connection, or an HTTP failure. */
export function isTransportFailure(error: unknown): boolean {
  if (ServerError.is(error) || ServerParseError.is(error)) return true;
  // By name, not by class: the fetch in use may come from another realm.
  const { name, message } = (error ?? {}) as { name?: unknown; message?: unknown };
  return name === 'TypeError' && typeof message === 'string' && NO_CONNECTION.test(message);
}

export function messageOf(error: unknown): string {
  if (error instanceof Error) return error.message;
  const message = (error as { message?: unknown } | null)?.message;
  return typeof message === 'string' ? message : String(error);
}
