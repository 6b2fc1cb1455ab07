/* eslint-disable @typescript-eslint/no-require-imports */
// One setup for every app test: Node's fetch back in place, a navigator for Apollo,
// and the platform/ modules (the only things mocked) with realistic answers.

const nodeGlobals = globalThis as unknown as Record<string, unknown>;
// jest/env.js puts this global in place when it builds the environment; under another test
// environment fetch would become undefined here.
globalThis.fetch = nodeGlobals.__nodeFetch as typeof fetch;
// The typeof check comes first because the in operator throws on undefined. A navigator that
// already has a userAgent is left alone.
if (typeof globalThis.navigator === 'undefined' || !('userAgent' in globalThis.navigator)) {
  Object.defineProperty(globalThis, 'navigator', {
    value: { userAgent: 'node', product: 'ReactNative' },
    configurable: true,
  });
}

// Babel's jest plugin lifts jest.mock calls above the imports, so the factories in this file load
// what they need with require. Here the config is read only when readBuildExtra is called.
jest.mock('@/platform/buildConfig', () => ({
  readBuildExtra: () => require('../app.config').default.extra,
}));

// The map lives as long as the mocked module, so items carry over from one test to the next until
// a suite clears them through __items.
jest.mock('@/platform/secureStore', () => {
  const items = new Map<string, string>();
  return {
    __items: items,
    getSecureItem: jest.fn(async (key: string) => items.get(key) ?? null),
    setSecureItem: jest.fn(async (key: string, value: string) => {
      items.set(key, value);
    }),
  };
});

// This map is separate from the secure store's: clearing storedItems in jest/platformMocks.ts does
// not empty it.
jest.mock('@/platform/storage', () => {
  const items = new Map<string, string>();
  return {
    __items: items,
    getItem: jest.fn(async (key: string) => items.get(key) ?? null),
    setItem: jest.fn(async (key: string, value: string) => {
      items.set(key, value);
    }),
  };
});

jest.mock('@/platform/splash', () => ({
  preventSplashAutoHide: jest.fn(async () => {}),
  hideSplash: jest.fn(async () => {}),
}));

// The pair means loaded and no error, so components get their fonts on the first render.
jest.mock('@/platform/fonts', () => ({ useFonts: jest.fn(() => [true, null]) }));

jest.mock('@/platform/assets', () => ({ preloadAssets: jest.fn(async () => {}) }));

jest.mock('@/platform/updates', () => ({
  getUpdateChannel: jest.fn(() => null),
  useUpdateState: jest.fn(() => ({
    isChecking: false,
    isUpdateAvailable: false,
    isUpdatePending: false,
  })),
  checkForUpdate: jest.fn(async () => {}),
  downloadUpdate: jest.fn(async () => {}),
  restartOnUpdate: jest.fn(async () => {}),
}));

jest.mock('@/platform/tracking', () => ({
  requestTrackingPermission: jest.fn(async () => 'denied'),
}));

jest.mock('@/platform/socialSdk', () => ({
  initSocialSdk: jest.fn(),
  enableAdvertiserTracking: jest.fn(async () => true),
}));

// wrapRoot hands back the very component it was given. The calls kept on reportException are what
// expectNoSecrets searches.
jest.mock('@/platform/crashReporter', () => ({
  routingInstrumentation: { registerNavigationContainer: jest.fn() },
  startCrashReporter: jest.fn(),
  wrapRoot: jest.fn((root: unknown) => root),
  setCrashUser: jest.fn(),
  clearCrashUser: jest.fn(),
  reportException: jest.fn(),
}));

jest.mock('@/platform/analyticsClient', () => ({
  startAnalyticsClient: jest.fn(async () => {}),
  trackEvent: jest.fn(async () => {}),
  identifyUser: jest.fn(async () => {}),
  setAnalyticsUserId: jest.fn(),
  clearAnalyticsUserId: jest.fn(),
}));

// The address check stays real. openUrl opens nothing and resolves to that check's verdict, so a
// refused address still gives false.
jest.mock('@/platform/browser', () => {
  const actual = jest.requireActual('@/platform/browser');
  return {
    isWebAddress: actual.isWebAddress,
    openUrl: jest.fn(async (url: string) => actual.isWebAddress(url)),
  };
});

jest.mock('@/platform/alert', () => ({
  showAlert: jest.fn(),
  // A plain function, not a jest.fn: it records no calls, and no alert is ever pending.
  usePendingAlert: () => undefined,
  dismissAlert: jest.fn(),
}));

jest.mock('@/platform/notifications', () => ({
  createDefaultChannel: jest.fn(async () => {}),
  getPermissionStatus: jest.fn(async () => 'granted'),
  requestPermission: jest.fn(async () => 'granted'),
  getPushToken: jest.fn(async () => 'ExponentPushToken[test-device]'),
  setForegroundPresentation: jest.fn(),
}));

// The embedded video player: a plain view of the player's size, its properties on the mock.
jest.mock('../platform/videoPlayer', () => {
  const { createElement } = require('react');
  const { View } = require('react-native');
  return {
    __esModule: true,
    default: jest.fn(({ testID, width, height }: { testID?: string; width: number; height: number }) =>
      createElement(View, { testID, style: { width, height } }),
    ),
  };
});

// Glyphs draw once their font is registered: register the icon font before every suite.
beforeAll(async () => {
  // Loaded inside the hook, when the mocks above are already registered. The await holds back the
  // suite's tests until the font is registered.
  const { loadAsync } = require('expo-font');
  const { customIconFont } = require('@/ui/CustomIcon');
  await loadAsync({ ...customIconFont });
});

/**
 * With no import or export TypeScript would treat this file as a global script, and nodeGlobals
 * would leak into the shared scope.
 */
export {};
