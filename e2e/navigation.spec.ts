/*
 * Drives the app through its tabs, headers and back arrows in a browser and checks which screen is
 * on view after a press. Each test starts from a reset service; three sign in with a fresh token,
 * while the last two start with no token and with an unknown one. Screens lower in a stack remain
 * in the page, so presses on the shared header buttons are filtered to the visible copy, and a
 * screen that must be gone is checked by a count of zero.
 */
import { expect, openSignedIn, service, test, testIDs } from './fixtures';

test.describe('main tabs and the header', () => {
  test.beforeEach(async () => {
    await service.reset();
  });

  test('the header and the tab bar move between the sections', async ({ page, consoleErrors }) => {
    await openSignedIn(page, await service.login());
    const home = page.getByTestId(testIDs.standIn('Home'));
    await expect(home).toBeVisible();

    // The bell opens the inbox of the Home stack; its back arrow returns to the dashboard.
    await page.getByRole('button', { name: 'Notificaciones' }).filter({ visible: true }).click();
    await expect(page.getByTestId(testIDs.standIn('Notification'))).toBeVisible();
    await page.getByRole('button', { name: 'Volver' }).filter({ visible: true }).click();
    await expect(home).toBeVisible();

    // The profile stays in its stack while another tab shows, but the Home button brings Home back.
    await page.getByRole('button', { name: 'Perfil' }).filter({ visible: true }).click();
    await expect(page.getByTestId(testIDs.profile.screen)).toBeVisible();
    await page.getByTestId(testIDs.tabs.button('PlacesTab')).click();
    await expect(page.getByTestId(testIDs.places.list.screen)).toBeVisible();
    await page.getByTestId(testIDs.tabs.button('HomeTab')).click();
    await expect(home).toBeVisible();
    // A count of zero covers hidden copies too, so the profile must have left the stack and not
    // just be covered.
    await expect(page.getByTestId(testIDs.profile.screen)).toHaveCount(0);

    // The wordmark of any section leads to the dashboard.
    await page.getByTestId(testIDs.tabs.button('ObjectionTab')).click();
    await expect(page.getByTestId(testIDs.objections.screen)).toBeVisible();
    await page.getByTestId(testIDs.objections.screen).getByTestId(testIDs.header.logo).click();
    await expect(home).toBeVisible();

    expect(consoleErrors).toEqual([]);
  });

  test('every tab button shows its stack, and "?" opens the deck of the section', async ({ page }) => {
    await openSignedIn(page, await service.login());
    await expect(page.getByTestId(testIDs.standIn('Home'))).toBeVisible();
    // Home comes last because the page opens on it: by then another stack is showing, so the press
    // has to bring it back.
    const tabs: [string, string][] = [
      ['ExamTab', testIDs.exam.screen],
      ['ObjectionTab', testIDs.objections.screen],
      ['PlacesTab', testIDs.places.list.screen],
      ['Advices', testIDs.standIn('Advices')],
      ['HomeTab', testIDs.standIn('Home')],
    ];
    for (const [tab, screen] of tabs) {
      await page.getByTestId(testIDs.tabs.button(tab)).click();
      await expect(page.getByTestId(screen)).toBeVisible();
    }
    // The exam screen's "?" opens the deck of its results view.
    await page.getByTestId(testIDs.tabs.button('ExamTab')).click();
    await page.getByRole('button', { name: 'Tutorial' }).filter({ visible: true }).click();
    await expect(page.getByTestId(testIDs.tutorials.deck('TutorialAnswers'))).toBeVisible();
  });

  test('the tab bar draws its 3 px top border transparent', async ({ page }) => {
    await openSignedIn(page, await service.login());
    const button = page.getByTestId(testIDs.tabs.button('HomeTab'));
    await expect(button).toBeVisible();
    // Runs in the page and climbs from the button's parent. With no ancestor whose top border is 3
    // px wide it returns null, which fails the comparison below.
    const border = await button.evaluate((element) => {
      // The bar is the nearest ancestor that carries the top border.
      for (let node = element.parentElement; node; node = node.parentElement) {
        const style = getComputedStyle(node);
        if (style.borderTopWidth === '3px')
          return { color: style.borderTopColor, style: style.borderTopStyle };
      }
      return null;
    });
    // Browsers compute transparent as rgba(0, 0, 0, 0).
    expect(border).toEqual({ color: 'rgba(0, 0, 0, 0)', style: 'solid' });
  });

  test('without a stored sign-in the app opens on the sign-in stack', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByTestId(testIDs.auth.login.email)).toBeVisible();
    await expect(page.getByTestId(testIDs.tabs.button('HomeTab'))).toHaveCount(0);
  });

  test('a stored token that the service no longer knows leads to the sign-in stack', async ({ page }) => {
    await openSignedIn(page, 'not-a-token-of-this-service');
    await expect(page.getByTestId(testIDs.tabs.button('HomeTab'))).toHaveCount(0);
    // The count above is already zero on a page still loading, so a visible field is what shows
    // that a form was reached.
    await expect(page.locator('input').first()).toBeVisible();
  });
});
