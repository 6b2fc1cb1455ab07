import { test as base, expect, type Page } from '@playwright/test';

import { testIDs } from '@/core/testIDs';
import { signIn, testControls } from '@/jest/testControls';

export const serviceUrl = `http://127.0.0.1:${process.env.E2E_SERVICE_PORT ?? '4310'}`;

export const sampleAccount = { email: 'demo@quorvex.es', password: 'Quorvex2026!' };

/** The test controls of the local service. */
export const service = {
  ...testControls(serviceUrl),
  /** Signs in through the service and returns the token, for tests that start signed in. */
  login: async (account = sampleAccount): Promise<string> =>
    (await signIn(`${serviceUrl}/api/graphql`, account.email, account.password)).token,
};

type Fixtures = { consoleErrors: string[]; offMachineRequests: string[] };

export const test = base.extend<Fixtures>({
  offMachineRequests: [
    async ({ page }, use) => {
      const aborted: string[] = [];
      // No request may leave the machine: anything not for the loopback address is aborted.
      await page.route('**/*', (route) => {
        const { hostname } = new URL(route.request().url());
        if (hostname === '127.0.0.1' || hostname === 'localhost') return route.continue();
        aborted.push(route.request().url());
        return route.abort();
      });
      await use(aborted);
    },
    { auto: true },
  ],
  consoleErrors: [
    async ({ page }, use) => {
      const errors: string[] = [];
      page.on('console', (message) => {
        if (message.type() === 'error') errors.push(message.text());
      });
      page.on('pageerror', (error) => errors.push(String(error)));
      await use(errors);
    },
    { auto: true },
  ],
});

/** Opens the app already signed in, as a returning user whose sign-in was stored. */
export async function openSignedIn(page: Page, token: string, path = '/') {
  await page.addInitScript((stored) => {
    window.localStorage.setItem('secure.token', stored);
    window.localStorage.setItem('year', '2026');
  }, token);
  await page.goto(path);
}

export const byTestId = (page: Page, id: string) => page.getByTestId(id);

export { expect, testIDs };

// The accessibility check, for every spec that reaches a screen or a dialog.
export { expectAccessible } from './accessibility';
