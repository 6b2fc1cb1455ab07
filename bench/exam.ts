// The answer sheet's and the results grid's figures in Chromium: the time to draw the grid of
// 210 cells, to open the sheet at position 200 and from a press on an option to its redrawn row.
import type { Page } from 'playwright-core';

import { testIDs } from '@/core/testIDs';
import {
  byId,
  median,
  newPhonePage,
  pressUntil,
  RUNS,
  shown,
  signIn,
  standalone,
  type BenchContext,
  type Measurement,
} from './pageTools';

const GRID_CELLS = `${byId(testIDs.exam.grid.list)} [data-testid^="exam.grid.cell."]`;

async function openApp(context: BenchContext, token: string): Promise<Page> {
  const page = await newPhonePage(context);
  await page.addInitScript(
    ([stored, cells]) => {
      window.localStorage.setItem('secure.token', stored);
      window.localStorage.setItem('year', '2026');
      // The grid's drawing time: from the arrival of the `exam` answer to the first frame after
      // its cells are in the page.
      const held = window as unknown as { __examReply?: number; __gridDrawn?: number };
      const send = window.fetch.bind(window);
      window.fetch = async (input, init) => {
        const response = await send(input, init);
        if (typeof init?.body === 'string' && init.body.includes('"operationName":"exam"')) {
          held.__examReply = performance.now();
          held.__gridDrawn = undefined;
        }
        return response;
      };
      const observer = new MutationObserver(() => {
        if (held.__examReply === undefined || held.__gridDrawn !== undefined) return;
        if (document.querySelectorAll(cells).length < 35) return;
        held.__gridDrawn = -1;
        requestAnimationFrame(() => (held.__gridDrawn = performance.now()));
      });
      document.addEventListener('DOMContentLoaded', () =>
        observer.observe(document.body, { childList: true, subtree: true }),
      );
    },
    [token, GRID_CELLS],
  );
  await page.goto(context.baseURL);
  return page;
}

const visibleIn = (id: string) =>
  `[...document.querySelectorAll('${byId(id)}')].some((element) => element.getBoundingClientRect().height > 0)`;

async function oneRun(context: BenchContext) {
  // A user with a saved sheet: the grid draws as soon as its answers arrive.
  const page = await openApp(context, await signIn(context.serviceUrl, 'version-chosen'));
  await shown(page, testIDs.tabs.button('ExamTab')).click();
  // With no answer entered yet, the version choice shows; one answer brings the grid.
  await shown(page, testIDs.exam.version.continue).click();
  await shown(page, testIDs.exam.sheet.option('1', 1)).waitFor();

  // A press on an option until that option is drawn selected.
  const selected = `getComputedStyle(document.querySelector('${byId(testIDs.exam.sheet.option('2', 3))}')).backgroundColor === 'rgb(0, 138, 171)'`;
  const press = await pressUntil(page, testIDs.exam.sheet.option('2', 3), selected);
  await shown(page, testIDs.exam.sheet.option('1', 1)).click();

  await shown(page, testIDs.exam.sheet.save).click();
  await shown(page, testIDs.exam.grid.cell(1)).waitFor();
  await page.waitForFunction(() => ((window as unknown as { __gridDrawn?: number }).__gridDrawn ?? -1) > 0);
  const grid = await page.evaluate(() => {
    const held = window as unknown as { __examReply: number; __gridDrawn: number };
    return held.__gridDrawn - held.__examReply;
  });

  // A blank cell at the end of the grid opens the sheet at its question.
  const gridList = shown(page, testIDs.exam.grid.list);
  await gridList.hover();
  const cell = shown(page, testIDs.exam.grid.cell(200));
  for (let step = 0; step < 60 && !(await cell.isVisible()); step++) await page.mouse.wheel(0, 400);
  const open = await pressUntil(
    page,
    testIDs.exam.grid.cell(200),
    visibleIn(testIDs.exam.sheet.option('200', 1)),
  );
  const cellsDrawn = await page.evaluate(
    (selector) => document.querySelectorAll(selector).length,
    GRID_CELLS,
  );
  const rowsDrawn = await page.evaluate(
    (selector) =>
      [...document.querySelectorAll(selector)].filter((row) => row.getBoundingClientRect().height > 0).length,
    '[data-testid^="exam.sheet.row."]',
  );
  await page.context().close();
  return { press, grid, open, cellsDrawn, rowsDrawn };
}

export async function measure(context: BenchContext): Promise<Measurement[]> {
  const runs: Awaited<ReturnType<typeof oneRun>>[] = [];
  for (let run = 0; run < RUNS; run++) runs.push(await oneRun(context));
  const of = (key: keyof (typeof runs)[number]) => median(runs.map((entry) => entry[key]));
  return [
    { name: `exam: press to redrawn option (median of ${RUNS})`, value: of('press'), unit: 'ms' },
    {
      name: `exam: grid of 210 cells drawn after its data (median of ${RUNS})`,
      value: of('grid'),
      unit: 'ms',
    },
    { name: `exam: sheet opened at position 200 (median of ${RUNS})`, value: of('open'), unit: 'ms' },
    { name: 'exam: grid cells in the page', value: of('cellsDrawn'), unit: 'cells' },
    { name: 'exam: sheet rows in the page', value: of('rowsDrawn'), unit: 'rows' },
  ];
}

// Run on its own: `npx tsx bench/exam.ts` measures the last build of `npm run bench`.
if (require.main === module) {
  standalone(measure).catch((error) => {
    console.error(error);
    process.exit(1);
  });
}
