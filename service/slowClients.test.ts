// Slow and greedy clients against both servers, each run as the demo runs it (a process of its own)
// with small limits set through the environment: whatever they do, a client that sends a whole
// request is answered at once.
import { spawn, type ChildProcess } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { get } from 'node:http';
import { connect, type Socket } from 'node:net';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { startServiceProcess, stopServiceProcess } from './serviceProcess';
import { signIn } from './testHelpers';

const root = resolve(__dirname, '..');
const LIMITS = {
  MAX_CONNECTIONS: '16',
  MAX_WAITING_CONNECTIONS: '8',
  HEADERS_TIMEOUT_MS: '3000',
  REQUEST_TIMEOUT_MS: '3000',
  KEEP_ALIVE_TIMEOUT_MS: '1000',
  IDLE_TIMEOUT_MS: '1000',
};
const settings = (prefix: string) =>
  Object.fromEntries(Object.entries(LIMITS).map(([name, value]) => [prefix + name, value]));
/** Above every cap of connections. */
const CLIENTS = 24;
const HEAVY_QUERY = encodeURIComponent('{ globalRanking { _id examNote rankingPosition } }');

/** Where to send a light request and a heavy one, and the headers the heavy one needs. */
type Target = { port: number; page: string; heavy: string; headers: string };
const targets: Record<'service' | 'static server', Target> = {} as never;
let folder: string;
let service: ChildProcess;
let web: ChildProcess;

beforeAll(async () => {
  folder = mkdtempSync(join(tmpdir(), 'slow-clients-'));
  mkdirSync(join(folder, 'dist'));
  writeFileSync(join(folder, 'dist/index.html'), '<!doctype html><title>Quorvex</title>');
  writeFileSync(join(folder, 'dist/big-0123456789.js'), `// ${'x'.repeat(200_000)}`);
  const started = await startServiceProcess(root, { ...settings('SERVICE_'), SERVICE_BODY_BYTES: '300000' });
  service = started.child;
  targets.service = {
    port: Number(new URL(started.url).port),
    page: '/api/graphql?query=%7B__typename%7D',
    heavy: `/api/graphql?query=${HEAVY_QUERY}`,
    headers: `Authorization: Bearer ${(await signIn(started.url)).token}\r\n`,
  };
  web = spawn('node', ['scripts/static-server.mjs', join(folder, 'dist'), '0'], {
    cwd: root,
    env: { ...process.env, ...settings('WEB_') },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  const port = await new Promise<number>((done, fail) => {
    web.stdout!.on('data', (chunk: Buffer) => {
      const match = /127\.0\.0\.1:(\d+)/.exec(chunk.toString());
      if (match) done(Number(match[1]));
    });
    web.once('exit', (code) => fail(new Error(`the static server ended with ${code}`)));
  });
  targets['static server'] = { port, page: '/', heavy: '/big-0123456789.js', headers: '' };
});

afterAll(async () => {
  await stopServiceProcess(service);
  web.kill();
  rmSync(folder, { recursive: true, force: true });
});

/** Opens a connection and writes `bytes`; `reading` false leaves every answer unread. */
function open(port: number, bytes: string, reading = true): Promise<Socket> {
  return new Promise((done, fail) => {
    const socket = connect(port, '127.0.0.1', () => {
      socket.write(bytes);
      done(socket);
    });
    if (!reading) socket.pause();
    else socket.on('data', () => {});
    socket.on('error', () => {});
    socket.once('error', fail);
  });
}

/** A whole request on a connection of its own: its status and how long it took. */
function timed(port: number, path: string): Promise<{ status: number; ms: number }> {
  const start = Date.now();
  return new Promise((done, fail) => {
    get({ host: '127.0.0.1', port, path, agent: false }, (response) => {
      response.resume();
      response.on('end', () => done({ status: response.statusCode ?? 0, ms: Date.now() - start }));
    }).on('error', fail);
  });
}

const closed = (sockets: Socket[]) => sockets.filter((socket) => socket.destroyed || socket.readableEnded);

/** What each slow client sends, how many of them, and whether they read their answers. */
const ROWS: [string, (target: Target) => string, number, boolean][] = [
  ['headers sent slowly', ({ page }) => `GET ${page} HTTP/1.1\r\nHost: 127.0.0.1\r\nX-Slow: `, CLIENTS, true],
  [
    'a body stalled halfway',
    ({ page }) =>
      `POST ${page} HTTP/1.1\r\nHost: 127.0.0.1\r\nContent-Type: application/json\r\n` +
      `Content-Length: 1000000\r\n\r\n${' '.repeat(100_000)}`,
    CLIENTS,
    true,
  ],
  [
    'heavy requests pipelined, answers never read',
    ({ heavy, headers }) => `GET ${heavy} HTTP/1.1\r\nHost: 127.0.0.1\r\n${headers}\r\n`.repeat(200),
    // Within the caps of connections: 800 requests at once, were they all taken.
    4,
    false,
  ],
];

describe.each(['service', 'static server'])('the %s', (name) => {
  it.each(ROWS)('answers a whole request at once beside %s', async (_, bytes, count, reading) => {
    const target = targets[name as keyof typeof targets];
    const sockets: Socket[] = [];
    for (let i = 0; i < count; i++) sockets.push(await open(target.port, bytes(target), reading));
    try {
      await new Promise((resolve) => setTimeout(resolve, 200));
      const answer = await timed(target.port, target.page);
      expect(answer.status).toBe(200);
      expect(answer.ms).toBeLessThan(1000);
      // Those over the caps were closed to make room (the unread ones cannot tell).
      if (reading) expect(closed(sockets).length).toBeGreaterThanOrEqual(count - 8);
    } finally {
      for (const socket of sockets) socket.destroy();
    }
  });
});
