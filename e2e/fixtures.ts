import { test as base, expect, type Page } from '@playwright/test';

import { testIDs } from '@/core/testIDs';
import { signIn, testControls } from '@/jest/testControls';

export const serviceUrl = `http://127.0.0.1:${process.env.E2E_SERVICE_PORT ?? '4310'}`;

export const sampleAccount = { email: 'demo@quorvex.es', password: 'Quorvex2026!' };

/** The test controls of the local service. */
export const service = {
  ...testControls(serviceUrl),
  /** The names of the analytics events the app has sent since the last reset, in order. */
  async eventNames(): Promise<string[]> {
    const { analytics } = await service.get<{ analytics: { type: string; name?: string }[] }>(
      '/__test/collected',
    );
    return analytics.filter((event) => event.type === 'event').map((event) => event.name ?? '');
  },
  /** Signs in through the service and returns the token, for tests that start signed in. */
  login: async (account = sampleAccount): Promise<string> =>
    (await signIn(`${serviceUrl}/api/graphql`, account.email, account.password)).token,
};

type Fixtures = { consoleErrors: string[]; offMachineRequests: string[] };

export const test = base.extend<Fixtures>({
  offMachineRequests: [
    async ({ context }, use) => {
      const aborted: string[] = [];
      // No request may leave the machine: anything not for the loopback address is aborted, from
      // the page, its frames and any window it opens.
      await context.route('**/*', (route) => {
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

/**
 * Opens the app already signed in, as a returning user whose sign-in was stored and who has
 * closed the welcome deck; `firstRun` leaves the deck to be seen.
 */
export async function openSignedIn(page: Page, token: string, path = '/', { firstRun = false } = {}) {
  await page.addInitScript(
    ({ stored, seen }) => {
      // The app's own page only: embedded frames of other origins have no storage to set.
      if (window.top !== window) return;
      window.localStorage.setItem('secure.token', stored);
      window.localStorage.setItem('year', '2026');
      if (seen && window.localStorage.getItem('hasSeenTutorial') === null) {
        window.localStorage.setItem('hasSeenTutorial', 'yes');
      }
    },
    { stored: token, seen: !firstRun },
  );
  await page.goto(path);
}

/** Closes the first-run welcome deck: turns to its last slide, whose "Continuar" closes it. */
export async function closeWelcomeDeck(page: Page) {
  const dots = page.getByTestId(testIDs.tutorials.dots).filter({ visible: true });
  const label = (await dots.getAttribute('aria-label')) ?? '';
  const slides = Number(/de (\d+)$/.exec(label)?.[1] ?? 1);
  await page.getByRole('region', { name: 'Tutorial' }).filter({ visible: true }).focus();
  for (let slide = 2; slide <= slides; slide++) {
    await page.keyboard.press('ArrowRight');
    await expect(dots).toHaveAttribute('aria-label', `Diapositiva ${slide} de ${slides}`);
  }
  await page.getByRole('button', { name: 'Continuar' }).filter({ visible: true }).click();
}

export const byTestId = (page: Page, id: string) => page.getByTestId(id);

export { expect, testIDs };

// The accessibility check, for every spec that reaches a screen or a dialog.
export { expectAccessible } from './accessibility';
