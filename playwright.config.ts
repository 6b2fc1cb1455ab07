/*
 * Runs the end-to-end specs in Chromium against two servers that Playwright starts itself: the
 * local service in test mode and a static server for the built web app. The service counts as
 * ready once it answers a minimal GraphQL query. Nothing here builds the served folder, so it must
 * exist beforehand. Servers already running are not reused, so an occupied port stops the run.
 */
import { defineConfig } from '@playwright/test';
import { CHROMIUM_ARGS, chromiumPath } from './e2e/chromium';

const servicePort = process.env.E2E_SERVICE_PORT ?? '4310';
const webPort = process.env.E2E_WEB_PORT ?? '8310';

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.spec.ts',
  // One local service holds the state of every test: they run one at a time.
  workers: 1,
  fullyParallel: false,
  retries: 0,
  timeout: 60_000,
  expect: { timeout: 10_000 },
  outputDir: 'e2e/artifacts',
  reporter: [['list'], ['json', { outputFile: '.tmp/e2e.json' }]],
  use: {
    baseURL: `http://127.0.0.1:${webPort}/`,
    viewport: { width: 390, height: 844 },
    trace: 'off',
    screenshot: 'only-on-failure',
    launchOptions: {
      executablePath: chromiumPath(),
      args: CHROMIUM_ARGS,
    },
  },
  webServer: [
    {
      command: `SERVICE_TEST_MODE=1 SERVICE_PORT=${servicePort} npx tsx service/main.ts`,
      url: `http://127.0.0.1:${servicePort}/api/graphql?query=%7B__typename%7D`,
      reuseExistingServer: false,
      timeout: 60_000,
    },
    {
      command: `node scripts/static-server.mjs ${process.env.E2E_DIST ?? 'dist-e2e'} ${webPort}`,
      url: `http://127.0.0.1:${webPort}/`,
      reuseExistingServer: false,
      timeout: 30_000,
    },
  ],
});
