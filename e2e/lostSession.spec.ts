import { expect, openSignedIn, service, test, testIDs } from './fixtures';

test('a signed-in page whose session the service forgot returns to sign-in on its next request', async ({
  page,
}) => {
  await service.reset();
  await openSignedIn(page, await service.login());
  await expect(page.getByTestId(testIDs.tabs.button('HomeTab'))).toBeVisible();
  // The dashboard's own queries have answered (the user, the score, the places): the exam
  // tab's is the next request.
  await expect(page.getByTestId(testIDs.home.banner)).toBeVisible();
  await expect(page.getByTestId(testIDs.home.points)).not.toHaveText('0');
  await expect(page.getByTestId(testIDs.home.places)).not.toHaveText('1000');

  // The service forgets every session; the exam tab's next request is refused for it.
  await service.reset();
  // Another screen's request may be refused first and close the tabs before the click lands.
  await page
    .getByTestId(testIDs.tabs.button('ExamTab'))
    .click({ timeout: 5000 })
    .catch(() => {});

  await expect(page.getByTestId(testIDs.auth.login.email)).toBeVisible();
  await expect(page.getByTestId(testIDs.tabs.button('HomeTab'))).toHaveCount(0);
  await expect(page.getByTestId(testIDs.alert.dialog)).toHaveCount(0);
  await expect.poll(() => page.evaluate(() => window.localStorage.getItem('secure.token'))).toBe('');
});
