import { test as base, expect, type Page } from '@playwright/test';

import { testIDs } from '@/core/testIDs';

export const serviceUrl = `http://127.0.0.1:${process.env.E2E_SERVICE_PORT ?? '4310'}`;

export const sampleAccount = { email: 'demo@quorvex.es', password: 'Quorvex2026!' };

/** The test controls of the local service. */
export const service = {
  async post(path: string, body?: unknown) {
    const response = await fetch(`${serviceUrl}${path}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body ?? {}),
    });
    if (!response.ok) throw new Error(`${path} answered ${response.status}`);
    return response.json().catch(() => ({}));
  },
  async get<T = unknown>(path: string): Promise<T> {
    const response = await fetch(`${serviceUrl}${path}`);
    if (!response.ok) throw new Error(`${path} answered ${response.status}`);
    return (await response.json()) as T;
  },
  reset: () => service.post('/__test/reset'),
  scenario: (name: string) => service.post('/__test/scenario', { name }),
  fault: (fault: { operation: string; kind: string; delayMs?: number; times?: number }) =>
    service.post('/__test/fault', fault),
  /** Signs in through the service and returns the token, for tests that start signed in. */
  async login(account = sampleAccount): Promise<string> {
    const response = await fetch(`${serviceUrl}/api/graphql`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({
        query:
          'mutation login($email: String!, $password: String!) { login(email: $email, password: $password) { OK token error } }',
        variables: account,
      }),
    });
    const body = (await response.json()) as {
      data?: { login?: { OK: boolean; token: string; error?: string } };
    };
    const login = body.data?.login;
    if (!login?.OK) throw new Error(`Sign-in of the test account failed: ${login?.error ?? 'no answer'}`);
    return login.token;
  },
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
