import { sendToCollector, usesLocalCollector } from './collector';

export type AnalyticsProperties = Record<string, unknown>;

type Sdk = typeof import('@amplitude/analytics-react-native');

// Builds that report to the local collector leave the vendor's SDK out of the bundle: the build
// script sets EXPO_PUBLIC_QUORVEX_VENDOR_SDKS to "0" for them, the value is inlined when the app
// is built, and the branch that requires the SDK is dropped.
const vendor: Sdk | null =
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  process.env.EXPO_PUBLIC_QUORVEX_VENDOR_SDKS === '0' ? null : require('@amplitude/analytics-react-native');
const local = vendor === null || usesLocalCollector();
// Only read while `local` is false, that is when the SDK is bundled.
const Amplitude = vendor as Sdk;
let localUserId: string | undefined;

/**
 * Waits for Amplitude's result and drops its value, so both routes give callers a Promise<void>.
 */
function resultOf(value: { promise: Promise<unknown> }): Promise<void> {
  return value.promise.then(() => undefined);
}

export function startAnalyticsClient(apiKey: string): Promise<void> {
  if (local) return Promise.resolve();
  return resultOf(Amplitude.init(apiKey, undefined, { disableCookies: true }));
}

export function trackEvent(name: string, properties?: AnalyticsProperties): Promise<void> {
  if (local) {
    return sendToCollector('analytics', {
      events: [{ type: 'event', name, properties, userId: localUserId }],
    });
  }
  return resultOf(Amplitude.track(name, properties));
}

export function identifyUser(properties: AnalyticsProperties): Promise<void> {
  if (local) {
    return sendToCollector('analytics', {
      events: [{ type: 'identify', properties, userId: localUserId }],
    });
  }
  const identify = new Amplitude.Identify();
  for (const [key, value] of Object.entries(properties)) {
    identify.set(key, value as Parameters<typeof identify.set>[1]);
  }
  return resultOf(Amplitude.identify(identify));
}

export function setAnalyticsUserId(id: string): void {
  if (local) {
    localUserId = id;
    // Nobody awaits this call, so without the catch a failed delivery would become an unhandled
    // rejection.
    sendToCollector('analytics', { events: [{ type: 'userId', userId: id }] }).catch(() => {});
    return;
  }
  Amplitude.setUserId(id);
}

/** Events that follow carry no user id. */
export function clearAnalyticsUserId(): void {
  if (local) {
    localUserId = undefined;
    // Sends null because JSON.stringify drops undefined keys, which would leave userId out of the
    // body.
    sendToCollector('analytics', { events: [{ type: 'userId', userId: null }] }).catch(() => {});
    return;
  }
  Amplitude.setUserId(undefined);
}
