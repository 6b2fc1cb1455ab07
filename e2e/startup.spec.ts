/*
 * Checks which authorization header the browser app sends at start-up, for a sign-in that should
 * be kept and for one stored under another exam year. Both tests take a real token from the
 * freshly reset service, listen to the page's requests and only then open the page, so the very
 * first request is recorded too. The assertions compare those recordings with the token that was
 * put in place.
 */
import { expect, openSignedIn, service, test, testIDs } from './fixtures';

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
    // The root can be visible before any request has gone out, so this waits until entry 0 exists.
    await expect.poll(() => graphqlRequests.length).toBeGreaterThan(0);
    expect(graphqlRequests[0]).toEqual({
      authorization: `Bearer ${token}`,
      operationName: 'getCurrentUserInformation',
    });

    // Every face is registered with the browser, and none failed to load.
    const faces = await page.evaluate(() =>
      Array.from(document.fonts as unknown as Iterable<FontFace>).map((face) => ({
        family: face.family.replace(/"/g, ''),
        status: face.status,
      })),
    );
    const families = faces.map((face) => face.family);
    for (const weight of [
      '200ExtraLight',
      '300Light',
      '400Regular',
      '600SemiBold',
      '700Bold',
      '800ExtraBold',
      '900Black',
    ]) {
      // Each weight needs an upright and an italic family, for example Muli_400Regular and
      // Muli_400Regular_Italic.
      expect(families).toContain(`Muli_${weight}`);
      expect(families).toContain(`Muli_${weight}_Italic`);
    }
    expect(families).toContain('quorvexIconFont');
    expect(faces.filter((face) => face.status === 'error')).toEqual([]);
    expect(consoleErrors).toEqual([]);
    expect(offMachineRequests).toEqual([]);
  });

  test('a sign-in stored for another exam year is dropped', async ({ page }) => {
    const token = await service.login();
    const authorizations: (string | undefined)[] = [];
    page.on('request', (request) => {
      if (request.url().endsWith('/api/graphql')) authorizations.push(request.headers().authorization);
    });
    // An init script runs before the page's own scripts, so the app already finds both items when
    // it starts.
    await page.addInitScript((stored) => {
      window.localStorage.setItem('secure.token', stored);
      window.localStorage.setItem('year', '2025');
    }, token);
    await page.goto('/');
    await expect(page.getByTestId(testIDs.app.root)).toBeVisible();
    await expect.poll(() => authorizations.length).toBeGreaterThan(0);
    // The expected list has the same length with undefined in each place, so a single signed
    // request fails the test.
    expect(authorizations).toEqual(authorizations.map(() => undefined));
    expect(await page.evaluate(() => window.localStorage.getItem('secure.token'))).toBe('');
  });
});
