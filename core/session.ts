import type { ApolloClient } from '@apollo/client';
import { ServerError, ServerParseError } from '@apollo/client/errors';

import { refetchShown, setToken } from '@/api/client';
import { GetCurrentUserInformationDocument } from '@/api';
import { TOKEN_KEY } from './constants';
import logger from './logger';
import { setSecureItem } from '@/platform/secureStore';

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
