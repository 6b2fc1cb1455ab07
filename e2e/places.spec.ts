import type { Page } from '@playwright/test';

import { expectAccessible, focusedTestId, focusedText, keyRoad } from './accessibility';
import { expect, openSignedIn, service, test, testIDs } from './fixtures';

const ids = testIDs.places;

/** The visible copy of a control: screens lower in the stack stay in the page. */
const shown = (page: Page, id: string) => page.getByTestId(id).filter({ visible: true });

async function openPlacesTab(page: Page) {
  await openSignedIn(page, await service.login());
  await page.getByTestId(testIDs.tabs.button('PlacesTab')).click();
  await expect(shown(page, ids.list.screen)).toContainText('MIS BÚSQUEDAS');
}

/**
 * hasText matches a part of the row's text and ignores case. The names used here don't contain one
 * another: "Cardiología, Madrid" doesn't match the seeded "Cardiología en Madrid".
 */
const savedRow = (page: Page, name: string) =>
  page.getByTestId(/^places\.list\.item\./).filter({ visible: true, hasText: name });

test.describe('residency places', () => {
  test.beforeEach(async () => {
    await service.reset();
  });

  test('a new search runs from the specialty to the result, is saved, reopened, renamed and deleted', async ({
    page,
    consoleErrors,
  }) => {
    await openPlacesTab(page);
    await expectAccessible(page, 'saved searches');
    await shown(page, ids.list.newSearch).click();

    // The search ignores accents and case; the tile is chosen, then "Continuar".
    const tiles = page.getByTestId(/^places\.area\.tile\./).filter({ visible: true });
    await expect(tiles).toHaveCount(26);
    await shown(page, ids.area.search).fill('cardiología');
    await expect(tiles).toHaveCount(1);
    await expect(tiles.first()).toHaveText('CARDIOLOGÍA');
    await tiles.first().click();
    await expect(tiles.first()).toHaveAttribute('aria-checked', 'true');
    await expectAccessible(page, 'specialty');
    await shown(page, ids.area.continue).click();

    // Two communities, in the order Madrid then Galicia.
    await expect(shown(page, ids.community.screen)).toContainText('COMUNIDAD AUTÓNOMA');
    await shown(page, ids.community.chip('Comunidad de Madrid')).click();
    await shown(page, ids.community.chip('Galicia')).click();
    await expectAccessible(page, 'communities');
    await shown(page, ids.community.continue).click();

    // One province filter.
    await shown(page, ids.filters.section('Provincia')).click();
    await expect(shown(page, ids.filters.section('Provincia'))).toHaveAttribute('aria-expanded', 'true');
    const provinces = page.getByTestId(/^places\.filters\.province\./).filter({ visible: true });
    await expect(provinces).toHaveText(['PONTEVEDRA', 'OURENSE', 'MADRID', 'A CORUÑA']);
    await shown(page, ids.filters.province('Madrid')).click();
    await shown(page, ids.filters.section('Centro')).click();
    await expectAccessible(page, 'filters');
    await shown(page, ids.filters.continue).click();

    // The result: Madrid's cardiology centres, the name field open and focused.
    const detail = shown(page, ids.detail.screen);
    await expect(shown(page, ids.detail.area)).toHaveText('Cardiología');
    await expect(shown(page, ids.detail.nameInput)).toBeFocused();
    await expect(page.getByTestId(testIDs.header.rightLink).filter({ visible: true })).toHaveText('Guardar');
    const rows = page.getByTestId(/^places\.detail\.center\.\d+$/).filter({ visible: true });
    await expect(rows).toHaveCount(7);
    await expect(detail).not.toContainText('Vigo');

    // A row with the order numbers out of order shows the lowest and unfolds its table.
    const unordered = rows.filter({ hasText: '#95' });
    await expect(unordered).toHaveCount(1);
    await expect(unordered).toHaveAttribute('aria-expanded', 'false');
    await unordered.click();
    await expect(unordered).toHaveAttribute('aria-expanded', 'true');
    const table = shown(page, ids.detail.table);
    await expect(table).toContainText('2023');
    await expect(shown(page, ids.detail.column(2))).toContainText(
      /2025.*3.*PLAZAS OFERTADAS.*#95.*#410.*#812/s,
    );

    // Saved under a name: back on Places with the alert over it.
    await shown(page, ids.detail.nameInput).fill('Cardio Madrid');
    await page.getByTestId(testIDs.header.rightLink).filter({ visible: true }).click();
    await expect(page.getByTestId(testIDs.alert.title)).toHaveText('Operación realizada');
    await expect(page.getByTestId(testIDs.alert.message)).toHaveText('Tu búsqueda se ha guardado');
    // "OK" by keyboard: the control that opened the alert has left with the result, so the
    // focus goes to the heading of the screen now in view.
    await expect(page.getByTestId(testIDs.alert.button(0))).toBeFocused();
    await page.keyboard.press('Enter');
    await expect(savedRow(page, 'Cardio Madrid')).toBeVisible();
    await expect.poll(() => focusedText(page)).toMatch(/^mis búsquedas$/i);

    // Opened again: its name and "Editar"; renamed, the list shows the new name.
    await savedRow(page, 'Cardio Madrid').click();
    await expect(shown(page, ids.detail.name)).toHaveText('Cardio Madrid');
    const rightLink = page.getByTestId(testIDs.header.rightLink).filter({ visible: true });
    await expect(rightLink).toHaveText('Editar');
    await rightLink.click();
    await expect(shown(page, ids.detail.nameInput)).toHaveAttribute('placeholder', 'Cardio Madrid');
    await expect(shown(page, ids.detail.nameInput)).toBeFocused();
    await shown(page, ids.detail.nameInput).fill('Cardiología, Madrid');
    await shown(page, ids.detail.nameInput).press('Enter');
    await page.getByTestId(testIDs.alert.button(0)).click();
    await expect(savedRow(page, 'Cardiología, Madrid')).toBeVisible();
    await expect(savedRow(page, 'Cardio Madrid')).toHaveCount(0);

    // Dragged left with the mouse, the row uncovers "Delete", which removes the search.
    const row = savedRow(page, 'Cardiología, Madrid');
    const box = (await row.boundingBox())!;
    const rowId = (await row.getAttribute('data-testid'))!.replace('places.list.item.', '');
    const deleteButton = page.getByTestId(testIDs.swipeDeleteRow.delete(ids.list.row(rowId)));
    const y = box.y + box.height / 2;
    // A drag to the right does nothing.
    await page.mouse.move(box.x + 100, y);
    await page.mouse.down();
    await page.mouse.move(box.x + 300, y, { steps: 10 });
    await page.mouse.up();
    await expect.poll(async () => (await row.boundingBox())!.x).toBe(box.x);
    await expect(shown(page, ids.list.screen)).toBeVisible();
    // One to the left, further than the button is wide, slides the row by 85 only.
    await page.mouse.move(box.x + 300, y);
    await page.mouse.down();
    await page.mouse.move(box.x + 100, y, { steps: 15 });
    await page.mouse.up();
    await expect(deleteButton).toBeInViewport();
    await expect.poll(async () => (await row.boundingBox())!.x).toBeCloseTo(box.x - 85, 0);
    const button = (await deleteButton.boundingBox())!;
    expect([Math.round(button.width), Math.round(button.height)]).toEqual([85, Math.round(box.height)]);
    await deleteButton.click();
    await expect(savedRow(page, 'Cardiología, Madrid')).toHaveCount(0);
    await expect(savedRow(page, 'Cardiología en Madrid')).toBeVisible();

    expect(consoleErrors).toEqual([]);
  });

  test('a saved search is deleted by keyboard in three presses, and the focus goes on to the next row', async ({
    page,
  }) => {
    await openPlacesTab(page);
    const items = page.getByTestId(/^places\.list\.item\./).filter({ visible: true });
    const [first, second] = await items.evaluateAll((elements) =>
      elements.map((element) => element.getAttribute('data-testid')!.replace('places.list.item.', '')),
    );
    const deleteButton = page.getByTestId(testIDs.swipeDeleteRow.delete(ids.list.row(first)));
    await expect(deleteButton).not.toBeInViewport();
    await expect(deleteButton).toHaveAttribute('tabindex', '-1');
    // "Delete" is named as it reads and described by the row it removes.
    await expect(deleteButton).toHaveAccessibleName('Delete');
    await expect(deleteButton).toHaveAccessibleDescription(/plazas?$/);

    // Out of the tab order while the row is closed; Escape closes an opened row.
    await shown(page, ids.list.item(first)).focus();
    await page.keyboard.press('Shift+Tab');
    await expect(page.getByTestId(ids.list.newSearch)).toBeFocused();
    await page.keyboard.press('Tab');
    await page.keyboard.press('ArrowLeft');
    await expect(deleteButton).toBeFocused();
    await expect(deleteButton).toBeInViewport();
    await expectAccessible(page, 'saved search slid open');
    await page.keyboard.press('Escape');
    await expect(shown(page, ids.list.item(first))).toBeFocused();
    await expect(deleteButton).not.toBeInViewport();

    await page.getByTestId(ids.list.newSearch).focus();
    const road = keyRoad(page);
    await road.press('Tab', ids.list.item(first));
    // The row draws its focus ring inside itself: the sliding frame clips what lies outside.
    expect(await page.evaluate(() => getComputedStyle(document.activeElement!).outlineOffset)).toBe('-3px');
    await road.press('Delete', testIDs.swipeDeleteRow.delete(ids.list.row(first)));
    await road.press('Enter');
    expect(road.pressed).toHaveLength(3);
    await expect(page.getByTestId(ids.list.item(first))).toHaveCount(0);
    await expect.poll(() => focusedTestId(page)).toBe(ids.list.item(second));
  });
});
