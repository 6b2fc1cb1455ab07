// The benchmark: bundle size and start-up time of the web build in Chromium, beside a blank
// page of the same stack built in the same run (on loopback and on a phone's network, with the
// bytes sent before the first screen and Lighthouse's mobile figures), the heaviest packages of
// the bundle, plus the interaction figures of the screens.
// Run with `npm run bench`; it is not part of the test command. BENCH_SERVICE_PORT,
// BENCH_APP_PORT and BENCH_BLANK_PORT move its ports, BENCH_RUNS its number of runs.
import { chromium, type Browser } from 'playwright-core';
import { execFileSync, spawn, type ChildProcess } from 'node:child_process';
import { existsSync, readFileSync, readdirSync } from 'node:fs';
import { createServer } from 'node:net';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

import { CHROMIUM_ARGS, chromiumPath } from '@/e2e/chromium';
import { startService } from '@/service/server';
import { heaviestPackages } from '../scripts/heaviest-packages.mjs';

import { median, type BenchContext, type Measurement } from './pageTools';

export type { BenchContext, Measurement };

const root = resolve(__dirname, '..');
const RUNS = Number(process.env.BENCH_RUNS ?? 7);
const SERVICE_PORT = Number(process.env.BENCH_SERVICE_PORT ?? 4410);
const APP_PORT = Number(process.env.BENCH_APP_PORT ?? 8410);
const BLANK_PORT = Number(process.env.BENCH_BLANK_PORT ?? 8411);

/** A phone's network in Chromium's emulation: 9 Mbit/s down, 150 ms round trip. */
const PHONE_NETWORK = { offline: false, latency: 150, downloadThroughput: 9e6 / 8, uploadThroughput: -1 };

/** Builds as the demo does (tree shaking, compressed twins), with a source map. */
function exportWeb(cwd: string, out: string, env: Record<string, string> = {}) {
  execFileSync('bash', [join(root, 'scripts/build-web.sh'), out, '--source-maps'], {
    cwd,
    stdio: 'ignore',
    env: { ...process.env, ...env },
  });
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

function sourceMapOf(dist: string): string {
  const [script] = scriptsOf(dist);
  return `${script}.map`;
}

function serve(dist: string, port: number): ChildProcess {
  return spawn('node', [join(root, 'scripts/static-server.mjs'), dist, String(port)], { stdio: 'ignore' });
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

type FirstScreen = { time: number; bytes: number };

/**
 * Milliseconds from the start of navigation until `selector` first matches in the page, and
 * the bytes the server sent until then (as they travel: compressed, headers included), on
 * loopback or on the emulated phone network.
 */
async function firstScreen(
  browser: Browser,
  url: string,
  selector: string,
  network?: typeof PHONE_NETWORK,
): Promise<FirstScreen> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  // Only the requests the page makes itself: routing them through Playwright would hide their sizes.
  await context.route(/^(?!https?:\/\/127\.0\.0\.1[:/])/, (route) => route.abort());
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  if (network) await cdp.send('Network.emulateNetworkConditions', network);
  const finished: { at: number; bytes: number }[] = [];
  cdp.on('Network.loadingFinished', (event) =>
    finished.push({ at: event.timestamp, bytes: event.encodedDataLength }),
  );
  let startedAt = 0;
  cdp.on('Network.requestWillBeSent', (event) => {
    if (startedAt === 0 && event.type === 'Document') startedAt = event.timestamp;
  });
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
  // The network clock is in seconds from an origin of its own: count what ended before the screen.
  const until = startedAt + time / 1000;
  const bytes = finished.filter((entry) => entry.at <= until).reduce((sum, entry) => sum + entry.bytes, 0);
  return { time, bytes };
}

/** A free port on the loopback interface. */
function freePort(): Promise<number> {
  return new Promise((done, fail) => {
    const probe = createServer();
    probe.once('error', fail);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address() as { port: number };
      probe.close(() => done(port));
    });
  });
}

type LighthouseFigures = { score: number; lcp: number; tbt: number; bytes: number };

/** Lighthouse's mobile preset (simulated slow 4G, 4× slower CPU) on `url`, in Debian's Chromium. */
async function lighthouseFigures(url: string): Promise<LighthouseFigures> {
  const { default: lighthouse } = await import('lighthouse');
  const port = await freePort();
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    // No name but the loopback address resolves: nothing leaves the machine.
    args: [
      ...CHROMIUM_ARGS,
      `--remote-debugging-port=${port}`,
      '--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE 127.0.0.1',
    ],
  });
  try {
    const result = await lighthouse(url, {
      port,
      output: 'json',
      logLevel: 'error',
      onlyCategories: ['performance'],
    });
    if (!result) throw new Error(`Lighthouse gave no result for ${url}`);
    const { categories, audits } = result.lhr;
    return {
      score: Math.round((categories.performance.score ?? 0) * 100),
      lcp: audits['largest-contentful-paint'].numericValue ?? NaN,
      tbt: audits['total-blocking-time'].numericValue ?? NaN,
      bytes: audits['total-byte-weight'].numericValue ?? NaN,
    };
  } finally {
    await browser.close();
  }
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

  const service = await startService({
    port: SERVICE_PORT,
    testMode: true,
    allowedOrigins: [`http://127.0.0.1:${APP_PORT}`, `http://127.0.0.1:${BLANK_PORT}`],
  });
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

    for (const { name, bytes } of heaviestPackages(sourceMapOf(appDist), 10))
      results.push({ name: `heaviest packages: ${name}`, value: bytes, unit: 'bytes' });

    const appUrl = `http://127.0.0.1:${APP_PORT}/`;
    const blankUrl = `http://127.0.0.1:${BLANK_PORT}/`;
    const blankSelector = '[data-testid="bench.blank"]';
    for (const [label, network] of [
      ['', undefined],
      [', phone network', PHONE_NETWORK],
    ] as const) {
      const app: FirstScreen[] = [];
      const blank: FirstScreen[] = [];
      for (let run = 0; run < RUNS; run++) {
        app.push(await firstScreen(browser, appUrl, 'input', network));
        blank.push(await firstScreen(browser, blankUrl, blankSelector, network));
      }
      const appMedian = median(app.map((entry) => entry.time));
      const blankMedian = median(blank.map((entry) => entry.time));
      results.push(
        { name: `first screen${label}, app (median of ${RUNS})`, value: appMedian, unit: 'ms' },
        { name: `first screen${label}, blank (median of ${RUNS})`, value: blankMedian, unit: 'ms' },
        { name: `first screen${label}, app / blank`, value: appMedian / blankMedian, unit: 'x' },
      );
      if (!network)
        results.push(
          {
            name: 'sent before the first screen, app',
            value: median(app.map((e) => e.bytes)),
            unit: 'bytes',
          },
          {
            name: 'sent before the first screen, blank',
            value: median(blank.map((e) => e.bytes)),
            unit: 'bytes',
          },
        );
    }

    for (const [name, url] of [
      ['app', appUrl],
      ['blank', blankUrl],
    ] as const) {
      const figures = await lighthouseFigures(url);
      results.push(
        { name: `lighthouse mobile, ${name}: performance`, value: figures.score, unit: 'points' },
        { name: `lighthouse mobile, ${name}: largest contentful paint`, value: figures.lcp, unit: 'ms' },
        { name: `lighthouse mobile, ${name}: total blocking time`, value: figures.tbt, unit: 'ms' },
        { name: `lighthouse mobile, ${name}: total byte weight`, value: figures.bytes, unit: 'bytes' },
      );
    }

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
