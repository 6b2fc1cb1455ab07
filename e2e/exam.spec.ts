import type { Locator, Page } from '@playwright/test';

import { expect, expectAccessible, openSignedIn, service, test, testIDs } from './fixtures';

// Colours of the grid cells, as the browser reports them.
const GOOD = 'rgb(126, 205, 125)';
const WRONG = 'rgb(236, 81, 81)';
const NOT_ANSWERED = 'rgb(157, 157, 157)';
const OBJECTED = 'rgb(235, 184, 81)';

/** The visible copy of a control: screens lower in the stack stay in the page. */
const shown = (page: Page, id: string) => page.getByTestId(id).filter({ visible: true });

const fillOf = (locator: Locator) => locator.evaluate((element) => getComputedStyle(element).backgroundColor);

async function openExamTab(page: Page) {
  await openSignedIn(page, await service.login());
  await page.getByTestId(testIDs.tabs.button('ExamTab')).click();
}

/** Scrolls the grid until the cell of `position` is drawn. */
async function scrollGridTo(page: Page, position: number) {
  const grid = shown(page, testIDs.exam.grid.list);
  const cell = shown(page, testIDs.exam.grid.cell(position));
  await grid.hover();
  for (let step = 0; step < 40 && !(await cell.isVisible()); step++) await page.mouse.wheel(0, 300);
  await expect(cell).toBeVisible();
  return cell;
}

test.describe('entering the exam', () => {
  test.beforeEach(async () => {
    await service.reset();
  });

  test('a new user chooses a version, fills in the sheet and sees the coloured grid', async ({
    page,
    consoleErrors,
  }) => {
    await service.scenario('fresh-user');
    await openExamTab(page);

    // The version choice stands in place of the results: six versions, the last reading "0".
    const choice = shown(page, testIDs.exam.version.screen);
    await expect(choice).toContainText('PARA COMENZAR INDÍCANOS LA VERSIÓN DE TU CUESTIONARIO');
    await page.screenshot({ path: '/tmp/exam-version.png' });
    for (const [version, label] of [
      [1, '1'],
      [5, '5'],
      [6, '0'],
    ] as const) {
      await expect(shown(page, testIDs.exam.version.button(version))).toHaveText(label);
    }
    await shown(page, testIDs.exam.version.button(2)).click();
    await shown(page, testIDs.exam.version.continue).click();

    // The sheet opens at its top.
    await expect(shown(page, testIDs.exam.sheet.row('1'))).toContainText('Pregunta 1');
    await page.screenshot({ path: '/tmp/exam-sheet.png' });
    await shown(page, testIDs.exam.sheet.option('1', 1)).click();
    await shown(page, testIDs.exam.sheet.option('2', 3)).click();
    await shown(page, testIDs.exam.sheet.option('2', -1)).click();
    await shown(page, testIDs.header.rightLink).click();

    // Back on Exam: the score over "Netas", the version badge and the grid coloured by result.
    const score = shown(page, testIDs.exam.grid.score);
    await expect(score).toHaveText(/^-?\d+\.\d\d$/);
    await expect(shown(page, testIDs.exam.grid.view)).toContainText('NETAS');
    await expect(shown(page, testIDs.exam.grid.versionLabel)).toHaveText('2');
    expect([GOOD, WRONG, OBJECTED]).toContain(await fillOf(shown(page, testIDs.exam.grid.cell(1))));
    // "NC" once the key is known counts as not answered, like a blank question.
    expect([NOT_ANSWERED, OBJECTED]).toContain(await fillOf(shown(page, testIDs.exam.grid.cell(2))));
    await expect(shown(page, testIDs.exam.grid.cell(3))).toBeVisible();
    // The grid is 61 % of the window height, whatever room the screen leaves below it.
    const gridBox = await shown(page, testIDs.exam.grid.list).boundingBox();
    expect(gridBox?.height).toBeCloseTo(844 * 0.61, 0);
    await page.screenshot({ path: '/tmp/exam-grid.png' });

    // A blank cell far down the grid reopens the sheet scrolled to its question.
    const cell = await scrollGridTo(page, 150);
    await cell.click();
    const row = shown(page, testIDs.exam.sheet.row('150'));
    await expect(row).toContainText('Pregunta 150');
    const list = await shown(page, testIDs.exam.sheet.list).boundingBox();
    const top = await row.boundingBox();
    expect(Math.abs((top?.y ?? 0) - (list?.y ?? 0))).toBeLessThan(2);
    await page.screenshot({ path: '/tmp/exam-sheet-150.png' });
    // The tab's button brings the grid back as it was.
    await page.getByTestId(testIDs.tabs.button('ExamTab')).click();
    await expect(shown(page, testIDs.exam.grid.versionLabel)).toHaveText('2');

    expect(consoleErrors).toEqual([]);
  });

  test('a failed save keeps the choices and lets the user save again', async ({ page }) => {
    await service.scenario('fresh-user');
    await openExamTab(page);
    await shown(page, testIDs.exam.version.continue).click();
    await shown(page, testIDs.exam.sheet.option('1', 4)).click();

    await service.fault({ operation: 'saveExam', kind: 'http500', times: 1 });
    // The button at the end of the list: scrolled to first, as a user would.
    const save = shown(page, testIDs.exam.sheet.save);
    await save.scrollIntoViewIfNeeded();
    await page.waitForTimeout(300);
    await save.click();
    await expect(page.getByTestId(testIDs.alert.title)).toHaveText('Error');
    await expect(page.getByTestId(testIDs.alert.message)).toHaveText(
      'No se han podido guardar tus respuestas. Inténtalo de nuevo.',
    );
    await expectAccessible(page, 'the failed-save dialog');
    await page.getByTestId(testIDs.alert.button(0)).click();

    await shown(page, testIDs.header.rightLink).click();
    await expect(shown(page, testIDs.exam.grid.versionLabel)).toHaveText('0');
    await expect.poll(() => fillOf(shown(page, testIDs.exam.grid.cell(1)))).not.toBe(NOT_ANSWERED);
  });

  test('a user with a saved sheet sees the results at once and can change the version', async ({ page }) => {
    await service.scenario('exam-entered');
    await openExamTab(page);
    await expect(shown(page, testIDs.exam.grid.score)).toHaveText(/^-?\d+\.\d\d$/);
    await expect(shown(page, testIDs.exam.grid.versionLabel)).toHaveText('2');

    // The version badge opens the choice in editing mode; its arrow leads back unchanged.
    await shown(page, testIDs.exam.grid.version).click();
    const choice = shown(page, testIDs.exam.version.screen);
    await expect(choice).toContainText('VERSIÓN DE TU CUESTIONARIO');
    await page.screenshot({ path: '/tmp/exam-version-edit.png' });
    await shown(page, testIDs.exam.version.back).click();
    await expect(shown(page, testIDs.exam.grid.versionLabel)).toHaveText('2');

    await shown(page, testIDs.exam.grid.version).click();
    await shown(page, testIDs.exam.version.button(3)).click();
    await shown(page, testIDs.exam.version.continue).click();
    await expect(shown(page, testIDs.exam.grid.versionLabel)).toHaveText('3');
  });

  test('"Rellenar de nuevo" asks first; "Cancelar" keeps the answers and "Aceptar" empties the grid', async ({
    page,
  }) => {
    await service.scenario('exam-entered');
    await openExamTab(page);
    const score = shown(page, testIDs.exam.grid.score);
    // The saved sheet's score, once the service has answered (two decimals, not zero).
    await expect(score).toHaveText(/^-?\d+\.\d{2}$/);
    await expect(score).not.toHaveText('0.00');
    const entered = await score.textContent();

    await shown(page, testIDs.exam.grid.reset).click();
    await expect(page.getByTestId(testIDs.alert.title)).toHaveText('Aviso');
    await expect(page.getByTestId(testIDs.alert.message)).toHaveText(
      'Si aceptas se eliminarán todas tus respuestas.\n\n¿Deseas continuar?',
    );
    await expect(page.getByTestId(testIDs.alert.button(0))).toHaveText('ACEPTAR');
    await page.getByTestId(testIDs.alert.button(1)).click();
    await expect(page.getByTestId(testIDs.alert.dialog)).toHaveCount(0);
    await expect(score).toHaveText(entered ?? '');

    await shown(page, testIDs.exam.grid.reset).click();
    await page.getByTestId(testIDs.alert.button(0)).click();
    await expect(score).toHaveText('0.00');
    // Nothing is entered any more: every cell is grey, or yellow for an annulled question.
    await expect
      .poll(async () => {
        const fills = await Promise.all(
          [1, 2, 3, 4, 5, 6, 7, 8, 9, 10].map((position) =>
            fillOf(shown(page, testIDs.exam.grid.cell(position))),
          ),
        );
        return fills.every((fill) => fill === NOT_ANSWERED || fill === OBJECTED);
      })
      .toBe(true);
    // The results stay after the reset.
    await expect(shown(page, testIDs.exam.grid.view)).toBeVisible();
    await page.screenshot({ path: '/tmp/exam-reset.png' });
  });

  test("the sheet's back arrow returns to the grid", async ({ page }) => {
    await service.scenario('version-chosen');
    await openExamTab(page);
    await shown(page, testIDs.exam.version.continue).click();
    await shown(page, testIDs.exam.sheet.option('1', 2)).click();
    await shown(page, testIDs.header.rightLink).click();
    await (await scrollGridTo(page, 40)).click();
    await expect(shown(page, testIDs.exam.sheet.row('40'))).toBeVisible();
    await shown(page, testIDs.exam.sheet.screen).getByTestId(testIDs.header.back).click();
    await expect(shown(page, testIDs.exam.grid.view)).toBeVisible();
    await expect(shown(page, testIDs.exam.sheet.screen)).toHaveCount(0);
  });
});
