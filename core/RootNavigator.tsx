/*
 * Decides what the app shows at start: it asks the service who is signed in, watches the update
 * state, and draws nothing until both checks are over. A known user then gets the main tabs,
 * otherwise the sign-in stack appears. Whichever navigator is drawn reports back through
 * setNavigator, which registers the navigation container and, for the tabs, also records the user.
 */
import { useCallback, useEffect } from 'react';

import { useGetCurrentUserInformationQuery } from '@/api';
import { setCrashUser, routingInstrumentation } from '@/platform/crashReporter';
import { hideSplash } from '@/platform/splash';
import { checkForUpdate, downloadUpdate, restartOnUpdate, useUpdateState } from '@/platform/updates';
import AuthStackNavigator from '@/screens/account/AuthStackNavigator';
import { setUserId, setUserProperties } from './analytics';
import { setCurrentUser, type CurrentUser } from './currentUser';
import logger from './logger';
import { useLostSessionHandler } from './lostSession';
import MainTabNavigator from './navigation/MainTabNavigator';
import { navigationRef } from './navigation/navigationRef';

/** The user as the start-up check answers, or as far as it is known. */
type SignedInRecord = Partial<CurrentUser> & { __typename?: 'Me' };

function registerNavigation() {
  routingInstrumentation.registerNavigationContainer(navigationRef);
}

/** Records the signed-in user once the main tabs are ready. */
export function recordSignedInUser(me: SignedInRecord | null | undefined) {
  registerNavigation();
  if (!me?._id) return;
  setCurrentUser({ _id: me._id, email: me.email, profile: me.profile });
  setUserId(me._id);
  setUserProperties(me);
  setCrashUser({ id: me._id, email: me.email ?? '', username: me.profile?.alias || '' });
}

export default function RootNavigator() {
  const { loading, data, error } = useGetCurrentUserInformationQuery();
  const { isChecking, isUpdateAvailable, isUpdatePending } = useUpdateState();
  const me = data?.me;
  // A finished answer with a null user means the service knows no session. Data is undefined while
  // loading or after a failed first request, and that must not be taken for a lost session.
  useLostSessionHandler(!loading && data !== undefined && me === null);

  if (error) logger.error(error);

  useEffect(() => {
    checkForUpdate().catch((failure: unknown) => logger.error(failure));
  }, []);

  useEffect(() => {
    if (isUpdateAvailable) downloadUpdate().catch((failure: unknown) => logger.error(failure));
  }, [isUpdateAvailable]);

  useEffect(() => {
    if (isUpdatePending) restartOnUpdate().catch((failure: unknown) => logger.error(failure));
  }, [isUpdatePending]);

  // The splash covers the blank screen returned below, so it waits for the same two checks.
  useEffect(() => {
    if (!isChecking && !loading) hideSplash().catch((failure: unknown) => logger.error(failure));
  }, [isChecking, loading]);

  // The ready handler records the user of the moment the container became ready.
  const onMainTabsReady = useCallback(() => recordSignedInUser(me), [me]);

  // This return has to stay below the hooks, which React needs to run in the same order on each
  // render.
  if (loading || isChecking) return null;
  if (me) return <MainTabNavigator setNavigator={onMainTabsReady} />;
  // A failed check ends here too, since without data there is no user.
  return <AuthStackNavigator setNavigator={registerNavigation} />;
}
