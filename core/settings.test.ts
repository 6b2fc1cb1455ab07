/*
 * Checks that the build's settings load with a GraphQL endpoint and an analytics key, and that
 * plain http passes only for loopback hosts. Importing `settings` already runs `readSettings` on
 * the build configuration, so a refused address there stops this file before its first case.
 */
import { isAllowedServiceUrl, readSettings, settings } from './settings';

describe('build settings', () => {
  it('reads the app config at start', () => {
    expect(settings.testServiceUrl).toMatch(/\/api\/graphql$/);
    expect(settings.analyticsApiKey).not.toBe('');
  });

  it.each([
    ['https://api.quorvex.es/api/graphql', true],
    ['http://127.0.0.1:4000/api/graphql', true],
    ['http://localhost:4000/api/graphql', true],
    ['http://api.quorvex.es/api/graphql', false],
    ['http://127.0.0.1.evil.es/api/graphql', false],
    ['ftp://127.0.0.1/api/graphql', false],
    ['not an address', false],
  ])('service address %s allowed: %s', (url, allowed) => {
    expect(isAllowedServiceUrl(url)).toBe(allowed);
  });

  // The test endpoint is checked before the production one, so the valid https address beside it
  // does not save the call.
  it('refuses a plain-http endpoint off this machine', () => {
    expect(() =>
      readSettings({
        settings: {
          testServiceUrl: 'http://api.quorvex.es/api/graphql',
          productionServiceUrl: 'https://api.quorvex.es/api/graphql',
        },
      }),
    ).toThrow(/https/);
  });
});
