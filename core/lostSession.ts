import type { ApolloClient } from '@apollo/client';
import { useApolloClient } from '@apollo/client/react';
import { useEffect } from 'react';

import { getToken } from '@/api/client';
import { onSessionRefused } from '@/api/sessionRefused';
import logger from './logger';
import { dropSession, forgetAccount } from './session';

let ending: Promise<void> | null = null;

/**
 * A session the service no longer accepts (expired, revoked, forgotten) ends as a sign-out does:
 * the token is cleared, the account forgotten on the device and the current-user check asked
 * again, whose null answer brings back the sign-in stack. Quietly (no "Logout" event), once
 * however many operations were refused together.
 */
export function endLostSession(client: ApolloClient): Promise<void> {
  if (getToken() === '') return Promise.resolve();
  ending ??= (async () => {
    try {
      await dropSession();
      await forgetAccount(client);
    } catch (error) {
      logger.error(error);
    } finally {
      ending = null;
    }
  })();
  return ending;
}

/**
 * Ends the session whenever the service refuses an operation for it, while the root is shown, and
 * when the current-user check answers no user for the token the client still holds.
 */
export function useLostSessionHandler(noUser: boolean): void {
  const client = useApolloClient();
  useEffect(() => onSessionRefused(() => void endLostSession(client)), [client]);
  useEffect(() => {
    if (noUser) void endLostSession(client);
  }, [client, noUser]);
}
