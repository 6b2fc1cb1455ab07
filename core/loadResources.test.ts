/*
 * Runs the start-up loader against mocked platform modules and checks what it leaves in the held
 * token, the two stores and the flag it sets. A helper seeds the stores' backing maps directly,
 * and the same maps are read back afterwards. Failures are injected as one-time rejections.
 */
import { getToken, setToken } from '@/api/token';
import { preloadAssets } from '@/platform/assets';
import { enableAdvertiserTracking } from '@/platform/socialSdk';
import * as secureStore from '@/platform/secureStore';
import * as storage from '@/platform/storage';
import { requestTrackingPermission } from '@/platform/tracking';
import { loadResourcesAsync } from './loadResources';
import logger from './logger';

const secureItems = (secureStore as unknown as { __items: Map<string, string> }).__items;
const storageItems = (storage as unknown as { __items: Map<string, string> }).__items;

/**
 * Undefined leaves the key out altogether, so a missing entry can be told from an empty one.
 */
function store(year: string | undefined, token: string | undefined) {
  secureItems.clear();
  storageItems.clear();
  if (year !== undefined) storageItems.set('year', year);
  if (token !== undefined) secureItems.set('token', token);
}

describe('loadResourcesAsync', () => {
  beforeEach(() => {
    jest.clearAllMocks();
    // The held token outlives a test; without this, a token restored by one case would still be
    // there in the next.
    setToken('');
  });

  // Any stored year but 2026 costs the token: '2025' with 'tok-2025' ends with '' stored and the
  // year rewritten. With 2026 nothing is written, so an absent token stays undefined.
  it.each([
    // stored year, stored token, client token after, stored token after
    [undefined, undefined, '', ''],
    [undefined, 'tok-old', '', ''],
    ['2025', 'tok-2025', '', ''],
    ['', 'tok', '', ''],
    ['2026', '', '', ''],
    ['2026', undefined, '', undefined],
    ['2026', 'tok-2026', 'tok-2026', 'tok-2026'],
  ])('year %j, token %j: client gets %j', async (year, token, clientToken, storedToken) => {
    store(year, token);
    const setLoaded = jest.fn();
    await loadResourcesAsync(setLoaded);
    expect(getToken()).toBe(clientToken);
    expect(secureItems.get('token')).toBe(storedToken);
    expect(storageItems.get('year')).toBe('2026');
    expect(setLoaded).toHaveBeenCalledWith(true);
  });

  it('switches advertiser tracking on only when the permission is granted', async () => {
    store('2026', 'tok');
    jest.mocked(requestTrackingPermission).mockResolvedValueOnce('granted');
    await loadResourcesAsync(jest.fn());
    expect(enableAdvertiserTracking).toHaveBeenCalledTimes(1);

    jest.mocked(requestTrackingPermission).mockResolvedValueOnce('denied');
    await loadResourcesAsync(jest.fn());
    // Still one call: the mocks are not cleared between the two runs, and the denied one adds
    // none.
    expect(enableAdvertiserTracking).toHaveBeenCalledTimes(1);
  });

  it('logs a failed preload, skips the permission and still finishes', async () => {
    store('2026', 'tok');
    const error = jest.spyOn(logger, 'error').mockImplementation(() => {});
    jest.mocked(preloadAssets).mockRejectedValueOnce(new Error('no picture'));
    const setLoaded = jest.fn();
    await loadResourcesAsync(setLoaded);
    expect(error).toHaveBeenCalledWith(expect.objectContaining({ message: 'no picture' }));
    expect(requestTrackingPermission).not.toHaveBeenCalled();
    expect(setLoaded).toHaveBeenCalledWith(true);
    // The sign-in is restored before the preload, so a failed preload cannot cost the token.
    expect(getToken()).toBe('tok');
  });

  it('keeps the empty token when reading storage fails', async () => {
    jest.spyOn(logger, 'error').mockImplementation(() => {});
    // The first read is the year, so the loader fails before it looks for a token.
    jest.mocked(storage.getItem).mockRejectedValueOnce(new Error('storage broken'));
    const setLoaded = jest.fn();
    await loadResourcesAsync(setLoaded);
    expect(getToken()).toBe('');
    expect(setLoaded).toHaveBeenCalledWith(true);
  });
});
