/*
 * Sends the service malformed, oversized and foreign requests and checks that they are refused
 * while ordinary ones are still served. The tests share one service, so those that need a session
 * sign in for themselves, and the one that resets the state comes last. Requests that an HTTP
 * client would not send are written straight to a socket by `raw`. The check of the app's own
 * documents uses a separate Yoga instance in the same process, with tighter limits.
 */
import { readFileSync, readdirSync } from 'node:fs';
import { connect } from 'node:net';
import { join } from 'node:path';

import { createSchema, createYoga } from 'graphql-yoga';
import { auditServer } from 'graphql-http';

import { defaultOrigins } from './config';
import { DOCUMENT_LIMITS, documentLimits } from './limits';
import { typeDefs, type RunningService } from './server';
import { gql, signIn, startTestService } from './testHelpers';

let service: RunningService;
beforeAll(async () => {
  service = await startTestService();
});
afterAll(() => service.close());

const ME = 'query me { me { _id } }';
const APP_ORIGIN = defaultOrigins()[0];

/** Sends raw bytes and resolves with the status line of the answer ('' when the socket just closes). */
function raw(bytes: string): Promise<string> {
  // `end` sends the bytes and closes the writing side, so the server sees that no more will come.
  // The promise resolves on 'close', not on the first chunk, because an answer can arrive in
  // pieces.
  return new Promise((resolve, reject) => {
    const socket = connect(service.port, '127.0.0.1', () => socket.end(bytes));
    let answer = '';
    socket.on('data', (chunk) => (answer += chunk.toString()));
    socket.on('close', () => resolve(answer.split('\r\n')[0]));
    socket.on('error', reject);
  });
}
/**
 * A request without a token gets `me: null`, so this exact answer shows that GraphQL still runs
 * from end to end.
 */
const stillServes = async () => expect((await gql(service.url, ME)).data).toEqual({ me: null });

describe('the HTTP protocol', () => {
  it('passes every GraphQL-over-HTTP server audit', async () => {
    const results = await auditServer({ url: service.url });
    // Anything but 'ok' counts as a failure, warnings included. Comparing names makes a failing
    // run list the audits concerned.
    expect(results.filter((result) => result.status !== 'ok').map((result) => result.name)).toEqual([]);
  });

  // These go through a raw socket because `fetch` rejects an unreadable address itself, before
  // sending anything.
  it.each([
    ['an address that cannot be read', 'GET //[ HTTP/1.1\r\nHost: x\r\n\r\n', 400],
    ['an absolute address with a broken host', 'GET http://[/api/graphql HTTP/1.1\r\nHost: x\r\n\r\n', 400],
    [
      'a method GraphQL does not take',
      'PUT /api/graphql HTTP/1.1\r\nHost: x\r\nContent-Length: 0\r\n\r\n',
      405,
    ],
    ['a method nobody takes', 'BREW /api/graphql HTTP/1.1\r\nHost: x\r\n\r\n', 400],
  ])('answers %s with a 4xx and serves the next request', async (_, request, status) => {
    // The space after the status makes the whole code match, not just its beginning.
    expect(await raw(request)).toMatch(new RegExp(`^HTTP/1.1 ${status} `));
    await stillServes();
  });

  it('lives through bodies cut short and connections reset by the client', async () => {
    // Announces `length` bytes of body but sends only the 9 of `{"query":`, so with 5000 the
    // server is left expecting 4991 more.
    const post = (length: number) =>
      `POST /api/graphql HTTP/1.1\r\nHost: x\r\nContent-Type: application/json\r\nContent-Length: ${length}\r\n\r\n{"query":`;
    await new Promise<void>((resolve) => {
      const socket = connect(service.port, '127.0.0.1', () => {
        socket.write(post(5000));
        // Cuts the connection with a reset instead of an orderly close. The 50 ms give the server
        // time to start on the request.
        setTimeout(() => socket.resetAndDestroy(), 50);
      });
      socket.on('close', () => resolve());
      // A socket error without a listener would be thrown and stop the test run; 'close' follows
      // it and resolves the promise.
      socket.on('error', () => {});
    });
    // A body that ends early: refused, or the connection closed; never a crash.
    expect(await raw(post(5000))).toMatch(/^(HTTP\/1.1 4\d\d |$)/);
    await stillServes();
  });
});

describe('the files', () => {
  // The rows that answer 200 show that both folders are served, so the 404s come from the names
  // themselves.
  it.each([
    ['/static/ref/expertos-12.pdf', 200],
    ['/static/q/1.png', 200],
    // Names of the built-in properties of an object are no kind of file.
    ['/static/ref/constructor-1.pdf', 404],
    ['/static/q/99.png', 404],
  ])('%s answers %i', async (path, status) => {
    expect((await fetch(`http://127.0.0.1:${service.port}${path}`)).status).toBe(status);
  });
});

describe('what one document may ask for', () => {
  it('refuses a thousand aliases at once with a GraphQL error that names the limit', async () => {
    const { token } = await signIn(service.url);
    // Each alias is a field of its own in the answer, so GraphQL cannot merge them and would
    // resolve the ranking a thousand times.
    const fields = Array.from({ length: 1000 }, (_, i) => `r${i}: globalRanking { _id examNote }`).join(' ');
    const answer = await gql(service.url, `query many { ${fields} }`, {}, token);
    // `data` may be null or absent when a document is refused before it runs; both count as
    // nothing returned.
    expect(answer.data ?? null).toBeNull();
    expect(answer.errors?.[0].message).toMatch(/limit of \d+ exceeded/);
  });

  // `nested(2)` gives `values { key values { key } }`: one closing brace for each level opened.
  const nested = (levels: number) => `${'values { key '.repeat(levels)}${'} '.repeat(levels)}`;
  // Each document is built from the configured limit, so it still goes over when the limits are
  // changed.
  it.each([
    [
      'aliases',
      `{ ${Array.from({ length: DOCUMENT_LIMITS.maxAliases + 1 }, (_, i) => `a${i}: me { _id }`).join(' ')} }`,
    ],
    ['depth', `{ getPlaces(specialty: "CARDIOLOGIA") { key ${nested(DOCUMENT_LIMITS.maxDepth)} } }`],
    ['directives', `{ me { _id ${'@include(if: true) '.repeat(DOCUMENT_LIMITS.maxDirectives + 1)} } }`],
    ['tokens', `{ me { ${'_id '.repeat(DOCUMENT_LIMITS.maxTokens)} } }`],
  ])('refuses a document over its bound of %s', async (_, query) => {
    const answer = await gql(service.url, query);
    // Exactly one error is expected, so a document reported for two bounds would fail too.
    expect(answer.errors?.map((e) => e.message)).toEqual([expect.stringMatching(/limit of \d+ exceeded/)]);
  });

  it('accepts every document of the app at half the bounds', async () => {
    // Halves each bound, rounding down: 15 would become 7. A document that passes here has about
    // twice the room it needs under the real limits.
    const half = Object.fromEntries(
      Object.entries(DOCUMENT_LIMITS).map(([name, n]) => [name, Math.floor(n / 2)]),
    ) as typeof DOCUMENT_LIMITS;
    // The schema has types but no resolvers, so other errors may come up; only those about limits
    // are looked at. Masking is off so that their messages can be read.
    const yoga = createYoga({
      schema: createSchema({ typeDefs }),
      plugins: [documentLimits(half)],
      maskedErrors: false,
      logging: false,
    });
    const folder = join(__dirname, '../api/documents');
    const files = readdirSync(folder).filter((name) => name.endsWith('.graphql'));
    // Without this, an empty folder would pass the test without checking a single document.
    expect(files.length).toBeGreaterThan(0);
    for (const file of files) {
      const query = readFileSync(join(folder, file), 'utf8');
      const answer = await yoga.fetch('http://local/graphql', {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ query }),
      });
      const { errors = [] } = (await answer.json()) as { errors?: { message: string }[] };
      // The file name is part of both sides, so a failure shows which document went over.
      expect([file, errors.filter((e) => /limit of \d+ exceeded/.test(e.message))]).toEqual([file, []]);
    }
  });
});

describe('who may call', () => {
  // Headers are passed just as given, so a test can leave out the content type or the origin.
  const call = (
    headers: Record<string, string>,
    path = '/api/graphql',
    body = JSON.stringify({ query: ME }),
  ) => fetch(`http://127.0.0.1:${service.port}${path}`, { method: 'POST', headers, body });
  // The question a browser asks before it sends a cross-origin POST with an authorization header.
  const preflight = (origin: string) =>
    fetch(service.url, {
      method: 'OPTIONS',
      headers: {
        origin,
        'access-control-request-method': 'POST',
        'access-control-request-headers': 'authorization',
      },
    });

  it('answers the app’s own pages with their origin, and refuses any other page before running anything', async () => {
    const own = await call({ 'content-type': 'application/json', origin: APP_ORIGIN });
    expect(own.status).toBe(200);
    expect(own.headers.get('access-control-allow-origin')).toBe(APP_ORIGIN);
    const ownPreflight = await preflight(APP_ORIGIN);
    expect(ownPreflight.headers.get('access-control-allow-origin')).toBe(APP_ORIGIN);
    expect(ownPreflight.headers.get('access-control-allow-headers')).toMatch(/authorization/);
    // The browser keeps the answer for ten minutes instead of asking before every call.
    expect(ownPreflight.headers.get('access-control-max-age')).toBe('600');

    // Browsers send the text 'null' as origin for pages without one of their own, such as
    // sandboxed frames, so it has to be refused like a foreign site.
    for (const answer of [
      await call({ 'content-type': 'application/json', origin: 'http://evil.example' }),
      await preflight('http://evil.example'),
      await call({ 'content-type': 'application/json', origin: 'null' }),
    ]) {
      expect(answer.status).toBe(403);
      expect(answer.headers.get('access-control-allow-origin')).toBeNull();
    }
  });

  it('takes test controls only as JSON, so no page can post a plain-text reset', async () => {
    const { token } = await signIn(service.url);
    // The last two have no origin, so it is the content type that must stop them. With no headers
    // at all, `fetch` labels a string body text/plain itself.
    for (const headers of [
      { 'content-type': 'text/plain', origin: 'http://evil.example' },
      { 'content-type': 'text/plain' },
      {},
    ] as Record<string, string>[]) {
      expect((await call(headers, '/__test/reset', '{}')).status).toBeGreaterThanOrEqual(400);
    }
    // The session the reset would have forgotten is still known.
    expect((await gql(service.url, ME, {}, token)).data?.me).not.toBeNull();
    // The same path and body work as JSON, so the refusals above were not due to a wrong address.
    // The session is gone afterwards, which proves that the reset really ran.
    expect((await call({ 'content-type': 'application/json' }, '/__test/reset', '{}')).status).toBe(200);
    expect((await gql(service.url, ME, {}, token)).data?.me).toBeNull();
  });
});
