/*
 * Signs in, has the service forget its sessions, then presses a tab: the refused request must
 * bring back the sign-in form with no Home tab button and no alert, and leave an empty string
 * where the token was stored.
 */
import { expect, openSignedIn, service, test, testIDs } from './fixtures';

test('a signed-in page whose session the service forgot returns to sign-in on its next request', async ({
  page,
}) => {
  await service.reset();
  await openSignedIn(page, await service.login());
  await expect(page.getByTestId(testIDs.tabs.button('HomeTab'))).toBeVisible();

  // The service forgets every session; the exam tab's next request is refused for it.
  await service.reset();
  await page.getByTestId(testIDs.tabs.button('ExamTab')).click();

  await expect(page.getByTestId(testIDs.auth.login.email)).toBeVisible();
  await expect(page.getByTestId(testIDs.tabs.button('HomeTab'))).toHaveCount(0);
  await expect(page.getByTestId(testIDs.alert.dialog)).toHaveCount(0);
  expect(await page.evaluate(() => window.localStorage.getItem('secure.token'))).toBe('');
});
