/*
 * Starts the local service from environment variables, prints its address once it is listening,
 * and closes it on SIGINT or SIGTERM. Anything thrown on the way, from reading a setting to
 * opening the port, ends in the handler at the bottom, which prints a short message and exits with
 * 1.
 */
import { limitsFromEnv, wholeSetting } from '@/scripts/connection-limits.cjs';

import { DEFAULT_DATABASE } from './config';
import { startService } from './server';
import { IN_MEMORY } from './store/store';

const setting = (name: string, min: number, max: number) => wholeSetting(process.env, name, min, max);

/** Runs the local service; its settings come from the environment (see the README). */
async function main() {
  // `??` keeps an explicit port 0, which `||` would replace with 4000.
  const port = setting('SERVICE_PORT', 0, 65535) ?? 4000;
  const testMode = process.env.SERVICE_TEST_MODE === '1';
  // Test mode empties its database at every reset: by default it keeps it in memory, away from the demo's.
  const database = process.env.SERVICE_DATABASE || (testMode ? IN_MEMORY : DEFAULT_DATABASE);
  // An empty value counts as unset; `a, b` becomes `a` and `b`, trimmed.
  const origins = process.env.SERVICE_ALLOWED_ORIGINS;
  const service = await startService({
    port,
    host: process.env.SERVICE_HOST || '127.0.0.1',
    testMode,
    database,
    sessionDays: setting('SERVICE_SESSION_DAYS', 1, 3650),
    allowedOrigins: origins ? origins.split(',').map((origin: string) => origin.trim()) : undefined,
    signInAttempts: setting('SERVICE_SIGNIN_ATTEMPTS', 1, 1000),
    signInWaitSeconds: setting('SERVICE_SIGNIN_WAIT_SECONDS', 1, 86400),
    connections: limitsFromEnv(process.env, 'SERVICE_'),
    testLog: {
      itemBytes: setting('SERVICE_TEST_ITEM_BYTES', 1024, 2 ** 30),
      listBytes: setting('SERVICE_TEST_LIST_BYTES', 1024, 2 ** 40),
    },
    bodyBytes: setting('SERVICE_BODY_BYTES', 1024, 2 ** 40),
  });
  const where = database === IN_MEMORY ? 'data in memory' : `data in ${database}`;
  console.log(`Quorvex local service listening on ${service.url} (${where}${testMode ? ', test mode' : ''})`);
  // Exits only once `close` has settled, with 1 if it failed.
  const stop = () => {
    service.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  // The cast and `?.` allow for any thrown value, even null.
  const inUse = (error as { code?: unknown } | null)?.code === 'EADDRINUSE';
  console.error(
    inUse
      ? `SERVICE_PORT ${process.env.SERVICE_PORT} is in use`
      : error instanceof Error
        ? error.message
        : error,
  );
  process.exit(1);
});
