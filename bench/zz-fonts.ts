/*
 * Prints which font faces a built web app has requested, first on the page opened without a token
 * and then on the home page opened with one. A local service, a proxy and a static server run for
 * both visits and are shut down at the end.
 */
import { chromium } from 'playwright-core';
import { spawn } from 'node:child_process';
import { CHROMIUM_ARGS, chromiumPath } from '@/e2e/chromium';
import { startService } from '@/service/server';
import { newPhonePage, signIn } from '@/bench/pageTools';
import { startPreflightProxy } from '@/bench/proxy';
(async () => {
  // The allowed origin has to match the scheme, host and port the static server gives the pages,
  // 8527 here, with no trailing slash.
  const service = await startService({ port: 4727, testMode: true, allowedOrigins: ['http://127.0.0.1:8527'] });
  const proxy = await startPreflightProxy(4527, 4727);
  const server = spawn('node', ['scripts/static-server.mjs', process.argv[2] ?? '/tmp/s27a-dist', '8527'], { stdio: 'ignore' });
  // `spawn` returns before the server listens, so the first `goto` needs this pause.
  await new Promise((d) => setTimeout(d, 800));
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS });
  // A face that is declared but not yet requested stays `unloaded` and is dropped; one still on
  // its way shows as `family:loading`, a failed one as `family:error`.
  const fontsNow = (page: any) => page.evaluate(() => [...(document as any).fonts].filter((f: any) => f.status !== 'unloaded').map((f: any) => f.family + ':' + f.status));
  try {
    const ctx = { browser, baseURL: 'http://127.0.0.1:8527/', serviceUrl: 'http://127.0.0.1:4727', outside: [] as string[] };
    let page = await newPhonePage(ctx);
    page.on('console', (m) => console.log('console:', m.text()));
    await page.goto(ctx.baseURL);
    await page.locator('input').first().waitFor();
    // An input can be visible while faces are still loading, so their statuses get time to settle.
    await page.waitForTimeout(1500);
    console.log('signin', await fontsNow(page));
    const token = await signIn(ctx.serviceUrl, 'default');
    page = await newPhonePage(ctx, { token });
    await page.goto(ctx.baseURL);
    await page.locator('[data-testid="home.cardArea"]').waitFor();
    await page.waitForTimeout(1500);
    console.log('home', await fontsNow(page));
    console.log('outside', ctx.outside);
  } finally { await browser.close(); server.kill(); await proxy.close(); await service.close(); }
})();
