// The benchmark: the web build in Chromium beside a blank page of the same stack built in the same
// run, and beside the build of another checkout when one is named. It prints, as one table:
// - the scripts' sizes (the entry and every chunk) and the heaviest packages of all chunks;
// - the first drawn screen on loopback, on a phone's network, on that network with the CPU
//   slowed 4×, and signed in (a stored token) to the drawn dashboard, with the bytes sent before
//   it and the CORS preflights the page paid;
// - Lighthouse's mobile figures (median of 3);
// - the screens' figures of bench/exam.ts, bench/places.ts and bench/tabs.ts, and the local
//   service under load (bench/service.ts).
//
//   npx tsx bench/run.ts [--only <groups>] [--base <checkout>] [--no-build] [--vendor]
//
// Groups: bundle, startup, lighthouse, grid, fling, places, tabs (or objections), service.
// `--base` builds that checkout too (a worktree with node_modules) and measures it in the same run
// (given again, one more checkout on the next port);
// `--no-build` measures the builds of the last run again; `--vendor` also builds the app as a store
// build (reporting to the vendors, not to the local collector) for its scripts' sizes only.
// The pages call the service through a proxy on BENCH_SERVICE_PORT (4410) that holds the CORS
// preflights for the emulated round trip; the service itself listens on BENCH_BACKEND_PORT (a free
// port by default). BENCH_APP_PORT (8410), BENCH_BASE_PORT (8412; a list for several bases, else the
// next ports) and BENCH_BLANK_PORT (8411)
// serve the builds; BENCH_RUNS (7) is the number of runs of each figure.
import { chromium, type Browser } from 'playwright-core';
import { execFileSync, spawn, type ChildProcess } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { join, relative, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

import { CHROMIUM_ARGS, chromiumPath } from '@/e2e/chromium';
import { startService } from '@/service/server';
import { weighPackages } from '../scripts/heaviest-packages.mjs';

import { groups as examGroups } from './exam';
import { median, PAGE_HELPERS, signIn, watchOutside, type BenchContext, type Measurement } from './pageTools';
import { groups as placesGroups } from './places';
import { startPreflightProxy, type PreflightProxy } from './proxy';
import { measure as measureService } from './service';
import { groups as tabsGroups } from './tabs';

const root = resolve(__dirname, '..');
const RUNS = Number(process.env.BENCH_RUNS ?? 7);
const LIGHTHOUSE_RUNS = 3;
const SERVICE_PORT = Number(process.env.BENCH_SERVICE_PORT ?? 4410);
const APP_PORT = Number(process.env.BENCH_APP_PORT ?? 8410);
const BLANK_PORT = Number(process.env.BENCH_BLANK_PORT ?? 8411);
const BASE_PORTS = (process.env.BENCH_BASE_PORT ?? '8412').split(',').map(Number);

/** Any name but the loopback address fails to resolve: nothing leaves the machine. */
const BROWSER_ARGS = [...CHROMIUM_ARGS, '--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE 127.0.0.1'];

/** A phone's network in Chromium's emulation: 9 Mbit/s down, 150 ms round trip. */
const PHONE_NETWORK = { offline: false, latency: 150, downloadThroughput: 9e6 / 8, uploadThroughput: -1 };

const ALL_GROUPS = ['bundle', 'startup', 'lighthouse', 'grid', 'fling', 'places', 'tabs', 'service'];
const ALIASES: Record<string, string> = { objections: 'tabs', exam: 'grid', sheet: 'fling' };
const SCREEN_GROUPS = [...examGroups, ...placesGroups, ...tabsGroups];

type Target = { label: string; checkout: string; dist: string; port: number; blank?: boolean };

function option(name: string): string | undefined {
  const at = process.argv.indexOf(name);
  return at > 0 ? process.argv[at + 1] : undefined;
}

/** Builds as the demo does (tree shaking, compressed twins), with source maps, by the checkout's own script. */
function exportWeb(checkout: string, cwd: string, out: string, env: Record<string, string> = {}) {
  execFileSync('bash', [join(checkout, 'scripts/build-web.sh'), out, '--source-maps'], {
    cwd,
    stdio: 'ignore',
    env: { ...process.env, ...env },
  });
}

function filesOf(folder: string, ending: string): string[] {
  return readdirSync(folder, { withFileTypes: true, recursive: true })
    .filter((entry) => entry.isFile() && entry.name.endsWith(ending))
    .map((entry) => join(entry.parentPath, entry.name));
}

function entryScripts(dist: string): string[] {
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  return [...html.matchAll(/<script[^>]+src="([^"]+)"/g)].map((match) => join(dist, match[1]));
}

function sizeOf(files: string[]) {
  let raw = 0;
  let gzip = 0;
  for (const file of files) {
    const bytes = readFileSync(file);
    raw += bytes.length;
    gzip += gzipSync(bytes, { level: 9 }).length;
  }
  return { raw, gzip };
}

function bundleFigures(dist: string): Measurement[] {
  const entry = sizeOf(entryScripts(dist));
  const scripts = filesOf(dist, '.js');
  const all = sizeOf(scripts);
  return [
    { name: 'entry script, raw', value: entry.raw, unit: 'bytes' },
    { name: 'entry script, gzip', value: entry.gzip, unit: 'bytes' },
    { name: 'all scripts, raw', value: all.raw, unit: 'bytes' },
    { name: 'all scripts, gzip', value: all.gzip, unit: 'bytes' },
    { name: 'scripts (entry and chunks)', value: scripts.length, unit: 'files' },
  ];
}

/** The heaviest packages of every script of the build, from the maps beside them. */
function heaviestFigures(dist: string, count: number): Measurement[] {
  const weights = new Map<string, number>();
  for (const mapFile of filesOf(dist, '.js.map')) {
    const code = mapFile.replace(/\.map$/, '');
    if (!existsSync(code)) continue;
    const map = JSON.parse(readFileSync(mapFile, 'utf8'));
    for (const { name, bytes } of weighPackages(map, readFileSync(code, 'utf8')))
      weights.set(name, (weights.get(name) ?? 0) + bytes);
  }
  return [...weights]
    .sort((a, b) => b[1] - a[1])
    .slice(0, count)
    .map(([name, bytes]) => ({ name: `heaviest packages: ${name}`, value: bytes, unit: 'bytes' }));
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

type Conditions = { network?: typeof PHONE_NETWORK; cpu?: number; token?: string };

/**
 * Milliseconds from the start of navigation to the first frame that shows a match of `selector`, the
 * bytes the server sent until then (compressed, headers included) and the preflights paid.
 */
async function firstScreen(
  browser: Browser,
  outside: string[],
  proxy: PreflightProxy,
  url: string,
  selector: string,
  { network, cpu, token }: Conditions,
): Promise<Measurement[]> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  watchOutside(context, outside);
  await context.addInitScript(PAGE_HELPERS);
  if (token)
    await context.addInitScript(`
      localStorage.setItem('secure.token', ${JSON.stringify(token)});
      localStorage.setItem('year', '2026');
      localStorage.setItem('hasSeenTutorial', 'yes');
    `);
  // The first frame in which a match is on the screen: laid out (not in a hidden subtree) and no
  // longer under the page's start-up cover.
  await context.addInitScript(`
    const shown = () =>
      !document.getElementById('splash') &&
      [...document.querySelectorAll(${JSON.stringify(selector)})].some((element) => element.getClientRects().length > 0);
    const frame = () => {
      if (shown()) window.__firstScreen = performance.now();
      else requestAnimationFrame(frame);
    };
    const observer = new MutationObserver(() => {
      if (document.querySelector(${JSON.stringify(selector)})) {
        observer.disconnect();
        requestAnimationFrame(frame);
      }
    });
    observer.observe(document, { childList: true, subtree: true, attributes: true });
  `);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  if (network) await cdp.send('Network.emulateNetworkConditions', network);
  if (cpu) await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu });
  proxy.hold(network ? network.latency : 0);
  proxy.takeCount();
  const finished: { at: number; bytes: number }[] = [];
  cdp.on('Network.loadingFinished', (event) =>
    finished.push({ at: event.timestamp, bytes: event.encodedDataLength }),
  );
  let startedAt = 0;
  cdp.on('Network.requestWillBeSent', (event) => {
    if (startedAt === 0 && event.type === 'Document') startedAt = event.timestamp;
  });
  await page.goto(url);
  await page.waitForFunction(() => (window as { __firstScreen?: number }).__firstScreen !== undefined, null, {
    timeout: 60_000,
  });
  const time = await page.evaluate(() => (window as unknown as { __firstScreen: number }).__firstScreen);
  await context.close();
  // The network clock is in seconds from an origin of its own: count what ended before the screen.
  const until = startedAt + time / 1000;
  const bytes = finished.filter((entry) => entry.at <= until).reduce((sum, entry) => sum + entry.bytes, 0);
  return [
    { name: '', value: time, unit: 'ms' },
    { name: 'bytes', value: bytes, unit: 'bytes' },
    { name: 'preflights', value: proxy.takeCount(), unit: 'requests' },
  ];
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

/** Lighthouse's mobile preset (simulated slow 4G, 4× slower CPU) on `url`, in Debian's Chromium. */
async function lighthouseFigures(url: string): Promise<Measurement[]> {
  const { default: lighthouse } = await import('lighthouse');
  const port = await freePort();
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: [...BROWSER_ARGS, `--remote-debugging-port=${port}`],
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
    return [
      {
        name: 'lighthouse mobile: performance',
        value: Math.round((categories.performance.score ?? 0) * 100),
        unit: 'points',
      },
      {
        name: 'lighthouse mobile: largest contentful paint',
        value: audits['largest-contentful-paint'].numericValue ?? NaN,
        unit: 'ms',
      },
      {
        name: 'lighthouse mobile: total blocking time',
        value: audits['total-blocking-time'].numericValue ?? NaN,
        unit: 'ms',
      },
      {
        name: 'lighthouse mobile: total byte weight',
        value: audits['total-byte-weight'].numericValue ?? NaN,
        unit: 'bytes',
      },
    ];
  } finally {
    await browser.close();
  }
}

/** Every figure's values per target, in the order first met. */
class Figures {
  private rows = new Map<string, { unit: string; values: Map<string, number[]> }>();

  add(label: string, measurements: Measurement[], runs?: number) {
    for (const { name, value, unit } of measurements) {
      const key = runs ? `${name} (median of ${runs})` : name;
      const row = this.rows.get(key) ?? { unit, values: new Map() };
      row.values.set(label, [...(row.values.get(label) ?? []), value]);
      this.rows.set(key, row);
    }
  }

  /** A markdown table: one column per target, and the ratio of each build to the blank page. */
  table(labels: string[], blank: string | undefined): string {
    const builds = labels.filter((label) => label !== blank);
    const head = ['figure', ...labels, ...(blank ? builds.map((label) => `${label} / ${blank}`) : [])];
    const shownValue = (value: number, unit: string) =>
      Number.isNaN(value)
        ? '–'
        : unit === 'bytes'
          ? `${Math.round(value).toLocaleString('en')} B`
          : `${value.toFixed(unit === 'ms' || unit === '%' ? 1 : 0)} ${unit}`;
    const lines = [`| ${head.join(' | ')} |`, `|${head.map(() => '---').join('|')}|`];
    for (const [name, { unit, values }] of this.rows) {
      const of = (label: string) => (values.has(label) ? median(values.get(label)!) : NaN);
      const ratios = blank
        ? builds.map((label) => {
            const ratio = of(label) / of(blank);
            return Number.isFinite(ratio) ? `${ratio.toFixed(2)}×` : '';
          })
        : [];
      lines.push(
        `| ${[name, ...labels.map((label) => shownValue(of(label), unit)), ...ratios].join(' | ')} |`,
      );
    }
    return lines.join('\n');
  }
}

async function main() {
  const only = option('--only')
    ?.split(',')
    .map((name) => ALIASES[name.trim()] ?? name.trim());
  for (const name of only ?? []) if (!ALL_GROUPS.includes(name)) throw new Error(`No figure group ${name}`);
  const wanted = (group: string) => !only || only.includes(group);
  const baseCheckouts = process.argv.flatMap((arg, at) => (arg === '--base' ? [process.argv[at + 1]] : []));
  const build = !process.argv.includes('--no-build');

  const targets: Target[] = [
    { label: 'app', checkout: root, dist: join(root, 'bench/out/app'), port: APP_PORT },
  ];
  baseCheckouts.forEach((baseCheckout, index) => {
    const checkout = resolve(baseCheckout);
    const short = execFileSync('git', ['rev-parse', '--short', 'HEAD'], { cwd: checkout }).toString().trim();
    const dist = join(root, index === 0 ? 'bench/out/base' : `bench/out/base-${index + 1}`);
    targets.push({
      label: `base ${short}`,
      checkout,
      dist,
      port: BASE_PORTS[index] ?? BASE_PORTS[0] + index,
    });
  });
  const figures = new Figures();
  const withBlank = wanted('bundle') || wanted('startup') || wanted('lighthouse');
  if (withBlank)
    targets.push({
      label: 'blank',
      checkout: root,
      dist: join(root, 'bench/out/blank'),
      port: BLANK_PORT,
      blank: true,
    });

  if (build) {
    for (const target of targets) {
      console.log(`Building ${target.label} (${relative(root, target.checkout) || '.'})...`);
      if (target.blank) exportWeb(root, join(root, 'bench/blank'), target.dist);
      else
        exportWeb(target.checkout, target.checkout, target.dist, {
          SERVICE_PORT: String(SERVICE_PORT),
          QUORVEX_COLLECTOR_URL: `http://127.0.0.1:${SERVICE_PORT}/collect`,
        });
    }
  }
  for (const { dist } of targets)
    if (!existsSync(join(dist, 'index.html'))) throw new Error(`No build in ${dist}: run without --no-build`);
  const vendorDist = join(root, 'bench/out/vendor');
  if (process.argv.includes('--vendor') && wanted('bundle')) {
    if (build) {
      console.log('Building the store build...');
      // Never served: its DSN and key go nowhere.
      exportWeb(root, root, vendorDist, {
        SERVICE_PORT: String(SERVICE_PORT),
        QUORVEX_COLLECTOR_URL: '',
        QUORVEX_CRASH_REPORT_DSN: 'https://bench@127.0.0.1/0',
        QUORVEX_ANALYTICS_API_KEY: 'bench',
      });
    }
    figures.add('store build', bundleFigures(vendorDist));
  }

  const backendPort = Number(process.env.BENCH_BACKEND_PORT ?? (await freePort()));
  const service = await startService({
    port: backendPort,
    testMode: true,
    allowedOrigins: targets.map(({ port }) => `http://127.0.0.1:${port}`),
  });
  const serviceUrl = service.url.replace(/\/api\/graphql$/, '');
  const proxy = await startPreflightProxy(SERVICE_PORT, backendPort);
  const servers = targets.map(({ dist, port }) => serve(dist, port));
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: BROWSER_ARGS });
  const outside: string[] = [];
  const blank = targets.find((target) => target.blank);
  const builds = targets.filter((target) => !target.blank);
  const urlOf = (target: Target) => `http://127.0.0.1:${target.port}/`;
  try {
    for (const target of targets) await waitForServer(urlOf(target));

    if (wanted('bundle'))
      for (const target of targets) {
        figures.add(target.label, bundleFigures(target.dist));
        if (!target.blank) figures.add(target.label, heaviestFigures(target.dist, 10));
      }

    if (wanted('startup')) {
      const variants: { label: string; conditions: Conditions; signedIn?: boolean }[] = [
        { label: 'loopback', conditions: {} },
        { label: 'phone network', conditions: { network: PHONE_NETWORK } },
        { label: 'phone network, CPU 4× slower', conditions: { network: PHONE_NETWORK, cpu: 4 } },
        {
          label: 'phone network, signed in, to the dashboard',
          conditions: { network: PHONE_NETWORK },
          signedIn: true,
        },
      ];
      for (const { label, conditions, signedIn } of variants) {
        console.log(`First screen, ${label}...`);
        for (let run = 0; run < RUNS; run++)
          for (const target of targets) {
            const token = signedIn && !target.blank ? await signIn(serviceUrl, 'default') : undefined;
            const selector = target.blank
              ? '[data-testid="bench.blank"]'
              : signedIn
                ? '[data-testid="home.cardArea"]'
                : 'input';
            const [time, bytes, preflights] = await firstScreen(
              browser,
              outside,
              proxy,
              urlOf(target),
              selector,
              { ...conditions, token },
            );
            figures.add(
              target.label,
              [
                { ...time, name: `first screen, ${label}` },
                ...(label === 'loopback' ? [{ ...bytes, name: 'sent before the first screen' }] : []),
                ...(target.blank
                  ? []
                  : [{ ...preflights, name: `preflights before the first screen, ${label}` }]),
              ],
              RUNS,
            );
          }
      }
    }

    if (wanted('lighthouse')) {
      console.log('Lighthouse...');
      for (let run = 0; run < LIGHTHOUSE_RUNS; run++)
        for (const target of targets) {
          proxy.hold(0);
          figures.add(target.label, await lighthouseFigures(urlOf(target)), LIGHTHOUSE_RUNS);
        }
    }

    for (const { group, run } of SCREEN_GROUPS) {
      if (!wanted(group)) continue;
      console.log(`Figures of ${group}...`);
      proxy.hold(0);
      for (let turn = 0; turn < RUNS; turn++)
        for (const target of builds) {
          const context: BenchContext = { browser, baseURL: urlOf(target), serviceUrl, outside };
          figures.add(target.label, await run(context), RUNS);
        }
    }

    if (wanted('service')) {
      console.log('The service under load...');
      figures.add(builds[0].label, await measureService());
    }
  } finally {
    await browser.close();
    for (const server of servers) server.kill();
    await proxy.close();
    await service.close();
  }

  if (outside.length > 0) {
    console.error(`The pages asked for other hosts:\n${[...new Set(outside)].join('\n')}`);
    process.exit(1);
  }
  const table = figures.table(
    [...targets.map((target) => target.label), ...(process.argv.includes('--vendor') ? ['store build'] : [])],
    blank?.label,
  );
  writeFileSync(join(root, 'bench/out/figures.md'), `${table}\n`);
  console.log(`\n${table}\n\n(also in bench/out/figures.md)`);
}

if (!existsSync(join(root, 'node_modules'))) throw new Error('Run npm ci first');
main().catch((error) => {
  console.error(error);
  process.exit(1);
});
