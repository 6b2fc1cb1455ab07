// `npm start` (scripts/serve.sh) with a build already made: it tells at once what stops it, says
// the servers are up only once both answer, and never leaves one running without the other.
import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { createServer, type Server } from 'node:net';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

const root = resolve(__dirname, '..');
let dist: string;

beforeAll(() => {
  // One folder serves all the tests: it stands in for the built web app, and one test also passes
  // it as the database path.
  dist = mkdtempSync(join(tmpdir(), 'serve-'));
  writeFileSync(join(dist, 'index.html'), '<!doctype html><title>Quorvex</title>');
});
afterAll(() => rmSync(dist, { recursive: true, force: true }));

/**
 * Resolves with null on any listen error, not just a taken port. A server it does return is still
 * open, so the caller has to close it.
 */
function listen(port: number): Promise<Server | null> {
  return new Promise((done) => {
    const server = createServer();
    server.once('error', () => done(null));
    server.listen(port, '127.0.0.1', () => done(server));
  });
}

/** Two ports of this machine that nothing listens on. */
async function freePorts(): Promise<[number, number]> {
  const found: number[] = [];
  // Starts somewhere from 4400 to 4449 and climbs, skipping ports that cannot be bound: from 4412
  // with 4413 taken, the result is 4412 and 4414. Each port is closed again before the next try,
  // so the script can bind it.
  for (let port = 4400 + Math.floor(Math.random() * 50); found.length < 2; port++) {
    const server = await listen(port);
    if (!server) continue;
    found.push(port);
    await new Promise((done) => server.close(done));
  }
  return found as [number, number];
}

/**
 * Probes by binding the port itself, so a failed bind counts as listening; a successful one is
 * undone before the answer.
 */
const listening = async (port: number) => {
  const server = await listen(port);
  if (server) await new Promise((done) => server.close(done));
  return server === null;
};

type Run = { code: number | null; out: string; err: string };

/** Runs the script; `whenUp` is called once it prints the addresses (then it is interrupted). */
function serve(env: Record<string, string>, whenUp?: () => Promise<void>): Promise<Run> {
  // The caller's `env` is spread last, so a test can replace any default here, such as the
  // in-memory database.
  const child = spawn('bash', ['scripts/serve.sh'], {
    cwd: root,
    env: {
      ...process.env,
      QUORVEX_SKIP_BUILD: '1',
      QUORVEX_DIST: dist,
      SERVICE_DATABASE: ':memory:',
      ...env,
    },
  });
  const run: Run = { code: null, out: '', err: '' };
  child.stdout.on('data', (chunk: Buffer) => {
    run.out += chunk.toString();
    // Searches all the output so far, because a chunk may end in the middle of the text. Clearing
    // `whenUp` keeps later chunks from running the check again.
    if (whenUp && run.out.includes('Sample account')) {
      const check = whenUp;
      whenUp = undefined;
      // The interrupt is sent even when the check rejects; without it the servers would run on and
      // the exit awaited below might not come.
      check().finally(() => child.kill('SIGINT'));
    }
  });
  child.stderr.on('data', (chunk: Buffer) => (run.err += chunk.toString()));
  // `code` is null when a signal ended the script.
  return new Promise((done) => child.on('exit', (code) => done({ ...run, code })));
}

describe('npm start', () => {
  it.each([
    ['WEB_PORT', '0'],
    ['WEB_PORT', '70000'],
    ['SERVICE_PORT', 'abc'],
    ['SERVICE_PORT', '80.5'],
  ])('refuses %s=%s in one line before building anything', async (name, value) => {
    // The computed key comes last and replaces one of the two valid ports, leaving the other
    // valid.
    const run = await serve({ SERVICE_PORT: '4000', WEB_PORT: '8080', [name]: value });
    expect([run.code, run.err.trim()]).toEqual([
      2,
      `${name} must be a whole number from 1 to 65535, not '${value}'`,
    ]);
  });

  it('stops at once when the web port is taken, leaving no server listening', async () => {
    const [servicePort, webPort] = await freePorts();
    // Holds the web port for the whole run, so the script finds it occupied.
    const taken = (await listen(webPort))!;
    try {
      const run = await serve({ SERVICE_PORT: String(servicePort), WEB_PORT: String(webPort) });
      expect([run.code, run.err.trim(), run.out]).toEqual([1, `WEB_PORT ${webPort} is in use`, '']);
      expect(await listening(servicePort)).toBe(false);
    } finally {
      taken.close();
    }
  });

  it('stops the web server when the service cannot start', async () => {
    const [servicePort, webPort] = await freePorts();
    const run = await serve({
      SERVICE_PORT: String(servicePort),
      WEB_PORT: String(webPort),
      // A folder where the database file should be.
      SERVICE_DATABASE: dist,
    });
    expect(run.code).not.toBe(0);
    expect(run.out).not.toContain('Quorvex:');
    expect([await listening(servicePort), await listening(webPort)]).toEqual([false, false]);
  });

  it('prints the addresses once both servers answer, and Ctrl-C stops both', async () => {
    const [servicePort, webPort] = await freePorts();
    // Stays empty if the addresses are never printed, which fails the status comparison too.
    let answered: number[] = [];
    const run = await serve({ SERVICE_PORT: String(servicePort), WEB_PORT: String(webPort) }, async () => {
      const page = await fetch(`http://127.0.0.1:${webPort}/`);
      // The encoded query is `{__typename}`, which any GraphQL schema can answer.
      const service = await fetch(`http://127.0.0.1:${servicePort}/api/graphql?query=%7B__typename%7D`);
      answered = [page.status, service.status];
    });
    expect(answered).toEqual([200, 200]);
    expect(run.out).toContain(`Quorvex: http://127.0.0.1:${webPort}/`);
    // Holds for a non-zero exit code as well as for null after a signal.
    expect(run.code).not.toBe(0);
    expect([await listening(servicePort), await listening(webPort)]).toEqual([false, false]);
  });
});
