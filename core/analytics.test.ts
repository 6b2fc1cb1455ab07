/*
 * Checks how the analytics wrapper builds up user properties before sending them: truthy values
 * accumulate for one user id and are dropped when the id changes. It also checks the level at
 * which failed sends are logged.
 */
import { identifyUser, startAnalyticsClient, trackEvent } from '@/platform/analyticsClient';
import { initAnalytics, logEvent, setUserId, setUserProperties } from './analytics';
import logger from './logger';

/**
 * Each send carries the accumulated record, so the last call shows the current state.
 */
const identified = () => jest.mocked(identifyUser).mock.calls.at(-1)?.[0];

describe('analytics wrapper', () => {
  beforeEach(() => {
    jest.clearAllMocks();
    // The wrapper keeps its record and last id in module variables; initialising again empties
    // both between tests.
    initAnalytics('key');
  });

  it('refuses an empty key and starts nothing', () => {
    // The setup above has already started the client once, and that call must not count here.
    jest.mocked(startAnalyticsClient).mockClear();
    expect(() => initAnalytics('')).toThrow(/analytics API key/);
    expect(startAnalyticsClient).not.toHaveBeenCalled();
  });

  it('copies only truthy fields and keeps earlier ones', () => {
    setUserId('u1');
    setUserProperties({ email: 'ana@qex.es', phone: '612345678' });
    // The empty string, 0, null and false are all skipped, so the earlier email and phone survive
    // and only academy is added.
    setUserProperties({ email: '', phone: 0, dni: null, alias: false, academy: 'Tavlin' });
    expect(identified()).toEqual({ email: 'ana@qex.es', phone: '612345678', academy: 'Tavlin' });
  });

  it('puts a nested record whole under its field', () => {
    setUserId('u1');
    const profile = { alias: 'ana', exam: 3, answers: [] };
    setUserProperties({ _id: 'u1', profile, __typename: 'Me' });
    expect(identified()).toEqual({ _id: 'u1', profile, __typename: 'Me' });
  });

  it('starts an empty record for another user id', () => {
    setUserId('u1');
    setUserProperties({ phone: '612345678', dni: '12345678Z' });
    setUserId('u2');
    setUserProperties({ email: 'otro@qex.es', phone: '' });
    expect(identified()).toEqual({ email: 'otro@qex.es' });
  });

  it('logs a failed event at info level only', async () => {
    const info = jest.spyOn(logger, 'info');
    const error = jest.spyOn(logger, 'error');
    jest.mocked(trackEvent).mockRejectedValueOnce(new Error('offline'));
    logEvent('Login Submit');
    // The rejection reaches the wrapper's catch handler in a microtask, so the test yields before
    // looking at the logger.
    await Promise.resolve();
    await Promise.resolve();
    expect(info).toHaveBeenCalled();
    expect(error).not.toHaveBeenCalled();
  });

  it('logs a failed properties send as an error', async () => {
    const error = jest.spyOn(logger, 'error').mockImplementation(() => {});
    jest.mocked(identifyUser).mockRejectedValueOnce(new Error('offline'));
    setUserProperties({ email: 'a@b.es' });
    await Promise.resolve();
    await Promise.resolve();
    expect(error).toHaveBeenCalled();
  });
});
