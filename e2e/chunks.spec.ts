import type { Page } from '@playwright/test';

import {
  expect,
  holdRequests,
  isCurrentUserCheck,
  openSignedIn,
  sampleAccount,
  service,
  test,
  testIDs,
} from './fixtures';

// The signed-in tree comes in a script of its own, apart from the page's entry.
const MAIN_TABS_CHUNK = '**/_expo/static/js/web/MainTabNavigator-*.js';
const NO_CONNECTION = 'No se ha podido conectar. Inténtalo de nuevo.';
const login = testIDs.auth.login;

// What each frame shows, kept as the list of changes: nothing drawn yet, the page's start-up
// cover (over everything), the app's start-up cover, the sign-in screen, the dashboard, or
// anything else.
const FRAME_RECORDER = `
  (() => {
    if (window.top !== window) return;
    const shows = (id) =>
      [...document.querySelectorAll('[data-testid="' + id + '"]')].some((element) => {
        const box = element.getBoundingClientRect();
        return box.width > 0 && box.height > 0;
      });
    const drawn = () =>
      [...document.querySelectorAll('#root [data-testid]')].some(
        (element) => element.dataset.testid !== '${testIDs.app.root}' && shows(element.dataset.testid),
      );
    window.__frames = [];
    const tick = () => {
      const frame = document.getElementById('splash')
        ? 'splash'
        : shows('${testIDs.app.loading}')
          ? 'loading'
          : shows('${login.screen}')
            ? 'sign-in'
            : shows('${testIDs.home.screen}')
              ? 'dashboard'
              : drawn()
                ? 'other'
                : 'nothing';
      if (window.__frames[window.__frames.length - 1] !== frame) window.__frames.push(frame);
      requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  })();
`;

const frames = (page: Page) => page.evaluate(() => (window as unknown as { __frames: string[] }).__frames);

/** Holds every request for the main tabs' script until `release` is called. */
const holdMainTabs = (page: Page) => holdRequests(page, MAIN_TABS_CHUNK);

/** Waits for the next answer of the current-user check and two frames after it. */
async function afterCurrentUserCheck(page: Page, action: () => Promise<unknown>) {
  const answer = page.waitForResponse((response) => isCurrentUserCheck(response.request()));
  await action();
  await answer;
  await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
}

test.describe('the signed-in tree in a chunk of its own', () => {
  test.beforeEach(async ({ page }) => {
    await service.reset();
    await page.addInitScript(FRAME_RECORDER);
  });

  for (const { start, shown, allowed } of [
    { start: 'signed out', shown: login.screen, allowed: ['nothing', 'splash', 'loading', 'sign-in'] },
    { start: 'with a stored sign-in', shown: testIDs.home.screen, allowed: ['nothing', 'splash', 'loading'] },
  ]) {
    test(`a cold load and a reload ${start}, with the chunk slowed, draw only the start-up frames`, async ({
      page,
    }) => {
      for (const load of ['cold load', 'reload']) {
        const chunk = await holdMainTabs(page);
        // The page's load event waits for every file asked for before it, the held chunk too.
        const opened = async () => {
          if (load === 'reload') await page.reload({ waitUntil: 'commit' });
          else if (start === 'signed out') await page.goto('/', { waitUntil: 'commit' });
          else await openSignedIn(page, await service.login(), '/', { waitUntil: 'commit' });
        };
        await afterCurrentUserCheck(page, opened);
        // The chunk is asked for at start, whoever is signed in, and is still on its way.
        await expect.poll(chunk.held).toBeGreaterThan(0);
        if (start === 'signed out') await expect(page.getByTestId(shown)).toBeVisible();
        const whileHeld = await frames(page);
        expect(
          whileHeld.every((frame) => allowed.includes(frame)),
          `${load}: ${whileHeld}`,
        ).toBe(true);
        chunk.release();
        await expect(page.getByTestId(shown)).toBeVisible();
        const all = await frames(page);
        expect(
          all.every((frame) => [...allowed, 'dashboard'].includes(frame)),
          `${load}: ${all}`,
        ).toBe(true);
        await page.unroute(MAIN_TABS_CHUNK);
      }
    });
  }

  test('a sign-in while the chunk is on its way keeps the sign-in screen until it arrives', async ({
    page,
  }) => {
    const chunk = await holdMainTabs(page);
    // A returning user: the dashboard, not the first-run welcome, follows the sign-in.
    await page.addInitScript(() => window.localStorage.setItem('hasSeenTutorial', 'yes'));
    await page.goto('/', { waitUntil: 'commit' });
    await expect(page.getByTestId(login.screen)).toBeVisible();
    await page.getByTestId(login.email).fill(sampleAccount.email);
    await page.getByTestId(login.password).fill(sampleAccount.password);
    const before = (await frames(page)).length;
    await afterCurrentUserCheck(page, () => page.getByTestId(login.submitTop).click());
    // The service knows the user now; only the chunk is missing.
    expect((await frames(page)).slice(before - 1)).toEqual(['sign-in']);
    chunk.release();
    await expect(page.getByTestId(testIDs.home.screen)).toBeVisible();
    expect((await frames(page)).slice(before - 1)).toEqual(['sign-in', 'dashboard']);
  });

  test('a chunk that fails twice is logged and shows the connection alert over the screen', async ({
    page,
  }) => {
    let requests = 0;
    await page.route(MAIN_TABS_CHUNK, (route) => {
      requests++;
      return requests <= 2 ? route.fulfill({ status: 404, body: 'Not found' }) : route.continue();
    });
    await page.goto('/');
    await expect(page.getByTestId(testIDs.alert.dialog)).toBeVisible();
    await expect(page.getByTestId(testIDs.alert.message)).toHaveText(NO_CONNECTION);
    expect(requests).toBe(2);
    // Over the screen of the moment, the sign-in screen.
    await expect(page.getByTestId(login.screen)).toBeAttached();
    await expect
      .poll(async () => (await service.get<{ crashes: unknown[] }>('/__test/collected')).crashes.length)
      .toBe(1);
  });
});
