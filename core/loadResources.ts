import { setToken } from '@/api/token';
import { preloadAssets } from '@/platform/assets';
import { enableAdvertiserTracking } from '@/platform/socialSdk';
import { getSecureItem, setSecureItem } from '@/platform/secureStore';
import { getItem, setItem } from '@/platform/storage';
import { requestTrackingPermission } from '@/platform/tracking';
import { EXAM_YEAR, TOKEN_KEY, YEAR_KEY } from './constants';
import logger from './logger';

const TUTORIAL_PICTURE = require('@/assets/images/tutorial/1-1.jpg');

async function restoreSignIn(): Promise<void> {
  const year = await getItem(YEAR_KEY);
  if (year === EXAM_YEAR) {
    const token = await getSecureItem(TOKEN_KEY);
    if (typeof token === 'string' && token !== '') setToken(token);
    return;
  }
  // A sign-in stored by a build of another exam year is dropped.
  await setSecureItem(TOKEN_KEY, '');
  await setItem(YEAR_KEY, EXAM_YEAR);
  setToken('');
}

/** The start-up loader: never fails towards its caller and always ends by setting the flag. */
export async function loadResourcesAsync(setLoaded: (loaded: boolean) => void): Promise<void> {
  try {
    await restoreSignIn();
    await preloadAssets([TUTORIAL_PICTURE]);
    const status = await requestTrackingPermission();
    if (status === 'granted') await enableAdvertiserTracking();
  } catch (error) {
    logger.error(error);
  }
  setLoaded(true);
}

let started: Promise<void> | null = null;

/** Runs the loader once per process, however often the root mounts (StrictMode mounts twice). */
export function loadResourcesOnce(setLoaded: (loaded: boolean) => void): Promise<void> {
  if (!started) {
    started = loadResourcesAsync(setLoaded);
    return started;
  }
  return started.then(() => setLoaded(true));
}
