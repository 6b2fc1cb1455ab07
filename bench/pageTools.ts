// Helpers of the screens' benchmark figures: sign-in through the service, the app opened in
// Chromium, and the time from a press to a state of the page.
import type { Browser, Page } from 'playwright-core';

export type Measurement = { name: string; value: number; unit: string };
export type BenchContext = { browser: Browser; baseURL: string; serviceUrl: string };

export const RUNS = Number(process.env.BENCH_RUNS ?? 7);
const SAMPLE_ACCOUNT = { email: 'demo@quorvex.es', password: 'Quorvex2026!' };

export const byId = (id: string) => `[data-testid="${id}"]`;

export function median(values: number[]): number {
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

/** A new page of the phone's size that lets no request leave the machine. */
export async function newPhonePage(context: BenchContext): Promise<Page> {
  const browserContext = await context.browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await browserContext.newPage();
  await page.route('**/*', (route) =>
    new URL(route.request().url()).hostname === '127.0.0.1' ? route.continue() : route.abort(),
  );
  return page;
}

/** The visible copy of a test id: screens lower in the stack stay in the page. */
export const shown = (page: Page, id: string) => page.locator(`${byId(id)} >> visible=true`);

/**
 * Milliseconds from the release of a press on `pressId` until `ready` holds in the page, read
 * in the page's own clock. `ready` runs after every change of the page.
 */
export async function pressUntil(page: Page, pressId: string, ready: string): Promise<number> {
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

/**
 * Runs `measure` alone against the last build of `npm run bench` (bench/out/app, made for the
 * service on BENCH_SERVICE_PORT, 4410 by default), served on BENCH_APP_PORT (8410), without
 * building again.
 */
export async function standalone(measure: (context: BenchContext) => Promise<Measurement[]>) {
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
    import('@/service/server'),
    import('@/e2e/chromium'),
  ]);
  const dist = join(__dirname, 'out/app');
  if (!existsSync(join(dist, 'index.html')))
    throw new Error('No build in bench/out/app: run npm run bench first');
  const appPort = process.env.BENCH_APP_PORT ?? '8410';
  const service = await startService({
    port: Number(process.env.BENCH_SERVICE_PORT ?? 4410),
    testMode: true,
    allowedOrigins: [`http://127.0.0.1:${appPort}`],
  });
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
