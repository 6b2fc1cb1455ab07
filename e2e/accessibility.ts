import { AxeBuilder } from '@axe-core/playwright';
import { expect, type Page } from '@playwright/test';

// The rules of WCAG 2.1, levels A and AA. The theme's colours are given and stay, so colour
// contrast is reported elsewhere, never failed here.
const WCAG_TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];
const LEFT_OUT_RULES = ['color-contrast'];
const FAILING_IMPACTS = new Set(['serious', 'critical']);

/**
 * Runs axe on the page as it stands and fails on any serious or critical violation, each
 * listed with the elements it found. `where` names the screen in the failure message.
 */
export async function expectAccessible(page: Page, where: string): Promise<void> {
  const results = await new AxeBuilder({ page }).withTags(WCAG_TAGS).disableRules(LEFT_OUT_RULES).analyze();
  const failures = results.violations
    .filter((violation) => FAILING_IMPACTS.has(violation.impact ?? ''))
    .map(
      (violation) =>
        `${violation.id} (${violation.impact}): ${violation.help}\n` +
        violation.nodes
          .map((node) => `    ${node.target.join(' ')}: ${node.failureSummary ?? ''}`)
          .join('\n'),
    );
  expect(failures, `axe on ${where}`).toEqual([]);
}

/** The test id of the element that holds the keyboard focus, or of its closest marked ancestor. */
export function focusedTestId(page: Page): Promise<string | null> {
  return page.evaluate(
    () => document.activeElement?.closest('[data-testid]')?.getAttribute('data-testid') ?? null,
  );
}

/** Whether the keyboard focus lies inside the element of `testId` that is shown. */
export function focusIsInside(page: Page, testId: string): Promise<boolean> {
  return page.evaluate((id) => {
    const active = document.activeElement;
    return Array.from(document.querySelectorAll(`[data-testid="${id}"]`)).some(
      (element) => element !== active && element.contains(active),
    );
  }, testId);
}

/** The text of the focused element. */
export function focusedText(page: Page): Promise<string> {
  return page.evaluate(() => document.activeElement?.textContent ?? '');
}

/**
 * Presses Tab (or Shift+Tab) until the control of `testId` holds the focus, as a keyboard user
 * walks to it; fails when it is not reached within `max` presses.
 */
export async function tabTo(page: Page, testId: string, { backwards = false, max = 60 } = {}): Promise<void> {
  for (let press = 0; press < max; press++) {
    if ((await focusedTestId(page)) === testId) return;
    await page.keyboard.press(backwards ? 'Shift+Tab' : 'Tab');
  }
  expect(await focusedTestId(page), `${testId} reached by ${backwards ? 'Shift+Tab' : 'Tab'}`).toBe(testId);
}

/**
 * The key presses of one road, counted as a keyboard user makes them: Tab, Shift+Tab, arrows,
 * Enter, Space, Home, End... Typed text is not counted. `step` presses one key and checks where
 * the focus lands, so a failure names the press that went astray.
 */
export function keyRoad(page: Page) {
  const pressed: string[] = [];
  return {
    pressed,
    async press(key: string, focusOn?: string) {
      pressed.push(key);
      await page.keyboard.press(key);
      if (focusOn !== undefined) {
        await expect
          .poll(() => focusedTestId(page), { message: `focus after press ${pressed.length} (${key})` })
          .toBe(focusOn);
      }
    },
    type: (text: string) => page.keyboard.type(text),
  };
}
