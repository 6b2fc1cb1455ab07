import type { Locator, Page } from '@playwright/test';

import { colors } from '@/ui/theme/colors';

import { expect, openSignedIn, rgb, service, shown, test, testIDs } from './fixtures';

// What the boxes of the screens hold on a phone-sized window (the tests' default, 390 by 844).
const WINDOW = { width: 390, height: 844 };
// The measures are soft checks: one run reports every box that is off.
// The layout unit at that width.
const EM = 17;

const ids = testIDs.places;

type Box = { left: number; right: number; top: number; bottom: number };

/** The box of an element, from its own layout. */
const boxOf = (locator: Locator): Promise<Box> =>
  locator.evaluate((element) => {
    const { left, right, top, bottom } = element.getBoundingClientRect();
    return { left, right, top, bottom };
  });

/** The box of the glyphs an element draws: where its text really stands, overflow included. */
const inkOf = (locator: Locator): Promise<Box> =>
  locator.evaluate((element) => {
    const range = document.createRange();
    range.selectNodeContents(element);
    const { left, right, top, bottom } = range.getBoundingClientRect();
    return { left, right, top, bottom };
  });

/** Whether an element scrolls sideways: its content is wider than its box. */
const scrollsSideways = (locator: Locator) =>
  locator.evaluate((element) => element.scrollWidth > element.clientWidth + 0.5);

/** Signs in, opens the places tab and starts a new search: the specialty tiles. */
async function openNewSearch(page: Page) {
  await openSignedIn(page, await service.login());
  await page.getByTestId(testIDs.tabs.button('PlacesTab')).click();
  await shown(page, ids.list.newSearch).click();
  return page.getByTestId(/^places\.area\.tile\./).filter({ visible: true });
}

test.describe('the screens keep their texts inside their boxes on a phone', () => {
  test.beforeEach(async () => {
    await service.reset();
  });

  test('the inbox breaks a long address at the edge of its block and never scrolls sideways', async ({
    page,
    consoleErrors,
  }) => {
    await openSignedIn(page, await service.login());
    await page.getByRole('button', { name: 'Notificaciones' }).filter({ visible: true }).click();
    const inbox = page.getByTestId(testIDs.inbox.screen);
    const address = 'https://www.orvalia.es/guias/especialidades-2026';
    const link = inbox.getByRole('link', { name: address });
    // Still one link, whole.
    await expect(link).toHaveCount(1);
    await expect(link).toHaveText(address);

    // The body paragraph fills its block, 80 % of the window wide, and the address stays in it.
    const body = inbox
      .getByTestId(/^inbox\.item\.[^.]+\.body$/)
      .filter({ has: page.getByRole('link', { name: address }) });
    const block = body.locator('..');
    const blockBox = await boxOf(block);
    expect.soft(blockBox.right - blockBox.left).toBeCloseTo(WINDOW.width * 0.8, 0);
    const bodyBox = await boxOf(body);
    expect.soft(bodyBox.right - bodyBox.left).toBeCloseTo(blockBox.right - blockBox.left, 0);
    const ink = await inkOf(link);
    expect.soft(ink.left).toBeGreaterThanOrEqual(blockBox.left - 0.5);
    expect.soft(ink.right).toBeLessThanOrEqual(blockBox.right + 0.5);

    // Neither the page nor the inbox's scroll view goes sideways.
    expect.soft(await scrollsSideways(page.locator('html'))).toBe(false);
    for (const scroller of await inbox.locator('div').all()) {
      const overflowX = await scroller.evaluate((element) => getComputedStyle(element).overflowX);
      if (overflowX === 'auto' || overflowX === 'scroll')
        expect.soft(await scrollsSideways(scroller)).toBe(false);
    }
    expect(consoleErrors).toEqual([]);
  });

  test('the places wizard: a long specialty inside its tile, the filters rule, the result band and table', async ({
    page,
    consoleErrors,
  }) => {
    const tiles = await openNewSearch(page);

    // The longest name breaks inside the word at the tile's inner edge, at its own size.
    const longest = tiles.filter({ hasText: 'OTORRINOLARINGOLOGÍA' });
    const tile = await boxOf(longest);
    expect.soft(tile.right - tile.left).toBeCloseTo(WINDOW.width * 0.42, 0);
    const name = longest.locator('div[dir="auto"]');
    const ink = await inkOf(name);
    const inset = 0.8 * EM;
    expect.soft(ink.left).toBeGreaterThanOrEqual(tile.left + inset - 0.5);
    expect.soft(ink.right).toBeLessThanOrEqual(tile.right - inset + 0.5);
    expect.soft(ink.bottom - ink.top).toBeGreaterThan(30); // on two lines
    expect.soft(await name.evaluate((element) => getComputedStyle(element).fontSize)).toBe(
      await tiles
        .filter({ hasText: 'CARDIOLOGÍA' })
        .locator('div[dir="auto"]')
        .evaluate((element) => getComputedStyle(element).fontSize),
    );

    await tiles.filter({ hasText: 'CARDIOLOGÍA' }).first().click();
    await shown(page, ids.area.continue).click();
    await shown(page, ids.community.chip('Comunidad de Madrid')).click();
    await shown(page, ids.community.continue).click();

    // The chips stand right under their section's row; the rule under them has 3 % of the
    // window's height above it and 1 % below.
    const provinceRow = shown(page, ids.filters.section('Provincia'));
    await provinceRow.click();
    const chip = shown(page, ids.filters.province('Madrid'));
    const chips = chip.locator('..');
    const chipMargin = await chip.evaluate((element) => parseFloat(getComputedStyle(element).marginBottom));
    expect.soft((await boxOf(chip)).top - chipMargin).toBeCloseTo((await boxOf(provinceRow)).bottom, 0);
    const rule = chips.locator('> div').last();
    const ruleBox = await boxOf(rule);
    expect.soft(ruleBox.top - ((await boxOf(chip)).bottom + chipMargin)).toBeCloseTo(WINDOW.height * 0.03, 0);
    expect
      .soft((await boxOf(shown(page, ids.filters.section('Localidad')))).top - ruleBox.bottom)
      .toBeCloseTo(WINDOW.height * 0.01, 0);
    await shown(page, ids.filters.continue).click();

    // The specialty band: em(1) of padding all round and no margin, between the total and the rows.
    const area = shown(page, ids.detail.area);
    await expect(area).toHaveText('Cardiología');
    const band = await boxOf(area.locator('..'));
    const text = await boxOf(area);
    expect.soft(band.right - band.left).toBeCloseTo(WINDOW.width, 0);
    expect.soft(text.top - band.top).toBeCloseTo(EM, 0);
    expect.soft(band.bottom - text.bottom).toBeCloseTo(EM, 0);
    expect.soft(band.top).toBeCloseTo((await boxOf(shown(page, ids.detail.quantity))).bottom, 0);
    const rows = page.getByTestId(/^places\.detail\.center\.\d+$/).filter({ visible: true });
    expect.soft((await boxOf(rows.first())).top).toBeCloseTo(band.bottom, 0);

    // A row reads each year followed by "#" and its lowest order number; its table has the
    // years side by side from the left, each a third of the row.
    const unordered = rows.filter({ hasText: '#95' });
    await expect.soft(unordered).toContainText(/2023#\d+.*2024#\d+.*2025#95/s);
    await unordered.click();
    const table = await boxOf(shown(page, ids.detail.table));
    expect.soft(table.left).toBeCloseTo(WINDOW.width * 0.045, 0);
    expect.soft(table.right).toBeCloseTo(WINDOW.width * 0.955, 0);
    const third = (table.right - table.left) / 3;
    for (const index of [0, 1, 2]) {
      const column = await boxOf(shown(page, ids.detail.column(index)));
      expect.soft(column.left).toBeCloseTo(table.left + index * third, 0);
      expect.soft(column.right - column.left).toBeCloseTo(third, 0);
    }
    expect.soft(await scrollsSideways(page.locator('html'))).toBe(false);
    expect(consoleErrors).toEqual([]);
  });
});

/** The fill, border and text colours of a control, as drawn. */
const looksOf = (locator: Locator) =>
  locator.evaluate((element) => {
    const own = getComputedStyle(element);
    const text = element.querySelector('div[dir="auto"]:last-of-type') ?? element;
    return {
      fill: own.backgroundColor,
      border: own.borderBottomColor,
      text: getComputedStyle(text).color,
    };
  });

const requestsOf = async (operation: string) =>
  (await service.get<{ operationName: string }[]>('/__test/requests')).filter(
    (request) => request.operationName === operation,
  ).length;

test.describe('the places wizard draws its choices', () => {
  test.beforeEach(async () => {
    await service.reset();
  });

  test('tiles, chips and centres in the colours of their state; a locality chip chooses its locality', async ({
    page,
    consoleErrors,
  }) => {
    const tiles = await openNewSearch(page);

    // A specialty tile: grey with grey text, yellow with white text once chosen.
    const cardiology = tiles.filter({ hasText: /^CARDIOLOGÍA$/ });
    await expect(tiles).toHaveCount(26);
    const free = { fill: rgb(colors.greyLighter), text: rgb(colors.greyMed) };
    const chosen = { fill: rgb(colors.yellow), text: rgb(colors.white) };
    expect.soft(await looksOf(cardiology)).toMatchObject(free);
    await cardiology.click();
    expect.soft(await looksOf(cardiology)).toMatchObject(chosen);

    // The list comes from the cache when the step is opened again.
    expect(await requestsOf('getSpecialties')).toBe(1);
    await shown(page, ids.area.screen).getByTestId(testIDs.header.back).click();
    await shown(page, ids.list.newSearch).click();
    await expect(tiles).toHaveCount(26);
    expect.soft(await requestsOf('getSpecialties')).toBe(1);
    await tiles.filter({ hasText: /^CARDIOLOGÍA$/ }).click();
    await shown(page, ids.area.continue).click();

    // A community chip: grey outline and text, then yellow outline and fill with white text.
    const madrid = shown(page, ids.community.chip('Comunidad de Madrid'));
    expect
      .soft(await looksOf(madrid))
      .toEqual({ fill: 'rgba(0, 0, 0, 0)', border: rgb(colors.greyMed), text: rgb(colors.greyMed) });
    await madrid.click();
    expect
      .soft(await looksOf(madrid))
      .toEqual({ fill: rgb(colors.yellow), border: rgb(colors.yellow), text: rgb(colors.white) });
    await shown(page, ids.community.continue).click();

    // A locality chip chooses its locality, and with it marks its province.
    await shown(page, ids.filters.section('Localidad')).click();
    const locality = shown(page, ids.filters.location(0));
    const name = (await locality.textContent()) ?? '';
    await locality.click();
    await expect.soft(shown(page, ids.filters.location(0))).toHaveAttribute('aria-checked', 'true');
    await expect.soft(shown(page, ids.filters.location(0))).toHaveText(name);
    await shown(page, ids.filters.section('Provincia')).click();
    await expect.soft(shown(page, ids.filters.province('Madrid'))).toHaveAttribute('aria-checked', 'true');

    // A centre: a plain row with an empty round box; chosen, pink with white text and a tick.
    await shown(page, ids.filters.section('Centro')).click();
    const centre = shown(page, ids.filters.center(0));
    const tick = (locator: Locator) =>
      locator.evaluate((element) => {
        const box = element.firstElementChild!;
        return {
          glyph: (box.textContent ?? '').length > 0,
          colour: getComputedStyle(box.firstElementChild ?? box).color,
        };
      });
    expect.soft(await looksOf(centre)).toEqual({
      fill: 'rgba(0, 0, 0, 0)',
      border: rgb(colors.greyLight),
      text: rgb(colors.greyMed),
    });
    expect.soft((await tick(centre)).glyph).toBe(false);
    await centre.click();
    expect
      .soft(await looksOf(centre))
      .toEqual({ fill: rgb(colors.pink), border: rgb(colors.pink), text: rgb(colors.white) });
    expect.soft(await tick(centre)).toEqual({ glyph: true, colour: rgb(colors.white) });
    expect(consoleErrors).toEqual([]);
  });
});
