/*
 * Drives the web app's start-up in a browser and checks what is drawn, requested and stored on the
 * way to the first screen. The tests attach listeners, hold requests or fill storage before they
 * open the page, since what they check happens in its first moments. Holding a request freezes a
 * state that would otherwise pass too fast to see; releasing it lets the start-up go on. The local
 * service is reset before each test, so its state does not carry over.
 */
import type { Page } from '@playwright/test';

import {
  expect,
  holdRequests,
  isCurrentUserCheck,
  openSignedIn,
  service,
  serviceUrl,
  test,
  testIDs,
} from './fixtures';

/**
 * Each weight is looked up upright and italic, so these seven entries give the 14 faces.
 */
const WEIGHTS = [
  '200ExtraLight',
  '300Light',
  '400Regular',
  '600SemiBold',
  '700Bold',
  '800ExtraBold',
  '900Black',
];

/** The faces registered with the browser, once each of the 14 faces is known to be among them. */
async function registeredFaces(page: Page) {
  // FontFace objects can't be sent out of the page, so plain copies are returned. A family name
  // may come back in quotes, which would spoil the comparison by name.
  const faces = await page.evaluate(() =>
    Array.from(document.fonts as unknown as Iterable<FontFace>).map((face) => ({
      family: face.family.replace(/"/g, ''),
      status: face.status,
    })),
  );
  const families = faces.map((face) => face.family);
  // These checks don't retry: callers must first wait for a screen that shows the script has run.
  for (const weight of WEIGHTS) {
    expect(families).toContain(`Muli_${weight}`);
    expect(families).toContain(`Muli_${weight}_Italic`);
  }
  return faces;
}

test.describe('start-up in the browser', () => {
  test.beforeEach(async () => {
    await service.reset();
  });

  test('a stored sign-in reaches the service on the first request', async ({
    page,
    consoleErrors,
    offMachineRequests,
  }) => {
    const token = await service.login();
    const graphqlRequests: { authorization?: string; operationName?: string }[] = [];
    page.on('request', (request) => {
      if (!request.url().endsWith('/api/graphql') || request.method() !== 'POST') return;
      graphqlRequests.push({
        authorization: request.headers().authorization,
        operationName: request.postDataJSON()?.operationName,
      });
    });

    await openSignedIn(page, token);
    await expect(page.getByTestId(testIDs.app.root)).toBeVisible();
    // A visible root doesn't prove that a request has gone out, so this waits before the first
    // entry is read.
    await expect.poll(() => graphqlRequests.length).toBeGreaterThan(0);
    expect(graphqlRequests[0]).toEqual({
      authorization: `Bearer ${token}`,
      operationName: 'getCurrentUserInformation',
    });

    // Every face is registered with the browser, and none failed to load.
    const faces = await registeredFaces(page);
    expect(faces.map((face) => face.family)).toContain('quorvexIconFont');
    // Only failures count: a browser may leave a face unloaded until some text uses it.
    expect(faces.filter((face) => face.status === 'error')).toEqual([]);
    expect(consoleErrors).toEqual([]);
    expect(offMachineRequests).toEqual([]);
  });

  test('the page draws its start-up cover before the script runs, and the first screen takes its place', async ({
    page,
  }) => {
    // With the entry script held, whatever is visible comes from the page's own HTML.
    const { release } = await holdRequests(page, '**/_expo/static/js/web/index-*.js');
    // By default goto waits for the load event, which the held script would keep back.
    await page.goto('/', { waitUntil: 'commit' });
    const cover = page.locator('#splash');
    await expect(cover.locator('img')).toBeVisible();
    // Out of the accessibility tree, as the platform's splash screen is.
    await expect(cover).toHaveAttribute('aria-hidden', 'true');
    // Role queries skip hidden subtrees, so the count is zero although the picture is visible.
    await expect(page.getByRole('img')).toHaveCount(0);
    expect(await page.locator('#root').innerHTML()).toBe('');
    release();
    await expect(page.getByTestId(testIDs.auth.login.screen)).toBeVisible();
    await expect(cover).toHaveCount(0);
  });

  test('while the start-up check is on its way the sign-in screen is neither drawn nor started', async ({
    page,
  }) => {
    // The pattern matches every GraphQL call; the predicate narrows the hold to the sign-in check.
    const check = await holdRequests(page, '**/api/graphql', isCurrentUserCheck);
    await page.goto('/', { waitUntil: 'commit' });
    await expect.poll(check.held).toBe(1);
    // Built out of sight, it shows nothing, has the title of no screen and has taken no focus.
    await expect(page.getByTestId(testIDs.auth.login.screen)).toBeAttached();
    // toBeHidden also passes for a missing element; the attached check before it rules that out.
    await expect(page.getByTestId(testIDs.auth.login.screen)).toBeHidden();
    await expect(page.getByTestId(testIDs.auth.login.email)).toBeHidden();
    await expect(page.locator('#splash')).toHaveCount(1);
    expect(await page.title()).toBe('Quorvex');
    expect(await page.evaluate(() => document.activeElement === document.body)).toBe(true);
    check.release();
    await expect(page.getByTestId(testIDs.auth.login.email)).toBeVisible();
    await expect(page).toHaveTitle(/Iniciar sesión/);
    await expect(page.locator('#splash')).toHaveCount(0);
  });

  test("the sign-in screen's faces are asked for as the script starts, before the start-up check is answered", async ({
    page,
  }) => {
    // Requests and the answer share one list, so their order can be compared.
    const events: string[] = [];
    page.on('request', (request) => {
      const file = new URL(request.url()).pathname.split('/').pop() ?? '';
      // The name is cut at its first dot: Muli_700Bold.ab12.woff2 is recorded as Muli_700Bold.
      if (file.endsWith('.woff2')) events.push(file.split('.')[0]);
    });
    page.on('response', (response) => {
      if (isCurrentUserCheck(response.request())) events.push('answer');
    });
    await page.goto('/');
    await expect(page.getByTestId(testIDs.auth.login.screen)).toBeVisible();
    // Without preload links in the page, the font requests must come from the script.
    await expect(page.locator('link[rel="preload"][as="font"]')).toHaveCount(0);
    const beforeAnswer = events.slice(0, events.indexOf('answer'));
    // Sorted because the order of the requests doesn't matter; capitals sort before the lower-case
    // ionicons. A face asked for twice would fail the comparison.
    expect(beforeAnswer.sort()).toEqual(['Muli_400Regular', 'Muli_600SemiBold', 'Muli_700Bold', 'ionicons']);
  });

  test('the sign-in screen shows with the 14 faces registered while their files are still on their way', async ({
    page,
  }) => {
    const { release } = await holdRequests(page, '**/fonts/*.woff2');
    // The page's load event waits for the held files: only its first answer is awaited.
    await page.goto('/', { waitUntil: 'commit' });
    await expect(page.getByTestId(testIDs.auth.login.screen)).toBeVisible();
    const faces = await registeredFaces(page);
    // No face file has arrived: the screen did not wait for them.
    expect(faces.filter((face) => face.status === 'loaded')).toEqual([]);
    release();
  });

  test("the page preloads the start-up picture the loader asks for, and connects to the service's origin", async ({
    page,
  }) => {
    const pictures: string[] = [];
    page.on('request', (request) => {
      if (/\/1-1\.[0-9a-f]+\.jpg$/.test(new URL(request.url()).pathname)) pictures.push(request.url());
    });
    await page.goto('/');
    await expect(page.getByTestId(testIDs.auth.login.screen)).toBeVisible();
    // The href may be relative, so it is resolved against the page's address before it is compared
    // with the full request URL.
    const preloaded = await page.locator('link[rel="preload"][as="image"]').getAttribute('href');
    // One request: the loader's preload found the picture the page had asked for.
    expect(pictures).toEqual([new URL(preloaded!, page.url()).href]);
    await expect(page.locator('link[rel="preconnect"]')).toHaveAttribute('href', serviceUrl);
  });

  test('a sign-in stored for another exam year is dropped', async ({ page }) => {
    const token = await service.login();
    const authorizations: (string | undefined)[] = [];
    page.on('request', (request) => {
      if (request.url().endsWith('/api/graphql')) authorizations.push(request.headers().authorization);
    });
    // Init scripts run before the page's own, so the start-up already finds these values in
    // storage.
    await page.addInitScript((stored) => {
      window.localStorage.setItem('secure.token', stored);
      window.localStorage.setItem('year', '2025');
    }, token);
    await page.goto('/');
    await expect(page.getByTestId(testIDs.app.root)).toBeVisible();
    await expect.poll(() => authorizations.length).toBeGreaterThan(0);
    // Compares with an equally long list of undefined: for three requests, none of the three may
    // carry the header.
    expect(authorizations).toEqual(authorizations.map(() => undefined));
    expect(await page.evaluate(() => window.localStorage.getItem('secure.token'))).toBe('');
  });
});
