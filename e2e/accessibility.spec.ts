import { expectAccessible } from './accessibility';
import { expect, openSignedIn, service, test, testIDs } from './fixtures';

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
    await expect(page).toHaveTitle('Iniciar sesión · Quorvex');
    await expect(page.getByTestId(login.password)).toHaveAttribute('autocomplete', 'current-password');
    await expectAccessible(page, 'sign-in');

    await page.getByTestId(login.forgot).click();
    await expect(page.getByTestId(testIDs.auth.remember.screen)).toBeVisible();
    await expect(page).toHaveTitle('Olvidé mi contraseña · Quorvex');
    await expectAccessible(page, 'password reminder');
    await page.getByTestId(testIDs.auth.remember.back).click();

    await page.getByTestId(login.createAccount).click();
    await expect(page.getByTestId(signUp.screen)).toBeVisible();
    await expect(page).toHaveTitle('Registrarse · Quorvex');
    await expectAccessible(page, 'sign-up');

    // A failed check: the field says it is invalid and is described by its error text.
    await page.getByTestId(signUp.submit).click();
    const firstName = page.getByTestId(signUp.field('firstName'));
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
    const reachable = await page.evaluate(() =>
      Array.from(document.querySelectorAll<HTMLElement>('[tabindex="0"], button, input, select, a[href]'))
        .filter((element) => !element.closest('[inert]'))
        .map((element) => element.getAttribute('aria-label') ?? element.textContent),
    );
    expect(reachable.filter((name) => name === 'Perfil')).toHaveLength(1);
  });
});
