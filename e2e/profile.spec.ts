/*
 * Browser tests of the profile screen and of what hangs on it: saving single fields, changing the
 * password, signing out and deleting the account. Each test resets the service, opens the page
 * already signed in and goes to the profile through its button. What the page shows is checked
 * against the service's request log, which tells how many saves were sent and with which values.
 * The sign-in form is used only after a session has ended, to prove which credentials still work.
 */
import type { Page } from '@playwright/test';

import { expectAccessible } from './accessibility';
import { expect, openSignedIn, sampleAccount, service, test, testIDs } from './fixtures';

const ids = testIDs.profile;
const login = testIDs.auth.login;
/**
 * A second seeded account that shares the sample account's password. The sign-out test needs its
 * name, email and exam score to differ from the first account's.
 */
const otherAccount = { email: 'otro@quorvex.es', password: sampleAccount.password };

/**
 * One entry of the service's request log. The sign-out test reads the authorization flag as
 * whether the request came with a sign-in.
 */
type Sent = { operationName: string; variables: Record<string, unknown>; authorization: boolean };

/** The visible copy of a control: screens lower in the stack stay in the page. */
const shown = (page: Page, id: string) => page.getByTestId(id).filter({ visible: true });
const row = (page: Page, property: string) => shown(page, ids.row(property));

async function openProfile(page: Page) {
  await page.getByRole('button', { name: 'Perfil' }).filter({ visible: true }).click();
  await expect(shown(page, ids.screen)).toBeVisible();
}

/** Types into a row and ends the edit by moving the focus on, as a user does. */
async function editRow(page: Page, property: string, text: string) {
  await row(page, property).fill(text);
  // The wait is set up before the key press, since a quick response could otherwise arrive
  // unnoticed. It matches on the request body, and requests without one count as no match. The
  // text has to differ from the saved value: an unchanged row sends nothing, and the wait would
  // time out.
  const saved = page.waitForResponse(
    (response) => response.request().postData()?.includes('updateProfile') ?? false,
  );
  await row(page, property).press('Tab');
  await saved;
}

/**
 * Waits for the login screen first, so it can directly follow an action that ends the session. It
 * does not wait for the outcome, because one caller expects the sign-in to be refused.
 */
async function signInWithForm(page: Page, account: { email: string; password: string }) {
  await expect(page.getByTestId(login.screen)).toBeVisible();
  await page.getByTestId(login.email).fill(account.email);
  await page.getByTestId(login.password).fill(account.password);
  await page.getByTestId(login.submit).click();
}

/**
 * Needs the profile to be the screen in view. Returning only when the login screen shows lets
 * callers go straight on to the form.
 */
async function logOut(page: Page) {
  await shown(page, ids.logOut).click();
  await expect(page.getByTestId(login.screen)).toBeVisible({ timeout: 15_000 });
}

test.describe('the profile in the browser', () => {
  test.beforeEach(async () => {
    await service.reset();
  });

  test('shows the seeded record, keeps an edited name over a reload and reads a grade "7,5" as 7.50', async ({
    page,
    consoleErrors,
    offMachineRequests,
  }) => {
    await openSignedIn(page, await service.login());
    await openProfile(page);
    await expect(row(page, 'firstName')).toHaveValue('Lucía');
    await expect(row(page, 'alias')).toHaveValue('lucia_demo');
    await expect(row(page, 'email')).toHaveValue(sampleAccount.email);
    await expect(row(page, 'averageAcademicGrade')).toHaveValue('8.20');
    await expect(shown(page, ids.academy)).toHaveValue('TAVLIN');
    await expect(shown(page, ids.version)).toContainText('Canal: unknown');
    await page.screenshot({ path: '/tmp/profile.png', fullPage: true });
    await expectAccessible(page, 'profile');

    await editRow(page, 'firstName', 'Marta');
    // The decimal comma is read as a number: "7,5" is sent as 7.5, and the two decimals of "7.50"
    // exist only in the field.
    await editRow(page, 'averageAcademicGrade', '7,5');
    await expect(row(page, 'averageAcademicGrade')).toHaveValue('7.50');
    await shown(page, ids.academy).selectOption('SELBRA');
    // A choice in the picker is saved without leaving it, and nothing here has waited for that
    // response. Polling for the third save keeps the reload from overtaking it.
    await expect
      .poll(
        async () =>
          (await service.get<Sent[]>('/__test/requests')).filter((r) => r.operationName === 'updateProfile')
            .length,
      )
      .toBe(3);

    await page.reload();
    await openProfile(page);
    await expect(row(page, 'firstName')).toHaveValue('Marta');
    await expect(row(page, 'averageAcademicGrade')).toHaveValue('7.50');
    await expect(shown(page, ids.academy)).toHaveValue('SELBRA');

    const sent = (await service.get<Sent[]>('/__test/requests')).filter(
      (r) => r.operationName === 'updateProfile',
    );
    // Each save carries only the field that was edited, with the grade as a number and not as
    // text. The order is fixed because editRow waits for each response before the next edit
    // starts.
    expect(sent.map((r) => r.variables)).toEqual([
      { data: { profile: { firstName: 'Marta' } } },
      { data: { profile: { averageAcademicGrade: 7.5 } } },
      { data: { profile: { academy: 'SELBRA' } } },
    ]);
    expect(consoleErrors).toEqual([]);
    expect(offMachineRequests).toEqual([]);
  });

  test('Enter saves a row and keeps the focus in it; the academy picker saves what the keys walked to once', async ({
    page,
  }) => {
    await openSignedIn(page, await service.login());
    await openProfile(page);
    // Returns the variables of all saves logged since the reset, in log order, so an index picks
    // out a particular save.
    const updates = async () =>
      (await service.get<Sent[]>('/__test/requests'))
        .filter((r) => r.operationName === 'updateProfile')
        .map((r) => r.variables);

    const name = row(page, 'firstName');
    await name.fill('Marta');
    await name.press('Enter');
    await expect.poll(updates).toEqual([{ data: { profile: { firstName: 'Marta' } } }]);
    await expect(name).toBeFocused();
    // Leaving the row after Enter saves nothing more.
    await name.press('Tab');
    await expect(row(page, 'alias')).toBeFocused();

    // A choice from the list is saved at once.
    const academy = shown(page, ids.academy);
    await expect(academy).toHaveValue('TAVLIN');
    await academy.selectOption('NORVIK');
    await expect.poll(updates).toHaveLength(2);
    // The entry at index 1 has to be the academy. If leaving the name row had saved again, that
    // save would stand here instead.
    expect((await updates())[1]).toEqual({ data: { profile: { academy: 'NORVIK' } } });
    // Three arrows on the closed picker show the academy three down, and send nothing.
    await academy.focus();
    for (let press = 0; press < 3; press++) await page.keyboard.press('ArrowDown');
    // The walk began at NORVIK and ends three options further down. TAVLIN lies directly above
    // this one, which the single step back relies on later.
    await expect(academy).toHaveValue('DALMORA');
    // A missing request cannot be polled for: the length is already 2 and would pass at once. The
    // pause gives an unwanted save time to reach the log.
    await page.waitForTimeout(300);
    expect(await updates()).toHaveLength(2);
    // Enter saves it, once.
    await page.keyboard.press('Enter');
    await expect.poll(updates).toHaveLength(3);
    expect((await updates())[2]).toEqual({ data: { profile: { academy: 'DALMORA' } } });
    await expect(academy).toBeFocused();
    // One arrow back, then leaving the picker: saved once, as shown.
    await page.keyboard.press('ArrowUp');
    await page.keyboard.press('Tab');
    await expect.poll(updates).toHaveLength(4);
    expect((await updates())[3]).toEqual({ data: { profile: { academy: 'TAVLIN' } } });
    // Leaving the picker could save a second time after the expected request, so the count is
    // checked again after a pause.
    await page.waitForTimeout(300);
    expect(await updates()).toHaveLength(4);
  });

  test('changes the password, back on the profile, and the new one signs in', async ({
    page,
    consoleErrors,
  }) => {
    const fresh = 'Cambio#2026x';
    await openSignedIn(page, await service.login());
    await openProfile(page);
    await shown(page, ids.passwordChange).click();
    // A function and not a fixed locator, because the three fields differ only by their key.
    const field = (key: string) => shown(page, ids.password.field(key));
    await field('currentPassword').fill(sampleAccount.password);
    await field('newPassword').fill(fresh);
    // Deliberately different from the new password, so that the first submit shows the mismatch
    // error. Correcting this one field must then be enough for the second submit.
    await field('repeatedPassword').fill('Otra#2026x');
    await shown(page, ids.password.submit).click();
    await expect(page.getByText('Las contraseñas no coinciden')).toBeVisible();
    await field('repeatedPassword').fill(fresh);
    await page.screenshot({ path: '/tmp/profile-password.png' });
    await expectAccessible(page, 'password change with an error');
    await shown(page, ids.password.submit).click();

    await expect(page.getByTestId(testIDs.alert.message)).toHaveText('Contraseña actualizada');
    await page.getByTestId(testIDs.alert.button(0)).click();
    await expect(shown(page, ids.screen)).toBeVisible();
    await expect(shown(page, ids.password.screen)).toHaveCount(0);

    await logOut(page);
    // The success message alone proves little. Signing in with the new password shows that the
    // service really stored it.
    await signInWithForm(page, { email: sampleAccount.email, password: fresh });
    await expect(page.getByTestId(testIDs.tabs.button('HomeTab'))).toBeVisible({ timeout: 15_000 });
    expect(consoleErrors).toEqual([]);
  });

  test('after a sign-out the next account on the page sees nothing of the one before', async ({
    page,
    consoleErrors,
  }) => {
    await openSignedIn(page, await service.login());
    await page.getByTestId(testIDs.tabs.button('ExamTab')).click();
    const score = shown(page, testIDs.exam.grid.score);
    // The saved sheet's score, once the service has answered (two decimals).
    await expect(score).toHaveText(/^-?\d+\.\d{2}$/);
    // Read only after the pattern has matched, so it is a real score. It must not be empty either,
    // because the watcher below would find an empty mark in any text.
    const firstScore = (await score.textContent())?.trim() ?? '';
    await openProfile(page);
    await expect(row(page, 'firstName')).toHaveValue('Lucía');

    await logOut(page);
    // Compared later with the times in the service's log, so the test and the service have to
    // share a clock.
    const signedOutAt = Date.now();
    // From here on, every text drawn and every field value is watched for the first account's data.
    const marks = ['Lucía', 'lucia_demo', sampleAccount.email, firstScore];
    // The function runs inside the page and cannot see the test's variables, so the marks are
    // passed as an argument. The observer and its list live on the window: the second sign-in must
    // happen without a page load, or both would be lost.
    await page.evaluate((watched) => {
      const seen: string[] = [];
      (window as unknown as { seenMarks: string[] }).seenMarks = seen;
      const look = () => {
        // What a field holds is not part of innerText, so values are collected separately. Setting
        // a value is no DOM mutation by itself, so it is picked up at the next change in the page.
        const values = [...document.querySelectorAll('input, select')].map(
          (element) => (element as HTMLInputElement).value,
        );
        const drawn = [document.body.innerText, ...values].join('\n');
        // Marks are only ever added, each once, so data that was drawn briefly and then replaced
        // still fails the check at the end.
        for (const mark of watched) if (drawn.includes(mark) && !seen.includes(mark)) seen.push(mark);
      };
      new MutationObserver(look).observe(document.body, {
        subtree: true,
        childList: true,
        characterData: true,
      });
    }, marks);

    await signInWithForm(page, otherAccount);
    await expect(page.getByTestId(testIDs.tabs.button('HomeTab'))).toBeVisible({ timeout: 15_000 });
    await page.getByTestId(testIDs.tabs.button('ExamTab')).click();
    await expect(shown(page, testIDs.exam.grid.score)).toHaveText(/^-?\d+\.\d{2}$/);
    // Works only while the two accounts have different scores. The line before has already waited
    // for a finished score, so a blank cannot pass as different.
    await expect(shown(page, testIDs.exam.grid.score)).not.toHaveText(firstScore);
    await openProfile(page);
    await expect(row(page, 'firstName')).toHaveValue('Pablo');
    await expect(row(page, 'email')).toHaveValue(otherAccount.email);

    expect(await page.evaluate(() => (window as unknown as { seenMarks: string[] }).seenMarks)).toEqual([]);
    // What the second account sees came from the service, asked with its own sign-in.
    const after = (await service.get<(Sent & { at: number })[]>('/__test/requests')).filter(
      (r) => r.at >= signedOutAt && r.operationName !== 'login',
    );
    // Makes sure the second account's data was requested at all. With an empty log, the
    // authorization check that follows would pass without testing anything.
    expect(after.filter((r) => ['myScore', 'exam', 'me'].includes(r.operationName)).length).toBeGreaterThan(
      0,
    );
    // The operation getCurrentUserInformation is exempt and may come without authorization. The
    // login itself was already filtered out above.
    expect(after.filter((r) => r.operationName !== 'getCurrentUserInformation' && !r.authorization)).toEqual(
      [],
    );
    expect(consoleErrors).toEqual([]);
  });

  test('a deleted account is signed out and can no longer sign in', async ({ page, consoleErrors }) => {
    await openSignedIn(page, await service.login());
    await openProfile(page);
    await shown(page, ids.deleteAccount).click();
    await expect(page.getByTestId(testIDs.alert.title)).toHaveText(
      '¿Estás seguro de que quieres eliminar tu cuenta?',
    );
    await page.screenshot({ path: '/tmp/profile-delete.png' });
    await expectAccessible(page, 'account deletion alert');
    // A press outside the dialog does not close it.
    await page.mouse.click(5, 5);
    await expect(page.getByTestId(testIDs.alert.dialog)).toBeVisible();
    // The second button, at index 1, confirms the deletion.
    await page.getByTestId(testIDs.alert.button(1)).click();

    // The password is still the right one, so the refusal comes from the account being gone. The
    // helper's wait for the login screen also proves the sign-out.
    await signInWithForm(page, sampleAccount);
    await expect(page.getByText('Usuario no existe')).toBeVisible();
    expect(consoleErrors).toEqual([]);
  });
});
