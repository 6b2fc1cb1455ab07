// Helpers of the screens' benchmark figures: sign-in through the service, the app opened in
// Chromium, and the time from a press to the first frame that shows a state of the page.
import type { Browser, BrowserContext, Page } from 'playwright-core';

export type Measurement = { name: string; value: number; unit: string };

/** One build under measure, as the figure modules see it. */
export type BenchContext = {
  browser: Browser;
  /** Where the build is served. */
  baseURL: string;
  /** The service itself, for its test controls and the sign-in of the sample account. */
  serviceUrl: string;
  /** Addresses of other hosts the pages asked for: any one fails the run. */
  outside: string[];
};

/**
 * A group of figures: `run` measures each figure once on one build; the benchmark calls it
 * BENCH_RUNS times per build, the builds taking turns, and prints the median of each figure.
 */
export type FigureGroup = {
  group: string;
  run: (context: BenchContext) => Promise<Measurement[]>;
};

const SAMPLE_ACCOUNT = { email: 'demo@quorvex.es', password: 'Quorvex2026!' };

export const byId = (id: string) => `[data-testid="${id}"]`;

export function median(values: number[]): number {
  const known = values.filter((value) => !Number.isNaN(value));
  if (known.length === 0) return NaN;
  const sorted = [...known].sort((a, b) => a - b);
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

/** Sets the service to a scenario and signs the sample account in; returns its token. */
export async function signIn(serviceUrl: string, scenario: string): Promise<string> {
  await post(`${serviceUrl}/__test/scenario`, { name: scenario });
  const reply = (await post(`${serviceUrl}/api/graphql`, {
    query:
      'mutation login($email: String!, $password: String!) { login(email: $email, password: $password) { OK token } }',
    variables: SAMPLE_ACCOUNT,
  })) as { data?: { login?: { OK: boolean; token: string } } };
  if (!reply.data?.login?.OK) throw new Error('The sample account could not sign in');
  return reply.data.login.token;
}

/**
 * What the figures read in the page, as a plain script (functions handed to the page would
 * carry the helpers tsx adds to them):
 * - `shown(selector)`: some match is laid out (screens lower in a stack stay in the page);
 * - `coverage(list, items)`: the share of the list's visible area (its scroll box, the window
 *   and its content) that drawn items cover, gaps of a few pixels between items counted as
 *   covered (margins, separators);
 * - `arm(condition)`: from the next release of a press, checks `condition` at every frame and
 *   keeps the frame's time once it holds;
 * - `sample(list, items)` / `stopSampling()`: the coverage of every frame in between.
 */
export const PAGE_HELPERS = `
(() => {
  const GAP = 24;
  const visible = (element) => {
    const box = element.getBoundingClientRect();
    return box.height > 0 && box.width > 0 && box.bottom > 0 && box.top < innerHeight ? box : null;
  };
  const shownList = (selector) => [...document.querySelectorAll(selector)].find(visible);
  const bench = {
    shown: (selector) => shownList(selector) !== undefined,
    coverage(listSelector, itemSelector) {
      const list = shownList(listSelector);
      if (!list) return 0;
      const box = list.getBoundingClientRect();
      const content = (list.firstElementChild ?? list).getBoundingClientRect();
      const top = Math.max(box.top, content.top, 0);
      const bottom = Math.min(box.bottom, content.bottom, innerHeight);
      if (bottom - top < 1) return 0;
      const spans = [...list.querySelectorAll(itemSelector)]
        .map((item) => item.getBoundingClientRect())
        .filter((item) => item.height > 0 && item.bottom > top && item.top < bottom)
        .map((item) => [Math.max(item.top, top), Math.min(item.bottom, bottom)])
        .sort((a, b) => a[0] - b[0]);
      let covered = 0;
      let reach = top;
      for (const [from, to] of spans) {
        const start = from - reach <= GAP ? reach : from;
        if (to > start) covered += to - start;
        reach = Math.max(reach, to);
      }
      if (bottom - reach <= GAP) covered += bottom - reach;
      return Math.min(1, covered / (bottom - top));
    },
    arm(condition) {
      bench.pressedAt = undefined;
      bench.readyAt = undefined;
      const check = new Function('return (' + condition + ')');
      addEventListener('pointerup', (event) => (bench.pressedAt = event.timeStamp), {
        capture: true,
        once: true,
      });
      // The frame's own time stamp is when it was due; a busy page runs its callbacks later, just
      // before the frame is painted.
      const tick = () => {
        if (bench.pressedAt !== undefined && check()) {
          bench.readyAt = performance.now();
          return;
        }
        requestAnimationFrame(tick);
      };
      requestAnimationFrame(tick);
    },
    sample(listSelector, itemSelector) {
      bench.samples = [];
      bench.sampling = true;
      const tick = () => {
        if (!bench.sampling) return;
        bench.samples.push(bench.coverage(listSelector, itemSelector));
        requestAnimationFrame(tick);
      };
      requestAnimationFrame(tick);
    },
    stopSampling() {
      bench.sampling = false;
      return bench.samples;
    },
  };
  window.__bench = bench;
})();
`;

type PageOptions = { token?: string; initScript?: string };

/** Keeps the address of every request of the context to a host other than the loopback one. */
export function watchOutside(context: BrowserContext, outside: string[]) {
  context.on('request', (request) => {
    const url = request.url();
    if (/^https?:/.test(url) && new URL(url).hostname !== '127.0.0.1') outside.push(url);
  });
}

/**
 * A new page of the phone's size with the helpers above, signed in with `token` when given
 * (and past the welcome deck). No request is routed: routing turns the HTTP cache off.
 */
export async function newPhonePage(context: BenchContext, options: PageOptions = {}): Promise<Page> {
  const browserContext = await context.browser.newContext({
    viewport: { width: 390, height: 844 },
  });
  watchOutside(browserContext, context.outside);
  await browserContext.addInitScript(PAGE_HELPERS);
  if (options.token)
    await browserContext.addInitScript(`
      localStorage.setItem('secure.token', ${JSON.stringify(options.token)});
      localStorage.setItem('year', '2026');
      localStorage.setItem('hasSeenTutorial', 'yes');
    `);
  if (options.initScript) await browserContext.addInitScript(options.initScript);
  return browserContext.newPage();
}

/** The visible copy of a test id: screens lower in the stack stay in the page. */
export const shown = (page: Page, id: string) => page.locator(`${byId(id)} >> visible=true`);

/** The page-side test that some element matching `selector` is laid out. */
export const shownIn = (selector: string) => `window.__bench.shown(${JSON.stringify(selector)})`;

/** The page-side share of `list`'s visible area covered by drawn `items`. */
export const coverageIn = (list: string, items: string) =>
  `window.__bench.coverage(${JSON.stringify(list)}, ${JSON.stringify(items)})`;

/**
 * Milliseconds from the release of a press on `pressId` to the first frame in which `ready`
 * (a page-side expression) holds, both read in the page's own clock.
 */
export async function pressUntil(page: Page, pressId: string, ready: string): Promise<number> {
  await page.evaluate((condition) => (window as unknown as BenchWindow).__bench.arm(condition), ready);
  await shown(page, pressId).click();
  await page.waitForFunction(() => (window as unknown as BenchWindow).__bench.readyAt !== undefined, null, {
    timeout: 30_000,
  });
  return page.evaluate(() => {
    const { readyAt, pressedAt } = (window as unknown as BenchWindow).__bench;
    return readyAt! - pressedAt!;
  });
}

export type BenchWindow = {
  __bench: {
    arm: (condition: string) => void;
    pressedAt?: number;
    readyAt?: number;
    coverage: (list: string, items: string) => number;
    sample: (list: string, items: string) => void;
    stopSampling: () => number[];
  };
};
