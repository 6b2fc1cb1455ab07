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
    await expect.poll(() => graphqlRequests.length).toBeGreaterThan(0);
    expect(graphqlRequests[0]).toEqual({
      authorization: `Bearer ${token}`,
      operationName: 'getCurrentUserInformation',
    });

    const faces = await page.evaluate(async () => {
      await document.fonts.ready;
      return Array.from(document.fonts as unknown as Iterable<FontFace>)
        .filter((face) => face.status === 'loaded')
        .map((face) => face.family);
    });
    for (const family of ['Muli_400Regular', 'Muli_700Bold_Italic', 'Muli_900Black']) {
      expect(faces.map((name) => name.replace(/"/g, ''))).toContain(family);
    }
    expect(consoleErrors).toEqual([]);
    expect(offMachineRequests).toEqual([]);
  });

  test('a sign-in stored for another exam year is dropped', async ({ page }) => {
    const token = await service.login();
    const authorizations: (string | undefined)[] = [];
    page.on('request', (request) => {
      if (request.url().endsWith('/api/graphql')) authorizations.push(request.headers().authorization);
    });
    await page.addInitScript((stored) => {
      window.localStorage.setItem('secure.token', stored);
      window.localStorage.setItem('year', '2025');
    }, token);
    await page.goto('/');
    await expect(page.getByTestId(testIDs.app.root)).toBeVisible();
    await expect.poll(() => authorizations.length).toBeGreaterThan(0);
    expect(authorizations).toEqual(authorizations.map(() => undefined));
    expect(await page.evaluate(() => window.localStorage.getItem('secure.token'))).toBe('');
  });
});
