// The static server as the demo and the browser tests run it: a child process on a free port,
// serving a small built folder with its compressed twins.
import { spawn, execFileSync, type ChildProcess } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { request as httpRequest } from 'node:http';
import { connect } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync } from 'node:zlib';

/**
 * The 32 hexadecimal digits stand for a build hash in the name. The tests below expect a name like
 * this to be cached for a year, while the plain `/index.html` gets `no-cache`.
 */
const SCRIPT = 'index-0123456789abcdef0123456789abcdef.js';
const SCRIPT_PATH = `/_expo/static/js/web/${SCRIPT}`;
/**
 * 400 repeats of 8 characters plus the call around them make 3216 characters, all ASCII, so
 * `length` is also the byte count that the `content-length` and range checks compare with. The
 * repetition also lets the compressed twins shrink well below a quarter.
 */
const SCRIPT_TEXT = `console.log(${JSON.stringify('quorvex '.repeat(400))});`;
const PAGE = `<!doctype html><html><body><div id="root"></div><script src="${SCRIPT_PATH}"></script></body></html>`;

type Reply = { status: number; headers: Record<string, string | string[] | undefined>; body: Buffer };

/**
 * Set once in `beforeAll` and shared by every test. `origin` has no final slash, so the paths
 * given to `get` start with one.
 */
let base: string;
let server: ChildProcess;
let origin: string;

/**
 * Resolves with the body exactly as sent: `node:http` adds no `accept-encoding` of its own and
 * does not decompress, so a test sees which encoding was served. A connection that breaks, before
 * or during the body, rejects the promise.
 */
function get(path: string, headers: Record<string, string> = {}): Promise<Reply> {
  return new Promise((done, fail) => {
    const request = httpRequest(`${origin}${path}`, { headers }, (response) => {
      const chunks: Buffer[] = [];
      response.on('data', (chunk: Buffer) => chunks.push(chunk));
      response.on('end', () =>
        done({ status: response.statusCode ?? 0, headers: response.headers, body: Buffer.concat(chunks) }),
      );
      response.on('error', fail);
    });
    request.on('error', fail);
    request.end();
  });
}

/** Sends `line` as the request line, byte for byte, and answers the status the server replies. */
function rawStatus(line: string): Promise<number> {
  const { port } = new URL(origin);
  return new Promise((done, fail) => {
    // A bare socket skips the URL parsing that `get` goes through, which could not carry a target
    // such as `*`. `Connection: close` matters: the promise settles on `end`, so the server has to
    // close after its answer.
    const socket = connect(Number(port), '127.0.0.1', () =>
      socket.write(`${line}\r\nHost: 127.0.0.1\r\nConnection: close\r\n\r\n`),
    );
    let text = '';
    socket.on('data', (chunk) => (text += chunk.toString('latin1')));
    // Gives 0 when the reply has no HTTP/1.1 status line, so a connection closed without an answer
    // fails the comparison instead of throwing here.
    socket.on('end', () => done(Number(/^HTTP\/1\.1 (\d{3})/.exec(text)?.[1] ?? 0)));
    socket.on('error', fail);
  });
}

beforeAll(async () => {
  base = mkdtempSync(join(tmpdir(), 'static-server-'));
  const dist = join(base, 'dist');
  mkdirSync(join(dist, '_expo/static/js/web'), { recursive: true });
  mkdirSync(join(dist, 'fonts'));
  writeFileSync(join(dist, 'index.html'), PAGE);
  // `join` keeps the result under `dist` although `SCRIPT_PATH` starts with a slash; `resolve`
  // would drop `dist`.
  writeFileSync(join(dist, SCRIPT_PATH), SCRIPT_TEXT);
  writeFileSync(join(dist, 'fonts/Face.0123abcd.woff2'), Buffer.from('wOF2 face'));
  writeFileSync(join(dist, 'gone.txt'), 'removed after the start');
  // A sibling folder whose name starts like the served one.
  mkdirSync(join(base, 'dist-x'));
  writeFileSync(join(base, 'dist-x/secret.txt'), 'secret');
  // Links: one to a file outside, one to a folder outside, one to a file inside.
  symlinkSync(join(base, 'dist-x/secret.txt'), join(dist, 'linked.txt'));
  symlinkSync(join(base, 'dist-x'), join(dist, 'linked-folder'));
  symlinkSync(join(dist, 'fonts/Face.0123abcd.woff2'), join(dist, 'face-link.woff2'));
  // Runs once the files are written and before the server starts, and blocks until done; a
  // non-zero exit throws and fails the setup. Both script paths are relative, so the tests must
  // run from the project's root.
  execFileSync('node', ['scripts/precompress.mjs', dist]);

  // Port 0 lets the system pick a free one, so the address is known only from what the server
  // prints. That is why stdout is piped, while stderr goes straight to the test output.
  server = spawn('node', ['scripts/static-server.mjs', dist, '0'], { stdio: ['ignore', 'pipe', 'inherit'] });
  origin = await new Promise<string>((done, fail) => {
    server.stdout?.on('data', (chunk: Buffer) => {
      const address = /http:\/\/127\.0\.0\.1:\d+/.exec(chunk.toString());
      if (address) done(address[0]);
    });
    // Fails the setup at once if the server ends before printing its address. After that the
    // promise is settled, so the exit caused by `afterAll` changes nothing.
    server.on('exit', (code) => fail(new Error(`the server ended with ${code}`)));
  });
  // Has to wait for the address: the last test needs a file that was there when the server started
  // and is missing when it is read.
  rmSync(join(dist, 'gone.txt'));
});

afterAll(() => {
  server?.kill();
  rmSync(base, { recursive: true, force: true });
});

describe('static server', () => {
  it('answers routes with the page, uncached, and hashed files for good', async () => {
    // `/Exam/Answers` has no file in `dist`; it is a route of the app and gets the page. The path
    // is part of the compared array so that a failure names it.
    for (const path of ['/', '/index.html', '/Exam/Answers']) {
      const reply = await get(path);
      expect([path, reply.status, reply.body.toString()]).toEqual([path, 200, PAGE]);
      expect(reply.headers['cache-control']).toBe('no-cache');
    }
    const script = await get(SCRIPT_PATH);
    expect(script.status).toBe(200);
    expect(script.headers['cache-control']).toBe('public,max-age=31536000,immutable');
    expect(script.headers['content-type']).toMatch(/javascript/);
    expect(script.headers['content-length']).toBe(String(SCRIPT_TEXT.length));
    expect(script.headers.etag).toBeTruthy();

    const face = await get('/fonts/Face.0123abcd.woff2');
    expect(face.headers['content-type']).toBe('font/woff2');
    expect(face.headers['cache-control']).toContain('immutable');
  });

  it('revalidates by ETag', async () => {
    const { headers } = await get(SCRIPT_PATH);
    expect((await get(SCRIPT_PATH, { 'if-none-match': String(headers.etag) })).status).toBe(304);
  });

  // The table is built while the tests are collected, before `beforeAll` runs, so it can use only
  // module constants and not `origin` or a reply.
  const N = SCRIPT_TEXT.length;
  it.each([
    ['bytes=0-10', 206, `bytes 0-10/${N}`, SCRIPT_TEXT.slice(0, 11)],
    ['bytes=0-0', 206, `bytes 0-0/${N}`, SCRIPT_TEXT.slice(0, 1)],
    ['bytes=-500', 206, `bytes ${N - 500}-${N - 1}/${N}`, SCRIPT_TEXT.slice(-500)],
    [`bytes=-${N}`, 206, `bytes 0-${N - 1}/${N}`, SCRIPT_TEXT],
    [`bytes=-${N + 100}`, 206, `bytes 0-${N - 1}/${N}`, SCRIPT_TEXT],
    [`bytes=${N}-`, 416, `bytes */${N}`, ''],
    ['bytes=100-50', 200, undefined, SCRIPT_TEXT],
    ['bytes=abc', 200, undefined, SCRIPT_TEXT],
    ['items=0-10', 200, undefined, SCRIPT_TEXT],
    ['abc', 200, undefined, SCRIPT_TEXT],
    ['bytes=0-1,5-6', 200, undefined, SCRIPT_TEXT],
  ])('answers the range %s with %i, uncompressed', async (range, status, contentRange, body) => {
    // Compression is offered, yet ranges count bytes of the plain file. Ends are inclusive: `0-10`
    // is 11 bytes, and with N = 3216 `-500` gives `2716-3215`. A suffix longer than the file
    // yields all of it as 206, a start at N is 416, and reversed, malformed or multiple ranges are
    // ignored with a 200.
    const reply = await get(SCRIPT_PATH, { range, 'accept-encoding': 'br, gzip' });
    expect([reply.status, reply.headers['content-range'], reply.body.toString()]).toEqual([
      status,
      contentRange,
      body,
    ]);
    expect(reply.headers['content-encoding']).toBeUndefined();
    if (status !== 416) expect(reply.headers['content-length']).toBe(String(body.length));
  });

  it.each([
    ['br, gzip', 'br'],
    ['gzip', 'gzip'],
    ['', undefined],
  ])('sends the script to a client accepting %j with encoding %s', async (accepted, encoding) => {
    const reply = await get(SCRIPT_PATH, { 'accept-encoding': accepted });
    expect(reply.headers['content-encoding']).toBe(encoding);
    expect(reply.headers.vary).toBe('Accept-Encoding');
    if (encoding === 'br') expect(brotliDecompressSync(reply.body).toString()).toBe(SCRIPT_TEXT);
    if (encoding === undefined) expect(reply.body.toString()).toBe(SCRIPT_TEXT);
    // A compressed body must stay under 3216 / 4 = 804 bytes, which is the size check that covers
    // gzip too; without an encoding, `Infinity` lets the full text pass.
    expect(reply.body.length).toBeLessThan(encoding ? SCRIPT_TEXT.length / 4 : Infinity);
  });

  it.each([
    '/_expo/static/js/web/index-missing.js',
    '/_expo/static/js/web/index-0123456789abcdef.js',
    '/assets/missing.png',
    '/fonts/Face.woff2',
  ])('answers the missing file %s with 404, never stamped for a year', async (path) => {
    const reply = await get(path);
    // A reply without `cache-control` counts as an empty text and passes; only a long-lived 404
    // would fail.
    expect([reply.status, reply.headers['cache-control'] ?? '']).toEqual([
      404,
      expect.not.stringContaining('immutable'),
    ]);
  });

  it('serves a link to a file inside the folder, never one that leads out of it', async () => {
    expect((await get('/face-link.woff2')).body.toString()).toBe('wOF2 face');
    for (const path of ['/linked.txt', '/linked-folder/secret.txt']) {
      const reply = await get(path);
      expect([path, reply.status, reply.body.toString()]).toEqual([path, 404, 'Not found']);
    }
  });

  it.each(['/..%2Fdist-x%2Fsecret.txt', '/../dist-x/secret.txt', '/%2E%2E/dist-x/secret.txt'])(
    'never serves the sibling folder through %s',
    async (path) => {
      const reply = await get(path);
      expect(reply.body.toString()).not.toContain('secret');
      // Either outcome is accepted, a 404 or the page given to unknown routes, as long as the
      // sibling's text does not appear.
      expect(reply.status === 404 || reply.body.toString() === PAGE).toBe(true);
    },
  );

  it('answers 400 without the page to targets that are no path, then still serves the app', async () => {
    // Besides `*` and `//[`, these hold broken percent escapes, which `decodeURIComponent` throws
    // on. The last one also looks like a hashed file, so the check below makes sure its 400 is not
    // cached for good.
    for (const target of ['*', '//[', '/%', '/%E0%A4%A', '/%E0%A4%A.js', '/%E0%A4%A-deadbeef12.js'])
      expect([target, await rawStatus(`GET ${target} HTTP/1.1`)]).toEqual([target, 400]);
    const reply = await get('/%E0%A4%A-deadbeef12.js');
    expect([reply.status, reply.body.toString(), reply.headers['cache-control'] ?? '']).toEqual([
      400,
      'Bad request',
      expect.not.stringContaining('immutable'),
    ]);
    // Listed at the start, deleted since: the read fails with the answer already begun.
    await get('/gone.txt').catch(() => undefined);

    // `exitCode` stays null while the child runs; the request after it shows that it still
    // answers.
    expect(server.exitCode).toBeNull();
    expect((await get('/')).body.toString()).toBe(PAGE);
  });
});
