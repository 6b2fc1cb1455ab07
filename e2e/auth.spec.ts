/*
 * Drives the sign-up, sign-in and password-reminder forms in a browser, then asks the local
 * service what reached it. Each test resets the service, opens the app signed out at '/', works
 * through one form and checks both the page and the requests, reminders or analytics the service
 * collected. The consoleErrors and offMachineRequests arrays fill up while the page runs, so the
 * tests that check them do so last.
 */
import { expect, sampleAccount, service, test, testIDs } from './fixtures';

const login = testIDs.auth.login;
const remember = testIDs.auth.remember;
const signUp = testIDs.auth.signUp;

type Collected = { analytics: unknown[]; leaks: string[] };

test.describe('sign-in stack in the browser', () => {
  test.beforeEach(async () => {
    // The tests talk to one service and read back what it recorded, so exact counts, such as one
    // signUp request or one reminder, depend on starting from a reset.
    await service.reset();
  });

  test('a new account created through the form lands on the main tabs', async ({
    page,
    consoleErrors,
    offMachineRequests,
  }) => {
    await page.goto('/');
    await page.getByTestId(login.createAccount).click();
    await expect(page.getByTestId(signUp.screen)).toBeVisible();
    await page.screenshot({ path: '/tmp/auth-signup.png' });

    // An empty form stops at the first field.
    await page.getByTestId(signUp.submit).click();
    await expect(page.getByText('Nombre es obligatorio')).toBeVisible();

    const field = (key: string) => page.getByTestId(signUp.field(key));
    await field('firstName').fill('Marta');
    await field('lastName').fill('Ibáñez Roca');
    await field('nickName').fill('marta.ir');
    await field('mobile').fill('612 345 678');
    await field('email').fill('marta@ejemplo.es');
    // A missing choice is marked under its picker, whose rule turns red.
    await page.getByTestId(signUp.submitTop).click();
    await expect(page.getByText('El tipo de documento es obligatorio')).toBeVisible();
    await expect(page.getByTestId(signUp.frame('documentType'))).toHaveCSS(
      'border-bottom-color',
      'rgb(236, 81, 81)',
    );
    await page.getByTestId(signUp.frame('documentType')).scrollIntoViewIfNeeded();
    await page.screenshot({ path: '/tmp/auth-signup-picker-error.png' });
    await field('documentType').selectOption('DNI');
    await field('dni').fill('12345678Z');
    await field('password').fill('Marta#2026x');
    await field('academy').selectOption('NORVIK');
    await field('university').selectOption('Universidad de Granada (UG)');
    await field('averageGrade').fill('8,25');
    // The fields rewrite what is typed: the decimal comma of "8,25" becomes a point and the mobile
    // loses its blanks. The grade must then leave as the number 8.25, not as text, which the
    // profile check below confirms.
    await expect(field('averageGrade')).toHaveValue('8.25');
    await expect(field('mobile')).toHaveValue('612345678');

    // Without the terms ticked nothing is sent.
    await page.getByTestId(signUp.submit).click();
    await expect(page.getByTestId(signUp.screen)).toBeVisible();
    // The box of the row ticks it; its label would open the terms page.
    await page.getByTestId(signUp.terms).click({ position: { x: 6, y: 10 } });
    await page.screenshot({ path: '/tmp/auth-signup-filled.png', fullPage: true });
    await page.getByTestId(signUp.submit).click();

    await expect(page.getByTestId(testIDs.tabs.button('HomeTab'))).toBeVisible({ timeout: 15_000 });
    // A count of zero needs the sign-up screen to be gone from the page; a screen merely hidden
    // under the tabs would fail here.
    await expect(page.getByTestId(signUp.screen)).toHaveCount(0);

    const requests =
      await service.get<{ operationName: string; variables: Record<string, unknown> }[]>('/__test/requests');
    const sent = requests.filter((request) => request.operationName === 'signUp');
    // Three submits were refused before the valid one: the empty form, the missing document type
    // and the unticked terms. A request sent by one of them would raise this count above one.
    expect(sent).toHaveLength(1);
    // Only the listed keys are compared, so the profile may carry further fields without failing
    // the test.
    expect(sent[0].variables.profile).toMatchObject({
      documentType: 'DNI',
      academy: 'NORVIK',
      university: 'Universidad de Granada (UG)',
      averageAcademicGrade: 8.25,
      accept: true,
    });
    const collected = await service.get<Collected>('/__test/collected');
    expect(collected.leaks).toEqual([]);
    // Turning the whole list into text finds the password at whatever depth an event holds it. The
    // password has no character that JSON escapes, so a plain search is enough.
    expect(JSON.stringify(collected.analytics)).not.toContain('Marta#2026x');
    expect(consoleErrors).toEqual([]);
    expect(offMachineRequests).toEqual([]);
  });

  test('a wrong password shows "Contraseña incorrecta" and the right one signs in', async ({
    page,
    consoleErrors,
  }) => {
    await page.goto('/');
    await expect(page.getByTestId(login.screen)).toBeVisible();
    await page.screenshot({ path: '/tmp/auth-login.png' });
    await page.getByTestId(login.email).fill(` ${sampleAccount.email}`);
    // The sign-in field drops the leading blank as it is filled, unlike the reminder field, which
    // keeps its blanks.
    await expect(page.getByTestId(login.email)).toHaveValue(sampleAccount.email);
    await page.getByTestId(login.password).fill('Equivocada1!');
    await page.getByTestId(login.submit).click();
    await expect(page.getByText('Contraseña incorrecta')).toBeVisible();
    await page.screenshot({ path: '/tmp/auth-login-refused.png' });

    await page.getByTestId(login.password).fill(sampleAccount.password);
    // Nothing has been submitted yet: typing another password must be enough to clear the old
    // message.
    await expect(page.getByText('Contraseña incorrecta')).toHaveCount(0);
    await page.getByTestId(login.password).press('Enter');
    await expect(page.getByTestId(testIDs.tabs.button('HomeTab'))).toBeVisible({ timeout: 15_000 });
    // The token must be stored as a run of at least 16 characters. A missing key would give null,
    // which toMatch rejects.
    expect(await page.evaluate(() => window.localStorage.getItem('secure.token'))).toMatch(/.{16,}/);

    const collected = await service.get<Collected>('/__test/collected');
    expect(collected.leaks).toEqual([]);
    expect(consoleErrors).toEqual([]);
  });

  // Playwright tries the newest matching route first, so the route added here wins over the
  // fixture's catch-all, which would let the loopback request through. Chromium logs a refused
  // request as a console error, so an empty consoleErrors cannot be expected here.
  test('without the service the connection message shows under the e-mail', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByTestId(login.screen)).toBeVisible();
    // From here on the service cannot be reached.
    await page.route('**/api/graphql', (route) => route.abort('connectionrefused'));
    await page.getByTestId(login.email).fill(sampleAccount.email);
    await page.getByTestId(login.password).fill(sampleAccount.password);
    await page.getByTestId(login.submitTop).click();
    await expect(page.getByText('No se ha podido conectar. Inténtalo de nuevo.')).toBeVisible();
    // A lost connection must not be reported as an unknown user.
    await expect(page.getByText('Usuario no existe')).toHaveCount(0);
    expect(await page.evaluate(() => window.localStorage.getItem('secure.token'))).toBe('');
    await page.screenshot({ path: '/tmp/auth-login-offline.png' });
  });

  test('the reminder reaches its confirmation with the address as typed', async ({ page, consoleErrors }) => {
    await page.goto('/');
    await page.getByTestId(login.forgot).click();
    await expect(page.getByTestId(remember.screen)).toBeVisible();
    await page.getByTestId(remember.email).fill('Demo@quorvex.es');
    await page.screenshot({ path: '/tmp/auth-remember.png' });
    await page.getByTestId(remember.send).click();

    await expect(page.getByTestId(testIDs.auth.rememberConf.message)).toHaveText(
      'Hemos enviado un email a Demo@quorvex.es con tu contraseña',
    );
    await page.screenshot({ path: '/tmp/auth-remember-sent.png' });
    const reminders = await service.get<{ email: string }[]>('/__test/reminders');
    expect(reminders.map((reminder) => reminder.email)).toEqual([sampleAccount.email]);

    await page.getByTestId(testIDs.auth.rememberConf.back).click();
    await expect(page.getByTestId(login.screen)).toBeVisible();
    expect(consoleErrors).toEqual([]);
  });

  test('the reminder sends and shows the address with its blanks', async ({ page }) => {
    await page.goto('/');
    await page.getByTestId(login.forgot).click();
    const field = page.getByTestId(remember.email);
    // A plain text field in the browser: an e-mail input would strip the blanks itself.
    await expect(field).toHaveAttribute('type', 'text');
    await field.fill('  demo@quorvex.es ');
    // The wait starts before the click and is awaited after it; started later, it could miss the
    // request. Requests without a body give null from postDataJSON, hence the optional chaining.
    const sent = page.waitForRequest(
      (request) => request.postDataJSON()?.operationName === 'rememberPassword',
    );
    await page.getByTestId(remember.send).click();
    expect((await sent).postDataJSON().variables).toEqual({ email: '  demo@quorvex.es ' });
    const message = page.getByTestId(testIDs.auth.rememberConf.message);
    await expect(message).toBeVisible();
    // The raw text is compared because toHaveText collapses runs of blanks. Three blanks follow
    // "a", one from the sentence and two typed, and two stand before "con", one typed and one from
    // the sentence. textContent does not retry for a message still to come, so visibility is
    // awaited first.
    expect(await message.textContent()).toBe('Hemos enviado un email a   demo@quorvex.es  con tu contraseña');
  });
});
