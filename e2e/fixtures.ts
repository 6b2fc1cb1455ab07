import { test as base, expect, type Page, type Request } from '@playwright/test';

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
export async function openSignedIn(
  page: Page,
  token: string,
  path = '/',
  { firstRun = false, waitUntil = 'load' as 'load' | 'commit' } = {},
) {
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
  await page.goto(path, { waitUntil });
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

/** The visible copy of a control: screens lower in the stack stay in the page. */
export const shown = (page: Page, id: string) => page.getByTestId(id).filter({ visible: true });

/** Asks the local service a GraphQL operation as the holder of the token; returns its data. */
export async function ask<T>(
  token: string,
  query: string,
  variables: Record<string, unknown> = {},
): Promise<T> {
  const response = await fetch(`${serviceUrl}/api/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
    body: JSON.stringify({ query, variables }),
  });
  return ((await response.json()) as { data: T }).data;
}

/** A colour of the app's table as the browser writes it ("rgb(r, g, b)"). */
export function rgb(hex: string) {
  const [r, g, b] = [1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16));
  return `rgb(${r}, ${g}, ${b})`;
}

/** Opens an argument form by the given button: its field takes the focus. */
export async function openArgumentForm(page: Page, openFormId: string) {
  await shown(page, openFormId).click();
  const field = shown(page, testIDs.textArea.input);
  await expect(field).toBeFocused();
  return field;
}

/** The alert of a published argument, up; `whileUp` runs before its button closes it. */
export async function closePublishedAlert(page: Page, whileUp?: () => Promise<void>) {
  await expect(page.getByTestId(testIDs.alert.title)).toHaveText('Operación realizada');
  await expect(page.getByTestId(testIDs.alert.message)).toHaveText('Tu argumento ha sido publicado');
  await whileUp?.();
  await page.getByTestId(testIDs.alert.button(0)).click();
}

export { expect, testIDs };

// The accessibility check, for every spec that reaches a screen or a dialog.
export { expectAccessible } from './accessibility';

/** Holds the requests for `url` (those that `when` picks, else all) until `release` is called. */
export async function holdRequests(
  page: Page,
  url: string,
  when: (request: Request) => boolean = () => true,
) {
  let release = () => {};
  const released = new Promise<void>((done) => (release = done));
  let held = 0;
  await page.route(url, async (route) => {
    if (when(route.request())) {
      held++;
      await released;
    }
    await route.continue();
  });
  return { release, held: () => held };
}

/** Whether `request` is the app's current-user check (the start-up's, or a refetch of it). */
export function isCurrentUserCheck(request: Request): boolean {
  return (
    request.url().endsWith('/api/graphql') &&
    request.method() === 'POST' &&
    request.postDataJSON()?.operationName === 'getCurrentUserInformation'
  );
}
