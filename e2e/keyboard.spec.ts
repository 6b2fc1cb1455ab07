/*
 * Drives the app in a signed-in page and checks where the focus lands, which element of a group
 * holds the tab stop, and how wide rows and cells become when the viewport changes. Before each
 * test the service is reset, and the login comes after that. Page state is read in two ways: small
 * helpers take one-time snapshots of test ids or boxes, while polls and web assertions wait for
 * the app to settle. A snapshot is therefore only useful after something has been awaited that
 * proves the content is there.
 */
import type { Page } from '@playwright/test';

import { focusedTestId, focusedText, keyRoad } from './accessibility';
import { ask, expect, expectAccessible, openSignedIn, service, shown, test, testIDs } from './fixtures';

// Roads of keyboard users, with the number of presses each takes, and the layout after a turn
// of the phone or a resize of the window.

const ids = testIDs.objections;
const bar = testIDs.charts.barChart;

/** The test ids of the elements in `selector` under the visible `within`, in page order. */
const testIdsIn = (page: Page, within: string, selector: string) =>
  shown(page, within)
    .locator(selector)
    .evaluateAll((elements) => elements.map((element) => element.getAttribute('data-testid') ?? ''));

test.describe('roads by keyboard', () => {
  test.beforeEach(async () => {
    await service.reset();
  });

  test('the objections chart is one stop: two presses from the heading to the first own argument', async ({
    page,
  }) => {
    await openSignedIn(page, await service.login());
    // Enter on a tab opens it with the focus on its screen's heading.
    await page.getByTestId(testIDs.tabs.button('ObjectionTab')).focus();
    await page.keyboard.press('Enter');
    await expect(page).toHaveTitle('Impugnaciones · Quorvex');
    await expect.poll(() => focusedText(page)).toBe('IMPUGNACIONES');
    // The ids below are read once, without waiting, so the loading sign has to be gone first or
    // the lists could come back short or empty.
    await expect(page.getByTestId(ids.loading)).toHaveCount(0);

    const toolbar = page.getByRole('toolbar', { name: 'Impugnaciones por pregunta' });
    await expect(toolbar).toBeVisible();
    const bars = await testIdsIn(page, ids.chart.box, '[data-testid^="charts.barChart.bar."]');
    // The exclusion drops ids ending in ".delete", so a row's delete control is not counted as a
    // row of its own.
    const rows = await testIdsIn(
      page,
      ids.list,
      '[data-testid^="objections.row."]:not([data-testid$=".delete"])',
    );
    expect(bars.length).toBeGreaterThan(10);
    expect(rows.length).toBeGreaterThan(0);

    const road = keyRoad(page);
    await road.press('Tab', bars[0]);
    await road.press('Tab', rows[0]);
    // Were each bar its own tab stop, the way from the first bar to the first row would take a Tab
    // per bar, and there are more than ten.
    expect(road.pressed.length).toBeLessThanOrEqual(3);

    // Back in the chart: the stop stays where it was; the arrows walk the bars, Home and End
    // jump, and Enter opens the bar's thread.
    await page.keyboard.press('Shift+Tab');
    await expect.poll(() => focusedTestId(page)).toBe(bars[0]);
    // Each entry starts where the one before ended, so the order matters. With 12 bars the walk is
    // 0, 1, 2, 1, 11, 0, 11, 0, 1: the arrows wrap at both ends. The last entry leaves the focus
    // on bars[1], the bar that Enter opens below.
    for (const [key, at] of [
      ['ArrowRight', 1],
      ['ArrowRight', 2],
      ['ArrowLeft', 1],
      ['End', bars.length - 1],
      ['ArrowRight', 0],
      ['ArrowLeft', bars.length - 1],
      ['Home', 0],
      ['ArrowRight', 1],
    ] as const) {
      await page.keyboard.press(key);
      await expect.poll(() => focusedTestId(page), `after ${key}`).toBe(bars[at]);
    }
    // Only the bar that holds the stop is in the tab order.
    await expect(toolbar.locator('button:not([tabindex="-1"]), [tabindex="0"]')).toHaveCount(1);
    await expectAccessible(page, 'objections tab, chart focused');
    await page.keyboard.press('Enter');
    await expect(shown(page, ids.details.screen)).toBeVisible();
    // An id built with an empty part is as long as the fixed prefix, so the slice leaves the part
    // that tells this bar from the others.
    const opened = bars[1].slice(bar.bar('').length);
    // The service's event list is polled, since the event can arrive after the screen is already
    // visible.
    await expect.poll(async () => service.eventNames()).toContain('Go to ObjectionDetails');
    expect(opened.length).toBeGreaterThan(0);
  });

  test('own arguments deleted by keyboard hand the focus to the next row, the previous, then the heading', async ({
    page,
  }) => {
    // One token serves both the direct calls and the page, so the arguments created here belong to
    // the user who then opens the list.
    const token = await service.login();
    // Two more own arguments, on questions the user has not argued yet.
    const { testObjectionsGraph } = await ask<{
      testObjectionsGraph: { commentArray: { questionId: string; hasMyComment: boolean }[] };
    }>(token, '{ testObjectionsGraph { commentArray { questionId hasMyComment } } }');
    for (const entry of testObjectionsGraph.commentArray.filter((bar) => !bar.hasMyComment).slice(0, 2)) {
      await ask(
        token,
        'mutation ($q: String!, $o: String) { createObjection(questionId: $q, objection: $o) { _id } }',
        {
          q: entry.questionId,
          o: 'La respuesta correcta es otra según la guía.',
        },
      );
    }
    // The page is opened only after the arguments exist, so its first load of the list already
    // holds them.
    await openSignedIn(page, token);
    await page.getByTestId(testIDs.tabs.button('ObjectionTab')).focus();
    await page.keyboard.press('Enter');
    await expect(page.getByTestId(ids.loading)).toHaveCount(0);
    // A function, because the list shrinks with each deletion. The final loop calls it once,
    // before its first deletion, and walks that fixed list of the remaining ids.
    const rowIds = () =>
      testIdsIn(page, ids.list, '[data-testid^="objections.row."]:not([data-testid$=".delete"])');
    // Deletes one row in two steps: Delete moves the focus to that row's delete button, and Enter
    // there removes the row. It sets the focus itself, so it works wherever the focus was before.
    // It returns only once the row is gone, so callers can then check where the focus went.
    const deleteOn = async (row: string) => {
      await shown(page, row).locator('button').first().focus();
      await page.keyboard.press('Delete');
      await expect.poll(() => focusedTestId(page)).toBe(testIDs.swipeDeleteRow.delete(row));
      // "Delete" tells which row it removes.
      await expect(page.getByTestId(testIDs.swipeDeleteRow.delete(row))).toHaveAccessibleDescription(
        /^Pregunta \d+: /,
      );
      await page.keyboard.press('Enter');
      await expect(page.getByTestId(row)).toHaveCount(0);
    };
    const rows = await rowIds();
    // Three is the least that works. With rows A, B, C, deleting A leads to B, and deleting C
    // leads to rows[1], again B, which is left for the last case. With two rows, rows[rows.length
    // - 2] would be the row already deleted.
    expect(rows.length).toBeGreaterThanOrEqual(3);
    // The first row goes: the focus is on the row now in its place.
    await deleteOn(rows[0]);
    await expect.poll(() => focusedTestId(page)).toBe(rows[1]);
    // The last row goes: the focus is on the row before it.
    await deleteOn(rows[rows.length - 1]);
    await expect.poll(() => focusedTestId(page)).toBe(rows[rows.length - 2]);
    // No row left: the focus is on the list's heading.
    for (const row of await rowIds()) await deleteOn(row);
    await expect(page.getByTestId(ids.empty)).toBeVisible();
    await expect.poll(() => focusedText(page)).toMatch(/^mis impugnaciones$/i);
  });

  test("the review's options are one stop whose arrows only move; Space sends the answer", async ({
    page,
  }) => {
    await openSignedIn(page, await service.login());
    await page.getByTestId(testIDs.tabs.button('ExamTab')).click();
    await shown(page, testIDs.exam.grid.cell(1)).click();
    const options = shown(page, testIDs.answers.options);
    await expect(options.getByRole('radio')).toHaveCount(5);
    // Reads the service's request log, which tells a mere move of the focus from an answer really
    // sent.
    const answered = async () =>
      (await service.get<{ operationName: string; variables: unknown }[]>('/__test/requests')).filter(
        (request) => request.operationName === 'answerSingleQuestion',
      );
    const radios = options.getByRole('radio');
    const checkedAt = await radios.evaluateAll((elements) =>
      elements.findIndex((element) => element.getAttribute('aria-checked') === 'true'),
    );
    // With no option checked the index would be -1, and nth(-1) means the last element, so the
    // steps below would run on the wrong option.
    expect(checkedAt).toBeGreaterThanOrEqual(0);
    // The stop is on the chosen option.
    await expect(options.locator('button:not([tabindex="-1"]), [tabindex="0"]')).toHaveCount(1);
    await radios.nth(checkedAt).focus();
    // The remainder covers the wrap: from index 2 the next is 3, from the last index 4 it is 0.
    const next = (checkedAt + 1) % 5;
    await page.keyboard.press('ArrowDown');
    await expect(radios.nth(next)).toBeFocused();
    // A request that must not happen cannot be polled for: a count of zero would pass at once. The
    // pause gives a wrongly sent answer time to reach the log.
    await page.waitForTimeout(300);
    expect(await answered()).toHaveLength(0);
    await expect(radios.nth(checkedAt)).toHaveAttribute('aria-checked', 'true');
    await page.keyboard.press('Space');
    await expect.poll(async () => (await answered()).length).toBe(1);
    await expect(radios.nth(next)).toHaveAttribute('aria-checked', 'true');
    await expectAccessible(page, 'question review, options focused');
  });

  test('the specialty tiles are one stop: arrows move, Space toggles, a hidden stop goes to the chosen tile', async ({
    page,
  }) => {
    await openSignedIn(page, await service.login());
    await page.getByTestId(testIDs.tabs.button('PlacesTab')).click();
    await shown(page, testIDs.places.list.newSearch).click();
    const group = page.getByRole('radiogroup', { name: 'Especialidad' });
    const tiles = group.getByRole('radio');
    await expect(tiles).toHaveCount(26);
    // The locator is evaluated afresh on each use, so the same constant finds the stop wherever it
    // has moved. It counts buttons without a tabindex too, as they are in the tab order by
    // default.
    const stops = group.locator('button:not([tabindex="-1"]), [tabindex="0"]');
    await expect(stops).toHaveCount(1);
    // Tabbing in from the search field shows which tile the group offers first while none is
    // chosen.
    await shown(page, testIDs.places.area.search).focus();
    await page.keyboard.press('Tab');
    await expect(tiles.nth(0)).toBeFocused();
    await page.keyboard.press('ArrowRight');
    await expect(tiles.nth(1)).toBeFocused();
    await expect(tiles.nth(1)).toHaveAttribute('aria-checked', 'false');
    await page.keyboard.press('Space');
    await expect(tiles.nth(1)).toHaveAttribute('aria-checked', 'true');
    // A second press on the chosen tile leaves none chosen; a third chooses it again.
    await page.keyboard.press('Enter');
    await expect(tiles.nth(1)).toHaveAttribute('aria-checked', 'false');
    // A space character names the same key as 'Space'. This press restores the choice that the
    // search check below relies on.
    await page.keyboard.press(' ');
    await expect(tiles.nth(1)).toHaveAttribute('aria-checked', 'true');
    const chosenName = (await tiles.nth(1).getAttribute('aria-label')) ?? '';
    // The stop follows the focus.
    await page.keyboard.press('End');
    await expect(tiles.nth(25)).toBeFocused();
    await expect(stops).toHaveCount(1);
    await expect(tiles.nth(1)).toHaveAttribute('aria-checked', 'true');
    // A search that hides the tile holding the stop: the stop goes to the chosen tile.
    const lastName = (await tiles.nth(25).getAttribute('aria-label')) ?? '';
    // Filling the field also takes the focus out of the tiles, so the last tile disappears while
    // it holds the stop but not the focus. The search text is the start of the chosen tile's name,
    // which keeps that tile in the list.
    await shown(page, testIDs.places.area.search).fill(chosenName.slice(0, 5));
    await expect(group.getByRole('radio', { name: lastName, exact: true })).toHaveCount(0);
    await expect(stops).toHaveCount(1);
    await expect(stops).toHaveAttribute('aria-label', chosenName);
  });

  test('NETAS and RANKING are one stop; the arrows switch the view', async ({ page }) => {
    await openSignedIn(page, await service.login());
    await page.getByTestId(testIDs.tabs.button('ExamTab')).click();
    const netas = page.getByTestId(testIDs.exam.switchNetas);
    const ranking = page.getByTestId(testIDs.exam.switchRanking);
    await expect(netas).toHaveAttribute('aria-selected', 'true');
    await expect(ranking).toHaveAttribute('tabindex', '-1');
    await netas.focus();
    await page.keyboard.press('ArrowRight');
    await expect(ranking).toBeFocused();
    // Here the selection follows the focus, unlike the radio groups, where an arrow leaves the
    // choice alone.
    await expect(ranking).toHaveAttribute('aria-selected', 'true');
    await expect(netas).toHaveAttribute('tabindex', '-1');
    // The grid stays in the page while the ranking shows, and inert keeps its cells out of reach
    // of the keyboard.
    await expect(page.getByTestId(testIDs.exam.grid.view)).toHaveAttribute('inert', '');
    // With two tabs, ArrowRight on the second wraps round to the first.
    await page.keyboard.press('ArrowRight');
    await expect(netas).toBeFocused();
    await expect(netas).toHaveAttribute('aria-selected', 'true');
  });

  test('the tab bar is one stop: the arrows walk the tabs and stay on them, Enter goes to the heading', async ({
    page,
  }) => {
    await openSignedIn(page, await service.login());
    await expect(page).toHaveTitle('Inicio · Quorvex');
    const tab = (name: string) => page.getByTestId(testIDs.tabs.button(name));
    await expect(
      page
        .getByRole('tablist')
        .filter({ has: tab('HomeTab') })
        .locator('[tabindex="0"]'),
    ).toHaveCount(1);
    await tab('HomeTab').focus();
    // Each entry continues from the previous one. The arrows wrap between HomeTab and Advices, and
    // ArrowDown acts like ArrowRight. The walk ends on ExamTab, so the Enter after it must lead to
    // that screen's heading.
    for (const [key, name, title] of [
      ['ArrowRight', 'ExamTab', 'Examen · Quorvex'],
      ['ArrowRight', 'ObjectionTab', 'Impugnaciones · Quorvex'],
      ['End', 'Advices', 'Consejos · Quorvex'],
      ['ArrowRight', 'HomeTab', 'Inicio · Quorvex'],
      ['ArrowLeft', 'Advices', 'Consejos · Quorvex'],
      ['Home', 'HomeTab', 'Inicio · Quorvex'],
      ['ArrowDown', 'ExamTab', 'Examen · Quorvex'],
    ] as const) {
      await page.keyboard.press(key);
      await expect(page).toHaveTitle(title);
      // The title has already changed here, so this shows that opening the screen did not pull the
      // focus off the tab.
      await expect.poll(() => focusedTestId(page), `after ${key}`).toBe(testIDs.tabs.button(name));
      await expect(tab(name)).toHaveAttribute('aria-selected', 'true');
      await expect(tab(name)).toHaveAttribute('tabindex', '0');
    }
    await page.keyboard.press('Enter');
    await expect.poll(() => focusedText(page)).toBe('Examen');
  });
});

type Box = { x: number; width: number };

/** The boxes of the visible elements whose test id starts with `prefix`. */
const boxesOf = (page: Page, prefix: string) =>
  page.locator(`[data-testid^="${prefix}"]`).evaluateAll((elements) =>
    elements
      .filter((element) => element.getClientRects().length > 0 && !element.closest('[inert]'))
      .map((element) => {
        // Copies the two numbers into a plain object that can be passed from the page to the test.
        const { x, width } = element.getBoundingClientRect();
        return { x, width };
      }),
  );

/**
 * Checks both side edges against the window without tolerance. Elements with no layout box or
 * inside an inert part are already filtered out. At least one box is required, as the loop would
 * otherwise pass on an empty list.
 */
async function expectInside(page: Page, prefix: string, windowWidth: number) {
  const boxes: Box[] = await boxesOf(page, prefix);
  expect(boxes.length, prefix).toBeGreaterThan(0);
  for (const box of boxes) {
    expect(box.x, `${prefix} left edge in a window ${windowWidth} wide`).toBeGreaterThanOrEqual(0);
    expect(box.x + box.width, `${prefix} right edge in a window ${windowWidth} wide`).toBeLessThanOrEqual(
      windowWidth,
    );
  }
  return boxes;
}

test.describe('a resize of the window', () => {
  test.beforeEach(async () => {
    await service.reset();
    // In this scenario the exam tab opens on a version screen, whose continue button leads to the
    // answer sheet.
    await service.scenario('fresh-user');
  });

  test('the sheet rows and the grid cells follow the window from 390 to 320 and back', async ({ page }) => {
    await openSignedIn(page, await service.login());
    await page.getByTestId(testIDs.tabs.button('ExamTab')).click();
    await shown(page, testIDs.exam.version.continue).click();
    await expect(shown(page, testIDs.exam.sheet.row('1'))).toBeVisible();

    const sizes = [
      { width: 390, height: 844 },
      { width: 320, height: 568 },
      { width: 390, height: 844 },
    ];
    const options = 'exam.sheet.option.';
    const widths: number[] = [];
    for (const size of sizes) {
      await page.setViewportSize(size);
      // A row is 90 % of the window: 351 at 390 wide, 288 at 320. The poll waits for the new
      // layout, so the single reads after it do not see the old one; the optional access keeps a
      // moment without rows from throwing.
      await expect
        .poll(async () => (await boxesOf(page, 'exam.sheet.row.'))[0]?.width)
        .toBeCloseTo(size.width * 0.9, 0);
      await expectInside(page, options, size.width);
      widths.push((await boxesOf(page, 'exam.sheet.row.'))[0].width);
    }
    // Stricter than the half pixel allowed above: returning to 390 must give back the first width
    // to within 0.05.
    expect(widths[2]).toBeCloseTo(widths[0], 1);

    await shown(page, testIDs.exam.sheet.option('1', 1)).click();
    await shown(page, testIDs.header.rightLink).click();
    await expect(shown(page, testIDs.exam.grid.cell(1))).toBeVisible();
    for (const size of sizes) {
      await page.setViewportSize(size);
      // A cell is 14 % of the window: 54.6 at 390 wide, 44.8 at 320.
      await expect
        .poll(async () => (await boxesOf(page, 'exam.grid.cell.'))[0]?.width)
        .toBeCloseTo(size.width * 0.14, 0);
      await expectInside(page, 'exam.grid.cell.', size.width);
    }
  });
});
