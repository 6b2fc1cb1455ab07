// The answer sheet's and the results grid's figures in Chromium: the time to draw the grid of
// 210 cells, to open the sheet at position 200 and from a press on an option to its redrawn row.
import type { Browser, Page } from 'playwright-core';

import { testIDs } from '../core/testIDs';

type Measurement = { name: string; value: number; unit: string };
type BenchContext = { browser: Browser; baseURL: string; serviceUrl: string };

const RUNS = Number(process.env.BENCH_RUNS ?? 7);
const SAMPLE_ACCOUNT = { email: 'demo@quorvex.es', password: 'Quorvex2026!' };

const byId = (id: string) => `[data-testid="${id}"]`;

const GRID_CELLS = `${byId(testIDs.exam.grid.list)} [data-testid^="exam.grid.cell."]`;

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

async function post(url: string, body: unknown) {
  const response = await fetch(url, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`${url} answered ${response.status}`);
  return response.json() as Promise<unknown>;
}

async function signIn(serviceUrl: string, scenario: string): Promise<string> {
  await post(`${serviceUrl}/__test/scenario`, { name: scenario });
  const reply = (await post(`${serviceUrl}/api/graphql`, {
    query:
      'mutation login($email: String!, $password: String!) { login(email: $email, password: $password) { OK token } }',
    variables: SAMPLE_ACCOUNT,
  })) as { data?: { login?: { OK: boolean; token: string } } };
  if (!reply.data?.login?.OK) throw new Error('The sample account could not sign in');
  return reply.data.login.token;
}

async function openApp(context: BenchContext, token: string): Promise<Page> {
  const browserContext = await context.browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await browserContext.newPage();
  await page.route('**/*', (route) =>
    new URL(route.request().url()).hostname === '127.0.0.1' ? route.continue() : route.abort(),
  );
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

/** The visible copy of a test id: screens lower in the stack stay in the page. */
const shown = (page: Page, id: string) => page.locator(`${byId(id)} >> visible=true`);

/**
 * Milliseconds from the release of a press on `pressId` until `ready` holds in the page, read
 * in the page's own clock. `ready` runs after every change of the page.
 */
async function pressUntil(page: Page, pressId: string, ready: string): Promise<number> {
  await page.evaluate((condition) => {
    const held = window as unknown as { __pressedAt?: number; __readyAt?: number };
    held.__pressedAt = undefined;
    held.__readyAt = undefined;
    const check = new Function(`return (${condition})`) as () => boolean;
    window.addEventListener('pointerup', (event) => (held.__pressedAt = event.timeStamp), {
      capture: true,
      once: true,
    });
    const observer = new MutationObserver(() => {
      if (held.__pressedAt !== undefined && check()) {
        held.__readyAt = performance.now();
        observer.disconnect();
      }
    });
    observer.observe(document.body, { childList: true, subtree: true, attributes: true });
  }, ready);
  await shown(page, pressId).click();
  await page.waitForFunction(() => (window as unknown as { __readyAt?: number }).__readyAt !== undefined);
  return page.evaluate(() => {
    const held = window as unknown as { __pressedAt: number; __readyAt: number };
    return held.__readyAt - held.__pressedAt;
  });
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

/**
 * Run on its own (`npx tsx bench/exam.ts`) it measures the last build of `npm run bench`
 * (bench/out/app, made for the service on port 4410) without building again.
 */
async function standalone() {
  const [
    { chromium },
    { spawn },
    { existsSync },
    { join },
    { startService },
    { CHROMIUM_ARGS, chromiumPath },
  ] = await Promise.all([
    import('playwright-core'),
    import('node:child_process'),
    import('node:fs'),
    import('node:path'),
    import('../service/server'),
    import('../e2e/chromium'),
  ]);
  const dist = join(__dirname, 'out/app');
  if (!existsSync(join(dist, 'index.html')))
    throw new Error('No build in bench/out/app: run npm run bench first');
  const service = await startService({
    port: Number(process.env.BENCH_SERVICE_PORT ?? 4410),
    testMode: true,
  });
  const appPort = process.env.BENCH_APP_PORT ?? '8410';
  const server = spawn('node', [join(__dirname, '../scripts/static-server.mjs'), dist, appPort], {
    stdio: 'ignore',
  });
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS });
  try {
    for (let attempt = 0; attempt < 100; attempt++) {
      const up = await fetch(`http://127.0.0.1:${appPort}/`).then(
        (response) => response.ok,
        () => false,
      );
      if (up) break;
      await new Promise((done) => setTimeout(done, 100));
    }
    const results = await measure({
      browser,
      baseURL: `http://127.0.0.1:${appPort}/`,
      serviceUrl: service.url.replace(/\/api\/graphql$/, ''),
    });
    for (const { name, value, unit } of results)
      console.log(`${name.padEnd(60)}  ${value.toFixed(1)} ${unit}`);
  } finally {
    await browser.close();
    server.kill();
    await service.close();
  }
}

if (require.main === module) {
  standalone().catch((error) => {
    console.error(error);
    process.exit(1);
  });
}
