import type { Page, Request } from '@playwright/test';

import { expect, openSignedIn, service, serviceUrl, test, testIDs } from './fixtures';

const SECONDARY = 'rgb(0, 138, 171)';
const WHITE = 'rgb(255, 255, 255)';
const BIN_WIDTH = 5;

/** The visible copy of a control: screens lower in the stack stay in the page. */
const shown = (page: Page, id: string) => page.getByTestId(id).filter({ visible: true });

function operationOf(request: Request): string | null {
  if (request.method() !== 'POST' || !request.url().includes('/api/graphql')) return null;
  try {
    return (request.postDataJSON() as { operationName?: string }).operationName ?? null;
  } catch {
    return null;
  }
}

async function myNote(token: string): Promise<number> {
  const response = await fetch(`${serviceUrl}/api/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
    body: JSON.stringify({ query: 'query myScore { myScore { examNote } }', operationName: 'myScore' }),
  });
  const body = (await response.json()) as { data?: { myScore?: { examNote?: number } } };
  return body.data?.myScore?.examNote ?? 0;
}

// Sharper screenshots, to check the bars, their gradient and labels by eye.
test.use({ deviceScaleFactor: 2 });

test.beforeEach(async () => {
  await service.reset();
});

test('after saving a sheet the ranking shows the user in the histogram and the list, and refreshes each minute', async ({
  page,
  consoleErrors,
}) => {
  await service.scenario('fresh-user');
  const token = await service.login();
  // The page's clock flows as usual until the test moves it on.
  await page.clock.install();
  await openSignedIn(page, token);
  await page.getByTestId(testIDs.tabs.button('ExamTab')).click();

  await shown(page, testIDs.exam.version.button(2)).click();
  await shown(page, testIDs.exam.version.continue).click();
  for (const [position, option] of [
    ['1', 1],
    ['2', 3],
    ['3', 2],
    ['4', 4],
  ] as const) {
    await shown(page, testIDs.exam.sheet.option(position, option)).click();
  }
  await shown(page, testIDs.header.rightLink).click();
  await expect(shown(page, testIDs.exam.grid.score)).toHaveText(/^-?\d+\.\d\d$/);

  await shown(page, testIDs.exam.switchRanking).click();
  const view = shown(page, testIDs.ranking.view);
  await expect(view).toContainText('POSICIONES');
  await expect(view).toContainText('RANKING QUORVEX');
  await expect(view).toContainText('Nº DE ORDEN ESTIMADO');
  await expect(view).toContainText(
    'Desliza a la derecha para ver todas las posiciones respecto a la puntuación total',
  );
  await expect(shown(page, testIDs.ranking.updatedAt)).toHaveText(
    /^Última actualización de los datos: \d{1,2}:\d\d:\d\d/,
  );

  // The user's bin: its bar is painted with a gradient in user-space units and opens in view.
  const note = await myNote(token);
  expect(note).toBeGreaterThan(0);
  const bin = String(Math.floor(note / BIN_WIDTH) * BIN_WIDTH);
  const myBar = shown(page, testIDs.ranking.bar(bin));
  await expect(myBar).toBeInViewport();
  const stroke = await myBar.locator('line').getAttribute('stroke');
  expect(stroke).toMatch(/^url\(#grad_/);
  const gradientId = /^url\(#(.+)\)$/.exec(stroke ?? '')?.[1] ?? '';
  const gradient = page.locator(`linearGradient[id="${gradientId}"]`);
  await expect(gradient).toHaveCount(1);
  await expect(gradient).toHaveAttribute('gradientUnits', 'userSpaceOnUse');
  await expect(myBar.locator('text')).toHaveAttribute('fill', /#008AAB/i);
  // Every other drawn bar has one plain colour.
  const strokes = await shown(page, testIDs.ranking.chart)
    .locator('line')
    .evaluateAll((lines) => lines.map((line) => line.getAttribute('stroke')));
  expect(strokes.filter((value) => value?.startsWith('url(')).length).toBe(1);
  expect(Number(await shown(page, testIDs.ranking.highestCount).innerText())).toBeGreaterThan(10);
  // The chart block takes at least 21 % of the window height and ends above the title; the
  // list is 46 %.
  const blockBox = (await shown(page, testIDs.ranking.chartBlock).boundingBox())!;
  expect(blockBox.height).toBeGreaterThanOrEqual(844 * 0.21 - 0.5);
  const titleBox = (await page
    .getByText('POSICIONES', { exact: true })
    .filter({ visible: true })
    .boundingBox())!;
  expect(titleBox.y).toBeGreaterThanOrEqual(blockBox.y + blockBox.height);
  expect((await shown(page, testIDs.ranking.list).boundingBox())?.height).toBeCloseTo(844 * 0.46, 0);
  await page.screenshot({ path: '/tmp/ranking.png' });
  await shown(page, testIDs.ranking.chart).screenshot({ path: '/tmp/ranking-chart.png' });

  // The list holds every ranked candidate; the user's own row is drawn on the secondary colour.
  const list = shown(page, testIDs.ranking.list);
  const myRow = shown(page, testIDs.ranking.myRow);
  await list.hover();
  for (let step = 0; step < 200 && !(await myRow.isVisible()); step++) await page.mouse.wheel(0, 800);
  await expect(myRow).toBeVisible();
  await myRow.scrollIntoViewIfNeeded();
  expect(await myRow.evaluate((row) => getComputedStyle(row).backgroundColor)).toBe(SECONDARY);
  expect(
    await myRow
      .locator('div[dir="auto"]')
      .first()
      .evaluate((text) => getComputedStyle(text).color),
  ).toBe(WHITE);
  await page.screenshot({ path: '/tmp/ranking-own-row.png' });

  // A minute later both queries go out again.
  const seen: string[] = [];
  page.on('request', (request) => {
    const name = operationOf(request);
    if (name) seen.push(name);
  });
  await page.clock.fastForward(60_000);
  await expect.poll(() => seen).toEqual(expect.arrayContaining(['myScore', 'globalRanking']));

  expect(consoleErrors).toEqual([]);
});
