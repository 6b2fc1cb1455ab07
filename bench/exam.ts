// The answer sheet's and the results grid's figures in Chromium: from a press on an option to its
// redrawn row; from the press on "Guardar" to the first frame in which the grid's visible area
// is filled with its cells (and the part of it after the `exam` answer's body was read); the
// sheet opened at position 200 from the grid; and the sheet flung at 1,500
// and 4,000 px/s (CDP's synthetic scroll gesture), with the share of its visible area covered by drawn rows at each frame.
import type { Page } from 'playwright-core';

import { testIDs } from '@/core/testIDs';
import {
  byId,
  coverageIn,
  newPhonePage,
  pressUntil,
  shown,
  shownIn,
  signIn,
  type BenchContext,
  type BenchWindow,
  type FigureGroup,
  type Measurement,
} from './pageTools';

const GRID_LIST = byId(testIDs.exam.grid.list);
const GRID_CELLS = '[data-testid^="exam.grid.cell."]';
const SHEET_LIST = byId(testIDs.exam.sheet.list);
const SHEET_ROWS = '[data-testid^="exam.sheet.row."]';
/** The grid's visible area is filled with cells, and no spinner covers it. */
export const GRID_FILLED = `${coverageIn(GRID_LIST, GRID_CELLS)} >= 0.99 && !${shownIn(byId(testIDs.exam.grid.loading))}`;
const FLING_SPEEDS = [1500, 4000];
const FLING_SECONDS = 2;

// Keeps the moment the body of the last `exam` answer has been read by the client: before the
// client's own continuation runs, which writes it into the cache and redraws.
const EXAM_BODY_CLOCK = `
  (() => {
    const send = window.fetch.bind(window);
    window.fetch = async (input, init) => {
      const response = await send(input, init);
      if (typeof init?.body === 'string' && init.body.includes('"operationName":"exam"'))
        for (const reader of ['text', 'json']) {
          const read = response[reader].bind(response);
          response[reader] = () => {
            const body = read();
            body.then(() => (window.__examBodyRead = performance.now()));
            return body;
          };
        }
      return response;
    };
  })();
`;

/** The sheet of a user who has chosen a version, open from the exam tab. */
async function openSheet(context: BenchContext): Promise<Page> {
  const token = await signIn(context.serviceUrl, 'version-chosen');
  const page = await newPhonePage(context, { token, initScript: EXAM_BODY_CLOCK });
  await page.goto(context.baseURL);
  await shown(page, testIDs.tabs.button('ExamTab')).click();
  // With no answer entered yet, the version choice shows.
  await shown(page, testIDs.exam.version.continue).click();
  await shown(page, testIDs.exam.sheet.option('1', 1)).waitFor();
  return page;
}

async function sheetAndGrid(context: BenchContext): Promise<Measurement[]> {
  const page = await openSheet(context);

  // A press on an option until that option is drawn selected.
  const selected = `getComputedStyle(document.querySelector('${byId(testIDs.exam.sheet.option('2', 3))}')).backgroundColor === 'rgb(0, 138, 171)'`;
  const press = await pressUntil(page, testIDs.exam.sheet.option('2', 3), selected);
  await shown(page, testIDs.exam.sheet.option('1', 1)).click();

  await page.evaluate(() => {
    const held = window as unknown as { __examBodyRead?: number; __gridFilledAt?: number };
    held.__examBodyRead = undefined;
    held.__gridFilledAt = undefined;
  });
  // Ends at the first frame that shows the grid filled once the `exam` answer has been read;
  // the first filled frame (drawn from the cache) is kept on the way.
  const withData = await pressUntil(
    page,
    testIDs.exam.sheet.save,
    `(${GRID_FILLED} && (window.__gridFilledAt ??= performance.now()), window.__gridFilledAt !== undefined && window.__examBodyRead !== undefined)`,
  );
  const [filled, afterData] = await page.evaluate(() => {
    const held = window as unknown as BenchWindow & { __examBodyRead: number; __gridFilledAt: number };
    return [held.__gridFilledAt - held.__bench.pressedAt!, held.__bench.readyAt! - held.__examBodyRead];
  });
  // Read before any scroll: what the grid draws at once.
  const cellsDrawn = await page.evaluate(
    (selector) => document.querySelectorAll(selector).length,
    GRID_CELLS,
  );

  // A blank cell at the end of the grid opens the sheet at its question.
  await shown(page, testIDs.exam.grid.list).hover();
  const cell = shown(page, testIDs.exam.grid.cell(200));
  for (let step = 0; step < 60 && !(await cell.isVisible()); step++) await page.mouse.wheel(0, 400);
  const open = await pressUntil(
    page,
    testIDs.exam.grid.cell(200),
    `window.__bench.shown('${byId(testIDs.exam.sheet.option('200', 1))}')`,
  );
  const rowsDrawn = await page.evaluate(
    (selector) =>
      [...document.querySelectorAll(selector)].filter((row) => row.getBoundingClientRect().height > 0).length,
    SHEET_ROWS,
  );
  await page.context().close();
  return [
    { name: 'exam: press to redrawn option', value: press, unit: 'ms' },
    { name: 'exam: "Guardar" to the first filled grid', value: filled, unit: 'ms' },
    { name: 'exam: "Guardar" to the filled grid with the exam answer', value: withData, unit: 'ms' },
    { name: 'exam: the same, after the exam answer was read', value: afterData, unit: 'ms' },
    { name: 'exam: grid cells in the page before any scroll', value: cellsDrawn, unit: 'cells' },
    { name: 'exam: sheet opened at position 200', value: open, unit: 'ms' },
    { name: 'exam: sheet rows in the page', value: rowsDrawn, unit: 'rows' },
  ];
}

/** Flings the open sheet from its top; answers the coverage of every frame of the gesture. */
async function fling(page: Page, speed: number): Promise<number[]> {
  const list = shown(page, testIDs.exam.sheet.list);
  await list.evaluate((element) => element.scrollTo(0, 0));
  await page.waitForFunction(`${coverageIn(SHEET_LIST, SHEET_ROWS)} >= 0.99`);
  const box = (await list.boundingBox())!;
  const cdp = await page.context().newCDPSession(page);
  await page.evaluate(
    ([listSelector, rows]) => (window as unknown as BenchWindow).__bench.sample(listSelector, rows),
    [SHEET_LIST, SHEET_ROWS],
  );
  await cdp.send('Input.synthesizeScrollGesture', {
    x: Math.round(box.x + box.width / 2),
    y: Math.round(box.y + box.height * 0.8),
    yDistance: -speed * FLING_SECONDS,
    speed,
    // Chromium's synthetic touch does not scroll the page's scroll boxes; the mouse's smooth
    // gesture does, at the given speed.
    gestureSourceType: 'mouse',
  });
  await cdp.detach();
  return page.evaluate(() => (window as unknown as BenchWindow).__bench.stopSampling());
}

async function flings(context: BenchContext): Promise<Measurement[]> {
  const page = await openSheet(context);
  const figures: Measurement[] = [];
  for (const speed of FLING_SPEEDS) {
    const shares = await fling(page, speed);
    const mean = shares.reduce((sum, share) => sum + share, 0) / Math.max(1, shares.length);
    figures.push(
      { name: `sheet flung at ${speed} px/s: drawn share, mean of frames`, value: 100 * mean, unit: '%' },
      {
        name: `sheet flung at ${speed} px/s: drawn share, worst frame`,
        value: 100 * Math.min(...shares),
        unit: '%',
      },
      {
        name: `sheet flung at ${speed} px/s: frames more than half blank`,
        value: shares.filter((share) => share < 0.5).length,
        unit: 'frames',
      },
      { name: `sheet flung at ${speed} px/s: frames`, value: shares.length, unit: 'frames' },
    );
  }
  await page.context().close();
  return figures;
}

export const groups: FigureGroup[] = [
  { group: 'grid', run: sheetAndGrid },
  { group: 'fling', run: flings },
];
