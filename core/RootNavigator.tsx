import { Activity, useCallback, useEffect, useState } from 'react';
import { Platform } from 'react-native';

import { useGetCurrentUserInformationQuery } from '@/api';
import { getToken } from '@/api/token';
import { setCrashUser, routingInstrumentation } from '@/platform/crashReporter';
import { fetchRemainingFaces } from '@/platform/fontPrefetch';
import { hideSplash } from '@/platform/splash';
import { checkForUpdate, downloadUpdate, restartOnUpdate, useUpdateState } from '@/platform/updates';
import Loading from '@/ui/Loading';
import AuthStack from './AuthStack';
import { setUserId, setUserProperties } from './analytics';
import { setCurrentUser, type CurrentUser } from './currentUser';
import logger from './logger';
import { useLostSessionHandler } from './lostSession';
import { useChunk } from './chunk';
import { mainTabsChunk } from './navigation/chunks';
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
  useLostSessionHandler(!loading && data !== undefined && me === null);
  const MainTabNavigator = useChunk(mainTabsChunk)?.default;
  // Whether the sign-in stack has been drawn: while the main tabs' chunk is still on its way,
  // a sign-in keeps it on the screen, a start with a stored sign-in keeps the start-up cover.
  const [signedOutShown, setSignedOutShown] = useState(false);
  // In the browser, without a stored sign-in, the check can only answer that nobody is signed in:
  // while it is on its way the sign-in stack is built out of sight, and the answer only has to
  // show it.
  const [signedOutExpected] = useState(() => Platform.OS === 'web' && getToken() === '');
  if (!loading && !isChecking && !me && !signedOutShown) setSignedOutShown(true);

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

  useEffect(() => {
    if (!isChecking && !loading) hideSplash().catch((failure: unknown) => logger.error(failure));
  }, [isChecking, loading]);

  // Once the first screen is drawn, the faces it did not need.
  const drawn = !isChecking && !loading;
  useEffect(() => {
    if (drawn) fetchRemainingFaces();
  }, [drawn]);

  // The chunk of the signed-in tree: with a held token the main tabs come next, and it is asked
  // for beside the current-user check; without one the sign-in screen comes first, and it is
  // asked for once that is drawn, so that its evaluation does not hold the first screen. It is
  // asked for again when it is needed after a failure.
  useEffect(() => {
    if (drawn || getToken() !== '') mainTabsChunk.load().catch(() => {});
  }, [drawn]);
  useEffect(() => {
    if (me && !MainTabNavigator) mainTabsChunk.load().catch(() => {});
  }, [me, MainTabNavigator]);

  // The ready handler records the user of the moment the container became ready.
  const onMainTabsReady = useCallback(() => recordSignedInUser(me), [me]);

  const pending = loading || isChecking;
  if (pending && !signedOutExpected) return null;
  if (!pending && me && MainTabNavigator) return <MainTabNavigator setNavigator={onMainTabsReady} />;
  if (!pending && me && !signedOutShown) return <Loading fullScreen />;
  // Hidden, nothing of it is drawn and none of its effects has run.
  return (
    <Activity mode={pending ? 'hidden' : 'visible'}>
      <AuthStack setNavigator={registerNavigation} />
    </Activity>
  );
}
