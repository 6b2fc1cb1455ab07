/*
 * Checks the Home dashboard for a signed-in user: the welcome deck of a first run, the cards that
 * lead to other tabs, and the banner that offers notifications. Each test takes a token from the
 * service, opens the app with it and acts on the page. The outcome is then read from the page,
 * from local storage and from the events and requests the service recorded.
 */
import { expectAccessible } from './accessibility';
import { closeWelcomeDeck, expect, openSignedIn, service, test, testIDs } from './fixtures';

test.describe('the Home dashboard', () => {
  test.beforeEach(async () => {
    await service.reset();
  });

  test('a first run shows the welcome deck; once closed, the dashboard stays', async ({
    page,
    consoleErrors,
    offMachineRequests,
  }) => {
    await openSignedIn(page, await service.login(), '/', { firstRun: true });
    const deck = page.getByTestId(testIDs.home.deck);
    const cards = page.getByTestId(testIDs.home.cardArea);
    await expect(deck).toBeVisible();
    await expect(cards).toHaveCount(0);

    await expectAccessible(page, 'first-run welcome');
    await closeWelcomeDeck(page);
    await expect(cards).toBeVisible();
    await expect(deck).toHaveCount(0);
    // Local storage outlives a reload, so this value is what the reloaded page has to go by when
    // it leaves the deck out.
    expect(await page.evaluate(() => window.localStorage.getItem('hasSeenTutorial'))).toBe('yes');

    await page.reload();
    await expect(cards).toBeVisible();
    // The banner waits for the user record, which answers after the flag was read.
    await expect(page.getByTestId(testIDs.home.banner)).toBeVisible();
    // A check for absence passes at once on a page still loading, so it comes after the cards and
    // the banner have appeared.
    await expect(deck).toHaveCount(0);
    await expectAccessible(page, 'dashboard with the banner');
    expect(consoleErrors).toEqual([]);
    expect(offMachineRequests).toEqual([]);
  });

  test('the cards show the user’s figures and open their tabs with their events', async ({ page }) => {
    await openSignedIn(page, await service.login());
    await expect(page.getByTestId(testIDs.home.points)).not.toHaveText('0');
    await expect(page.getByTestId(testIDs.home.ranking)).toHaveText(/^#\d+$/);
    await expect(page.getByTestId(testIDs.home.places)).toHaveText(/^\d+$/);
    await page.screenshot({ path: `${process.env.TMPDIR ?? '/tmp'}/home-dashboard.png` });

    // Each entry holds the card's key, the event its press must report and the test ID of the
    // screen it opens.
    const cards: [string, string, string][] = [
      ['exam', 'Navigate to Exam', testIDs.exam.screen],
      ['places', 'Navigate to Places', testIDs.places.list.screen],
      ['objection', 'Navigate to Objection', testIDs.objections.screen],
      ['advices', 'Navigate to Advices', testIDs.advices.screen],
    ];
    for (const [card, event, screen] of cards) {
      // The previous round ended on another tab, so each round goes back to Home before pressing
      // its card.
      await page.getByTestId(testIDs.tabs.button('HomeTab')).click();
      await page.getByTestId(testIDs.home.card(card)).click();
      await expect(page.getByTestId(screen).filter({ visible: true })).toBeVisible();
      // The event may reach the service after the screen shows, hence the poll. Looking at the
      // last name alone ties the event to this press: after the "places" card it must read
      // "Navigate to Places".
      await expect.poll(async () => (await service.eventNames()).at(-1)).toBe(event);
    }
  });

  test('"Activar" in a browser registers no device: the banner stays', async ({ page }) => {
    await openSignedIn(page, await service.login());
    await page.getByTestId(testIDs.home.activate).click();
    await expect.poll(async () => service.eventNames()).toContain('Home Notifications Request');
    // The request list is a single snapshot, so it is read only once the event proves that the
    // press was handled.
    const requests = await service.get<{ operationName: string }[]>('/__test/requests');
    expect(requests.map((request) => request.operationName)).not.toContain('setNotificationsToken');
    await expect(page.getByTestId(testIDs.home.banner)).toBeVisible();
  });
});
