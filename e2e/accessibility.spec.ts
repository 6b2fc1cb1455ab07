/*
 * Drives the app in a browser and checks that it can be used by keyboard and read aloud: titles,
 * roles, states, accessible names, where the focus lands, and axe scans. The groups follow a
 * user's path from the sign-in stack through the main tabs and a whole exam to its results. Every
 * test starts from a reset service, so what one test answers or signs up cannot reach the next.
 * Steps inside a test depend on their order: each title or focus check also waits for the new
 * screen, so the scan or key press after it does not act on the old one.
 */
import { focusedTestId, focusedText, focusIsInside, keyRoad, tabTo } from './accessibility';
import { expect, expectAccessible, openSignedIn, sampleAccount, service, test, testIDs } from './fixtures';

const login = testIDs.auth.login;
const signUp = testIDs.auth.signUp;

test.describe('the sign-in stack for keyboard and screen-reader users', () => {
  test.beforeEach(async () => {
    await service.reset();
  });

  test('each screen passes axe, has a Spanish title, and ties its errors to the fields', async ({
    page,
    consoleErrors,
  }) => {
    await page.goto('/');
    await expect(page.getByTestId(login.screen)).toBeVisible();
    // The title is built by `pageTitle` from the route's entry and the app's name: Login gives
    // "Iniciar sesión", then " · Quorvex". A renamed entry in the title table must be changed here
    // too.
    await expect(page).toHaveTitle('Iniciar sesión · Quorvex');
    await expect(page.getByTestId(login.password)).toHaveAttribute('autocomplete', 'current-password');
    await expectAccessible(page, 'sign-in');

    await page.getByTestId(login.forgot).click();
    await expect(page.getByTestId(testIDs.auth.remember.screen)).toBeVisible();
    await expect(page).toHaveTitle('Olvidé mi contraseña · Quorvex');
    await expectAccessible(page, 'password reminder');
    // Going back is needed because the link to the sign-up form is on the sign-in screen.
    await page.getByTestId(testIDs.auth.remember.back).click();

    await page.getByTestId(login.createAccount).click();
    await expect(page.getByTestId(signUp.screen)).toBeVisible();
    await expect(page).toHaveTitle('Registrarse · Quorvex');
    await expectAccessible(page, 'sign-up');

    // A failed check: the field says it is invalid and is described by its error text.
    await page.getByTestId(signUp.submit).click();
    const firstName = page.getByTestId(signUp.field('firstName'));
    // The form was submitted untouched, so the required first name fails. The description is what
    // a screen reader announces with the field, so this breaks if the error is drawn but not tied
    // to the input.
    await expect(firstName).toHaveAttribute('aria-invalid', 'true');
    await expect(firstName).toHaveAccessibleDescription('Nombre es obligatorio');
    await expectAccessible(page, 'sign-up with errors');
    expect(consoleErrors).toEqual([]);
  });

  test('the check rows are checkboxes that toggle with Space, the terms label stays a link', async ({
    page,
  }) => {
    await page.goto('/');
    await page.getByTestId(login.createAccount).click();
    // Each box goes from false to true with Space and back to false with Enter, which proves both
    // keys toggle. Every box ends unchecked, as it began, so no pass depends on the one before.
    for (const id of [signUp.nonEU, signUp.consent, signUp.terms]) {
      const box = page.getByTestId(id);
      await expect(box).toHaveAttribute('role', 'checkbox');
      await expect(box).toHaveAttribute('aria-checked', 'false');
      await box.focus();
      await page.keyboard.press('Space');
      await expect(box).toHaveAttribute('aria-checked', 'true');
      await page.keyboard.press('Enter');
      await expect(box).toHaveAttribute('aria-checked', 'false');
    }
    await expect(page.getByRole('link', { name: /términos/i })).toBeVisible();
  });
});

test.describe('the main tabs for keyboard and screen-reader users', () => {
  test.beforeEach(async () => {
    await service.reset();
  });

  test('each tab passes axe with a Spanish title; the tabs behind it take no focus', async ({ page }) => {
    await openSignedIn(page, await service.login());
    // Home comes twice on purpose: the last step returns to a scene already drawn. The five clicks
    // visit four different scenes, and with one in view the other three must be inert, which is
    // the count expected below. Adding another tab to this list raises that count by one.
    const tabs: [string, string][] = [
      ['HomeTab', 'Inicio · Quorvex'],
      ['ObjectionTab', 'Impugnaciones · Quorvex'],
      ['PlacesTab', 'Plazas · Quorvex'],
      ['Advices', 'Consejos · Quorvex'],
      ['HomeTab', 'Inicio · Quorvex'],
    ];
    for (const [tab, title] of tabs) {
      await page.getByTestId(testIDs.tabs.button(tab)).click();
      await expect(page).toHaveTitle(title);
      await expectAccessible(page, tab);
    }
    // Every scene visited stays drawn, but only the one in view holds reachable controls.
    await expect(page.locator('[inert]')).toHaveCount(3);
    // Collects the names of the controls outside any inert subtree, taking the label first and the
    // text when there is none. If a hidden scene lost its inert mark, its own "Perfil" control
    // would join the list and the count of one would fail.
    const reachable = await page.evaluate(() =>
      Array.from(document.querySelectorAll<HTMLElement>('[tabindex="0"], button, input, select, a[href]'))
        .filter((element) => !element.closest('[inert]'))
        .map((element) => element.getAttribute('aria-label') ?? element.textContent),
    );
    expect(reachable.filter((name) => name === 'Perfil')).toHaveLength(1);
  });
});

const exam = testIDs.exam;

test.describe('the exam by keyboard alone', () => {
  test.beforeEach(async () => {
    await service.reset();
    await service.scenario('fresh-user');
  });

  test('sign in, choose a version, answer three questions with arrows and save in 25 presses', async ({
    page,
    consoleErrors,
  }) => {
    // A user who has closed the welcome deck.
    await page.addInitScript(() => window.localStorage.setItem('hasSeenTutorial', 'yes'));
    // The init script is registered before this load because it runs only in documents opened
    // afterwards.
    await page.goto('/');
    await expect.poll(() => focusedText(page)).toBe('Iniciar sesión');
    // The hidden heading holds the focus without a ring (Chromium would draw it as a dot).
    expect(await page.evaluate(() => getComputedStyle(document.activeElement!).outlineStyle)).toBe('none');
    // Presses made through `road` are counted; typed text is not. The total of 25 is 3 to sign in,
    // 2 to open the exam from the home screen, 8 on the version choice and 12 on the sheet. A new
    // Tab stop on the way fails at the press that lands on it.
    const road = keyRoad(page);
    await road.press('Tab', login.email);
    await road.type(sampleAccount.email);
    await road.press('Tab', login.password);
    await road.type(sampleAccount.password);
    await road.press('Enter');
    await expect(page).toHaveTitle('Inicio · Quorvex');
    // Focus must have reached the new heading before the next press, or Tab would set off from
    // wherever the focus was before.
    await expect.poll(() => focusedText(page)).toBe('Inicio');
    await road.press('Tab', testIDs.home.card('exam'));
    await road.press('Enter');

    // The version choice: the screen's heading takes the focus; the versions are one Tab stop,
    // on the version chosen at first ("0"), and the arrows choose.
    await expect(page).toHaveTitle('Examen · Quorvex');
    await expect.poll(() => focusedText(page)).toBe('Examen');
    await expectAccessible(page, 'version choice');
    for (const id of [
      testIDs.header.logo,
      testIDs.header.bell,
      testIDs.header.tutorial,
      testIDs.header.profile,
    ])
      await road.press('Tab', id);
    await road.press('Tab', exam.version.button(6));
    // One arrow press both moves the focus and changes the choice: 5 becomes checked and 6, where
    // Tab entered the group, is cleared.
    await road.press('ArrowLeft', exam.version.button(5));
    await expect(page.getByTestId(exam.version.button(5))).toHaveAttribute('aria-checked', 'true');
    await expect(page.getByTestId(exam.version.button(6))).toHaveAttribute('aria-checked', 'false');
    await road.press('Tab', exam.version.continue);
    await road.press('Enter');

    // The sheet: one Tab stop per question; an arrow chooses the next option.
    await expect(page).toHaveTitle('Hoja de respuestas · Quorvex');
    await expect.poll(() => focusedText(page)).toBe('Hoja de respuestas');
    await expect(page.getByRole('radiogroup', { name: 'Pregunta 1', exact: true })).toBeVisible();
    await expectAccessible(page, 'answer sheet');
    await road.press('Tab', testIDs.header.back);
    await road.press('Tab', testIDs.header.rightLink);
    await road.press('Tab', exam.sheet.option('1', 1));
    await road.press('ArrowRight', exam.sheet.option('1', 2));
    await road.press('Tab', exam.sheet.option('2', 1));
    await road.press('ArrowLeft', exam.sheet.option('2', -1));
    await road.press('Tab', exam.sheet.option('3', 1));
    await road.press('ArrowRight', exam.sheet.option('3', 2));
    // Checked after all three choices, so a later answer that disturbed an earlier one would show.
    // `as const` keeps each pair a position and a number, as `option` is called above.
    for (const [position, value] of [
      ['1', 2],
      ['2', -1],
      ['3', 2],
    ] as const) {
      await expect(page.getByTestId(exam.sheet.option(position, value))).toHaveAttribute(
        'aria-checked',
        'true',
      );
    }
    // Back to a question's group, it is on its chosen option.
    await road.press('Shift+Tab', exam.sheet.option('2', -1));
    await road.press('Shift+Tab', exam.sheet.option('1', 2));
    await road.press('Shift+Tab', testIDs.header.rightLink);
    await road.press('Enter');

    // The grid: cells say their result in words.
    await expect(page.getByTestId(exam.grid.score).filter({ visible: true })).toBeVisible();
    // Any of the three results passes, since the test does not rely on which option is correct.
    // The visible filter leaves out hidden elements that carry the same test id.
    await expect(page.getByTestId(exam.grid.cell(1)).filter({ visible: true })).toHaveAttribute(
      'aria-label',
      /^Pregunta 1, (acertada|fallada|respondida)$/,
    );
    expect(road.pressed).toHaveLength(25);
    await expectAccessible(page, 'results grid');

    // The reset dialog keeps Tab inside, starts on its cancelling button and Esc cancels it.
    await tabTo(page, exam.grid.reset);
    await page.keyboard.press('Enter');
    const dialog = page.getByRole('alertdialog', { name: 'Aviso' });
    await expect(dialog).toBeVisible();
    await expect(dialog).toHaveAccessibleDescription(/Si aceptas se eliminarán todas tus respuestas/);
    await expect.poll(() => focusedText(page)).toBe('CANCELAR');
    await expectAccessible(page, 'reset dialog');
    // Three steps each way from the cancelling button, checked after every press, so a leak at
    // either end names its key. `focusIsInside` does not count focus on the dialog element itself:
    // a control within it must hold the focus. These presses bypass `road`, whose total is already
    // checked.
    for (const key of ['Tab', 'Tab', 'Tab', 'Shift+Tab', 'Shift+Tab', 'Shift+Tab']) {
      await page.keyboard.press(key);
      expect(await focusIsInside(page, testIDs.alert.dialog), `focus after ${key}`).toBe(true);
    }
    // Behind the dialog nothing answers the keyboard.
    expect(
      await page
        .locator('[inert]')
        .filter({ has: page.getByTestId(exam.grid.reset) })
        .count(),
    ).toBe(1);
    await page.keyboard.press('Escape');
    await expect(dialog).toHaveCount(0);
    // Closing must hand the focus back to the button that opened the dialog, or a keyboard user
    // would lose their place.
    await expect.poll(() => focusedTestId(page)).toBe(exam.grid.reset);
    await expect(page.getByTestId(exam.grid.cell(1)).filter({ visible: true })).toHaveAttribute(
      'aria-label',
      /^Pregunta 1, /,
    );
    expect(consoleErrors).toEqual([]);
  });
});

test.describe('the results for keyboard and screen-reader users', () => {
  test.beforeEach(async () => {
    await service.reset();
  });

  test('the ranking is a tab whose first Tab stop is inside it; the review tells its options in words', async ({
    page,
  }) => {
    await openSignedIn(page, await service.login());
    // Without the fresh-user scenario the Exam tab opens on the results here, with no version to
    // choose first.
    await page.getByTestId(testIDs.tabs.button('ExamTab')).click();
    const netas = page.getByTestId(exam.switchNetas);
    const ranking = page.getByTestId(exam.switchRanking);
    // The two views are a tab list of their own (the tab bar below is another).
    await expect(page.getByRole('tablist').filter({ has: netas })).toBeVisible();
    await expect(netas).toHaveAttribute('aria-selected', 'true');

    await ranking.focus();
    await page.keyboard.press('Space');
    await expect(ranking).toHaveAttribute('aria-selected', 'true');
    // The view switched away from stays in the page but is inert, so the Tab press that follows
    // must skip the grid and land in the ranking. The way back below checks the same for the
    // ranking, using Enter instead of Space.
    await expect(page.getByTestId(exam.grid.view)).toHaveAttribute('inert', '');
    await page.keyboard.press('Tab');
    expect(await focusIsInside(page, testIDs.ranking.view)).toBe(true);
    // Both regions are Tab stops of their own, which lets the arrow keys scroll them.
    await expect(page.getByTestId(testIDs.ranking.chartScroll)).toHaveAttribute('tabindex', '0');
    await expect(page.getByTestId(testIDs.ranking.list)).toHaveAttribute('tabindex', '0');
    await expectAccessible(page, 'ranking');

    await netas.focus();
    await page.keyboard.press('Enter');
    await expect(page.getByTestId(testIDs.ranking.view)).toHaveAttribute('inert', '');
    await page.getByTestId(exam.grid.cell(1)).filter({ visible: true }).focus();
    await page.keyboard.press('Enter');
    const options = page.getByRole('radiogroup', { name: 'Respuestas' });
    await expect(options).toBeVisible();
    // The total is left open, but it must be there: position 1 with a missing or zero total would
    // give "Pregunta 1 · Quorvex" and fail.
    await expect(page).toHaveTitle(/^Pregunta 1 de \d+ · Quorvex$/);
    // The locator must match exactly one radio, so this also fails when no option or several are
    // checked. A name such as "Respuesta 2: texto, tu respuesta" passes, and more words may
    // follow.
    await expect(options.getByRole('radio', { checked: true })).toHaveAccessibleName(
      /^Respuesta \d: .+, tu respuesta/,
    );
    await expectAccessible(page, 'question review');
  });
});
