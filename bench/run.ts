// The benchmark: bundle size and start-up time of the web build in Chromium, beside a blank
// page of the same stack built in the same run, plus the interaction figures of the screens.
// Run with `npm run bench`; it is not part of the test command.
import { chromium, type Browser } from 'playwright-core';
import { execSync, spawn, type ChildProcess } from 'node:child_process';
import { existsSync, readFileSync, readdirSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

import { CHROMIUM_ARGS, chromiumPath } from '../e2e/chromium';
import { startService } from '../service/server';

export type Measurement = { name: string; value: number; unit: string };
export type BenchContext = { browser: Browser; baseURL: string; serviceUrl: string };

const root = resolve(__dirname, '..');
const RUNS = Number(process.env.BENCH_RUNS ?? 7);
const SERVICE_PORT = Number(process.env.BENCH_SERVICE_PORT ?? 4410);
const APP_PORT = Number(process.env.BENCH_APP_PORT ?? 8410);
const BLANK_PORT = Number(process.env.BENCH_BLANK_PORT ?? 8411);

function exportWeb(cwd: string, out: string, env: Record<string, string> = {}) {
  execSync(
    `flock ${join(tmpdir(), 'quorvex-build.lock')} npx expo export --platform web --output-dir ${out} --clear`,
    {
      cwd,
      stdio: 'ignore',
      env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1', ...env },
    },
  );
}

function scriptsOf(dist: string): string[] {
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  return [...html.matchAll(/<script[^>]+src="([^"]+)"/g)].map((match) => join(dist, match[1]));
}

function bundleSize(dist: string) {
  let raw = 0;
  let gzip = 0;
  for (const file of scriptsOf(dist)) {
    const bytes = readFileSync(file);
    raw += bytes.length;
    gzip += gzipSync(bytes, { level: 9 }).length;
  }
  return { raw, gzip };
}

function serve(dist: string, port: number): ChildProcess {
  return spawn('node', [join(root, 'scripts/static-server.mjs'), dist, String(port)], { stdio: 'ignore' });
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

async function waitForServer(url: string) {
  for (let attempt = 0; attempt < 100; attempt++) {
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      // not up yet
    }
    await new Promise((done) => setTimeout(done, 100));
  }
  throw new Error(`${url} did not answer`);
}

/** Milliseconds from the start of navigation until `selector` first matches in the page. */
async function firstScreenTime(browser: Browser, url: string, selector: string): Promise<number> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  await page.route('**/*', (route) =>
    new URL(route.request().url()).hostname === '127.0.0.1' ? route.continue() : route.abort(),
  );
  // A plain script: functions handed to the page would carry the helpers tsx adds to them.
  await page.addInitScript(`
    const observer = new MutationObserver(() => {
      if (document.querySelector(${JSON.stringify(selector)})) {
        window.__firstScreen = performance.now();
        observer.disconnect();
      }
    });
    observer.observe(document, { childList: true, subtree: true, attributes: true });
  `);
  await page.goto(url);
  await page.waitForFunction(
    () => (window as unknown as { __firstScreen?: number }).__firstScreen !== undefined,
    null,
    {
      timeout: 30_000,
    },
  );
  const time = await page.evaluate(() => (window as unknown as { __firstScreen: number }).__firstScreen);
  await context.close();
  return time;
}

async function main() {
  const appDist = join(root, 'bench/out/app');
  const blankDist = join(root, 'bench/out/blank');
  console.log('Building the web app and the blank page...');
  exportWeb(root, appDist, {
    SERVICE_PORT: String(SERVICE_PORT),
    QUORVEX_COLLECTOR_URL: `http://127.0.0.1:${SERVICE_PORT}/collect`,
  });
  exportWeb(join(root, 'bench/blank'), blankDist);

  const service = await startService({ port: SERVICE_PORT, testMode: true });
  const servers = [serve(appDist, APP_PORT), serve(blankDist, BLANK_PORT)];
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: CHROMIUM_ARGS,
  });
  const results: Measurement[] = [];
  try {
    await waitForServer(`http://127.0.0.1:${APP_PORT}/`);
    await waitForServer(`http://127.0.0.1:${BLANK_PORT}/`);
    const app = bundleSize(appDist);
    const blank = bundleSize(blankDist);
    results.push(
      { name: 'bundle, raw', value: app.raw, unit: 'bytes' },
      { name: 'bundle, gzip', value: app.gzip, unit: 'bytes' },
      { name: 'blank bundle, raw', value: blank.raw, unit: 'bytes' },
      { name: 'blank bundle, gzip', value: blank.gzip, unit: 'bytes' },
    );

    const appTimes: number[] = [];
    const blankTimes: number[] = [];
    for (let run = 0; run < RUNS; run++) {
      appTimes.push(await firstScreenTime(browser, `http://127.0.0.1:${APP_PORT}/`, 'input'));
      blankTimes.push(
        await firstScreenTime(browser, `http://127.0.0.1:${BLANK_PORT}/`, '[data-testid="bench.blank"]'),
      );
    }
    const appMedian = median(appTimes);
    const blankMedian = median(blankTimes);
    results.push(
      { name: `first screen, app (median of ${RUNS})`, value: appMedian, unit: 'ms' },
      { name: `first screen, blank (median of ${RUNS})`, value: blankMedian, unit: 'ms' },
      { name: 'first screen, app / blank', value: appMedian / blankMedian, unit: 'x' },
    );

    // Interaction figures of the screens: every bench/*.ts beside this file but run.ts.
    const context: BenchContext = {
      browser,
      baseURL: `http://127.0.0.1:${APP_PORT}/`,
      serviceUrl: service.url.replace(/\/api\/graphql$/, ''),
    };
    for (const file of readdirSync(__dirname)
      .filter((name) => name.endsWith('.ts') && name !== 'run.ts')
      .sort()) {
      const module = (await import(join(__dirname, file))) as {
        measure?: (context: BenchContext) => Promise<Measurement[]>;
      };
      if (module.measure) results.push(...(await module.measure(context)));
    }
  } finally {
    await browser.close();
    for (const server of servers) server.kill();
    await service.close();
  }

  const width = Math.max(...results.map((entry) => entry.name.length));
  for (const { name, value, unit } of results) {
    const shown = unit === 'bytes' ? value.toLocaleString('en') : value.toFixed(unit === 'x' ? 2 : 1);
    console.log(`${name.padEnd(width)}  ${shown} ${unit}`);
  }
}

if (!existsSync(join(root, 'node_modules'))) throw new Error('Run npm ci first');
main().catch((error) => {
  console.error(error);
  process.exit(1);
});
