import { startService } from './server';

/** Runs the local service: SERVICE_PORT (4000), SERVICE_HOST (127.0.0.1), SERVICE_TEST_MODE=1. */
async function main() {
  const port = Number(process.env.SERVICE_PORT ?? 4000);
  if (!Number.isInteger(port) || port < 0 || port > 65535)
    throw new Error(`SERVICE_PORT is not a port: ${process.env.SERVICE_PORT}`);
  const testMode = process.env.SERVICE_TEST_MODE === '1';
  const service = await startService({ port, host: process.env.SERVICE_HOST || '127.0.0.1', testMode });
  console.log(`Quorvex local service listening on ${service.url}${testMode ? ' (test mode)' : ''}`);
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
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
