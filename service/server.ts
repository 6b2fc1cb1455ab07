import { readFileSync } from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { join } from 'node:path';

import { buildSchema, getNamedType, isObjectType } from 'graphql';
import { createSchema, createYoga } from 'graphql-yoga';

import {
  CONNECTION_LIMITS,
  createBoundedServer,
  type ConnectionLimits,
} from '@/scripts/connection-limits.cjs';

import {
  SEED_PASSWORD,
  SESSION_DAYS,
  SIGN_IN_ATTEMPTS,
  SIGN_IN_WAIT_SECONDS,
  defaultOrigins,
} from './config';
import type { Context } from './context';
import { picture, referenceFile } from './files';
import { documentLimits } from './limits';
import type { PasswordHash, State } from './model';
import { corsHeaders, originAllowed } from './origins';
import { hashPassword, tokenDigest } from './passwords';
import { saveMutations } from './persistence';
import { accountResolvers } from './resolvers/account';
import { examResolvers } from './resolvers/exam';
import { objectionResolvers } from './resolvers/objections';
import { placeResolvers } from './resolvers/places';
import { SCENARIOS, applyScenario } from './scenarios';
import { createSeedState } from './seed';
import { createSignInGuard, type SignInGuard } from './signInGuard';
import { IN_MEMORY, openStore, type Store } from './store/store';
import { trackState, type Touches } from './store/tracking';
import {
  MAX_FAULTS,
  TEST_LOG_LIMITS,
  emptyTestLog,
  isTooDeep,
  keep,
  leaksOf,
  noteSecret,
  parseFault,
  readableRequests,
  takeFault,
  type TestLog,
} from './testTools';

export const GRAPHQL_PATH = '/api/graphql';
const MAX_BODY = 1_000_000;
/** Bytes of request bodies read at once, over every connection, unless `bodyBytes` says. */
export const BODY_BYTES = 64_000_000;
const LOOPBACK = new Set(['127.0.0.1', '::1', 'localhost']);
const DAY = 86400000;
/**
 * Serves the 405 check, Yoga's CORS settings and the CORS headers of simulated faults, so all
 * three name the same methods. HEAD is not among them and gets a 405 on this path.
 */
const GRAPHQL_METHODS = ['GET', 'POST', 'OPTIONS'];

export type ServiceOptions = {
  /** 0 picks a free port. */
  port?: number;
  host?: string;
  /** Enables the /__test controls and keeps what the collectors receive. */
  testMode?: boolean;
  /** The database file; by default a database in memory, gone with the process. */
  database?: string;
  /** How long a token is accepted after its sign-in. */
  sessionDays?: number;
  /** The origins whose pages may call the service (by default the demo's and the browser tests'). */
  allowedOrigins?: string[];
  /** Wrong passwords in a row for one address before its sign-ins wait, and how long. */
  signInAttempts?: number;
  signInWaitSeconds?: number;
  /** The clock, in milliseconds; tests move it to see sessions and waits end. */
  now?: () => number;
  /** Called before each row the database writes or removes; a test throws here to break a save. */
  beforeWrite?: (kind: string, id: string) => void;
  /** Bounds on the connections (see scripts/connection-limits.cjs); the defaults for those not given. */
  connections?: Partial<ConnectionLimits>;
  /** What test mode keeps of one request or post, and of each whole list, as JSON. */
  testLog?: Partial<typeof TEST_LOG_LIMITS>;
  /** Bytes of request bodies being read at once; a body that would go over is answered 503. */
  bodyBytes?: number;
};

export type RunningService = {
  url: string;
  port: number;
  close(): Promise<void>;
};

export const typeDefs = readFileSync(join(__dirname, 'schema.graphql'), 'utf8');

/**
 * Has no resolvers and runs nothing: it is only there so `refusalOf` can look up the result type
 * of an operation.
 */
const schemaShape = buildSchema(typeDefs);

/**
 * What a refusal of the operation looks like: its root field (named as the operation) with `OK`
 * false, and `error` where its type has one. Null when the operation has no such result.
 */
function refusalOf(operationName: string | null): Record<string, unknown> | null {
  if (operationName === null) return null;
  const field =
    schemaShape.getMutationType()?.getFields()[operationName] ??
    schemaShape.getQueryType()?.getFields()[operationName];
  // The field's type may be wrapped as non-null or as a list; the named type underneath is the one
  // whose fields are inspected.
  const type = field && getNamedType(field.type);
  if (!type || !isObjectType(type) || !type.getFields().OK) return null;
  const refusal: Record<string, unknown> = { __typename: type.name, OK: false };
  if (type.getFields().error) refusal.error = `Operación rechazada (simulada) en ${operationName}`;
  return { [operationName]: refusal };
}

const resolvers = [accountResolvers, examResolvers, objectionResolvers, placeResolvers];

type Service = {
  /** The state as resolvers see it (tracked), always what the database holds after each change. */
  state: State;
  store: Store;
  origin: string;
  testMode: boolean;
  log: TestLog;
  sampleHash: PasswordHash;
  now: () => number;
  sessionMs: number;
  allowedOrigins: ReadonlySet<string>;
  newSignInGuard: () => SignInGuard;
  /** Bytes of request bodies being read now, and how many may be. */
  reading: { bytes: number; max: number };
  idleTimeoutMs: number;
  signIns: SignInGuard;
  passwordChecks: SignInGuard;
};

/**
 * Returns a plain state, neither stored nor tracked; that is left to `reset` and `load`. The
 * scenario changes the state in place, and dates start from the service's clock, which tests may
 * have moved.
 */
function seed(service: Service, scenario = 'default'): State {
  const state = createSeedState({ now: service.now(), sampleHash: service.sampleHash });
  applyScenario(state, scenario);
  return state;
}

/** Empties the database and fills it with the seed (and the scenario), forgetting every session. */
function reset(service: Service, scenario = 'default') {
  const state = seed(service, scenario);
  service.store.replace(state);
  service.state = trackState(state);
  service.signIns = service.newSignInGuard();
  service.passwordChecks = service.newSignInGuard();
  service.log = emptyTestLog(service.log.limits);
  if (service.testMode) noteSecret(service.log, SEED_PASSWORD);
}

/** Takes the state from the database: at start, and after a change failed to be saved. */
function load(service: Service) {
  service.state = trackState(service.store.load(() => seed(service)));
}

/** A mutation ran on a state that was replaced meanwhile (a reset, a reload after a failed save). */
class StateReplaced extends Error {
  constructor() {
    super('the state was replaced while the change ran');
  }
}

/**
 * Writes a mutation's changes; on failure the state goes back to what the database holds. A change
 * made to a state that is gone is written nowhere, so it fails as a save does.
 */
function save(service: Service, context: Context, touches: Touches) {
  if (context.state !== service.state) throw new StateReplaced();
  try {
    service.store.commit(context.state, touches);
  } catch (error) {
    load(service);
    throw error;
  }
}

/** Prints only texts and error messages: requests, headers and variables never reach the log. */
const quietLogger = {
  debug: () => {},
  info: () => {},
  // Arguments that are not strings are dropped here, while `error` below also keeps the message of
  // an Error and turns other values into an empty text.
  warn: (...args: unknown[]) => console.warn('[service]', ...args.filter((a) => typeof a === 'string')),
  error: (...args: unknown[]) =>
    console.error(
      '[service]',
      ...args.map((a) => (a instanceof Error ? a.message : typeof a === 'string' ? a : '')),
    ),
};

function createGraphQL(service: Service) {
  return createYoga({
    schema: createSchema<Context>({ typeDefs, resolvers }),
    graphqlEndpoint: GRAPHQL_PATH,
    graphiql: false,
    landingPage: false,
    maskedErrors: { isDev: false },
    logging: quietLogger,
    cors: {
      origin: [...service.allowedOrigins],
      methods: GRAPHQL_METHODS,
      allowedHeaders: ['content-type', 'authorization'],
      credentials: false,
      // A page asks again only after ten minutes, as for the other routes.
      maxAge: 600,
    },
    plugins: [documentLimits(), saveMutations((context, touches) => save(service, context, touches))],
    context: ({ request }): Context => {
      const header = request.headers.get('authorization') ?? '';
      const match = /^Bearer\s+(\S+)$/i.exec(header.trim());
      const { state } = service;
      const tokenId = match ? tokenDigest(match[1]) : null;
      const session = tokenId === null ? undefined : state.tokens.get(tokenId);
      const live = session !== undefined && session.expiresAt > service.now();
      const user = (live && state.users.get(session.userId)) || null;
      return {
        state,
        user,
        session: user ? tokenId : null,
        sessionMs: service.sessionMs,
        signIns: service.signIns,
        passwordChecks: service.passwordChecks,
        current: () => service.state,
        origin: service.origin,
        now: service.now,
        noteSecret: (value) => {
          if (service.testMode && value !== '') noteSecret(service.log, value);
        },
      };
    },
  });
}

/** The client went away before its request was read: there is no one to answer. */
class ClientGone extends Error {}

/** A body that would take the service over the bytes it reads at once. */
const BUSY = Symbol('busy');

function readBody(service: Service, request: IncomingMessage): Promise<Buffer | null | typeof BUSY> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    let done = false;
    const finish = () => {
      done = true;
      service.reading.bytes -= size;
      request.off('data', onData);
    };
    const onData = (chunk: Buffer) => {
      if (service.reading.bytes + chunk.length > service.reading.max) {
        finish();
        return resolve(BUSY);
      }
      size += chunk.length;
      service.reading.bytes += chunk.length;
      if (size <= MAX_BODY) return void chunks.push(chunk);
      // Too large: answer at once and let the rest of the upload drain unread.
      finish();
      request.resume();
      resolve(null);
    };
    request.on('data', onData);
    request.on('end', () => {
      if (done) return;
      finish();
      resolve(Buffer.concat(chunks));
    });
    request.on('error', () => {
      if (!done) finish();
      reject(new ClientGone('aborted'));
    });
    request.on('close', () => {
      if (done) return;
      finish();
      reject(new ClientGone('closed'));
    });
  });
}

/** The body of the request; null once it has been answered for being too large or the service busy. */
async function bodyOf(service: Service, request: IncomingMessage, response: ServerResponse) {
  const body = await readBody(service, request);
  if (body === null) return void send(response, 413, 'Request too large');
  if (body === BUSY) {
    // The rest of the body is not read: the connection goes with the answer.
    send(response, 503, 'Service busy', { connection: 'close', 'retry-after': '1' });
    return void response.once('finish', () => request.socket.destroy());
  }
  return body;
}

/**
 * A null, empty or invalid body gives undefined instead of throwing, but the JSON text `null`
 * gives null, so callers must expect both.
 */
function parseJson(body: Buffer | null): unknown {
  if (!body || body.length === 0) return undefined;
  try {
    return JSON.parse(body.toString('utf8'));
  } catch {
    return undefined;
  }
}

/**
 * Strings go out as plain text and everything else as JSON. The extra headers are spread last, so
 * a caller can override the content type.
 */
function send(response: ServerResponse, status: number, body: unknown, headers: Record<string, string> = {}) {
  const text = typeof body === 'string' ? body : JSON.stringify(body);
  response.writeHead(status, {
    'content-type':
      typeof body === 'string' ? 'text/plain; charset=utf-8' : 'application/json; charset=utf-8',
    ...headers,
  });
  response.end(text);
}

/**
 * Returns the received array itself, extra properties included, or null when one event is wrong: a
 * batch is taken whole or not at all. An empty array is valid, and 100 events is the most
 * accepted.
 */
function validAnalytics(body: unknown): unknown[] | null {
  // Depth is checked before anything else looks into the body.
  if (isTooDeep(body)) return null;
  const events = (body as { events?: unknown } | null)?.events;
  if (!Array.isArray(events) || events.length > 100) return null;
  const valid = events.every((event) => {
    if (event === null || typeof event !== 'object') return false;
    const { type, name } = event as Record<string, unknown>;
    return (
      ['event', 'identify', 'userId'].includes(type as string) &&
      (name === undefined || typeof name === 'string')
    );
  });
  return valid ? events : null;
}

function validCrash(body: unknown): boolean {
  if (isTooDeep(body)) return false;
  const error = (body as { error?: unknown } | null)?.error;
  // `typeof null` is 'object', so null needs its own test; a missing `error` fails the second
  // condition.
  return (
    error !== null &&
    typeof error === 'object' &&
    typeof (error as { message?: unknown }).message === 'string'
  );
}

type GraphQLApp = ReturnType<typeof createGraphQL>;

async function handleGraphQL(
  service: Service,
  app: GraphQLApp,
  address: URL,
  request: IncomingMessage,
  response: ServerResponse,
) {
  if (!GRAPHQL_METHODS.includes(request.method ?? '')) {
    return send(response, 405, 'Method not allowed', { allow: GRAPHQL_METHODS.join(', ') });
  }
  // The service's own origin: the request's address names only the path and the query.
  const url = new URL(`${address.pathname}${address.search}`, service.origin);
  const body =
    request.method === 'GET' || request.method === 'HEAD'
      ? Buffer.alloc(0)
      : await bodyOf(service, request, response);
  if (!body) return;

  if (service.testMode && request.method !== 'OPTIONS') {
    const params = (parseJson(body) ?? {}) as {
      operationName?: unknown;
      variables?: unknown;
      query?: unknown;
    };
    const operationName =
      typeof params.operationName === 'string' ? params.operationName : url.searchParams.get('operationName');
    const document = typeof params.query === 'string' ? params.query : url.searchParams.get('query');
    // Kept as sent: the log is redacted when read, once the request has shown its secrets.
    keep(service.log, service.log.kept.requests, {
      operationName,
      variables: params.variables ?? null,
      document,
      authorization: request.headers.authorization !== undefined,
      at: Date.now(),
    });
    const fault = takeFault(service.log, operationName);
    if (fault?.kind === 'delay') {
      // A delay asked for is the service's own silence: the connection is not idle meanwhile.
      request.socket.setTimeout(0);
      await new Promise((resolve) => setTimeout(resolve, fault.delayMs));
      request.socket.setTimeout(service.idleTimeoutMs);
    }
    const cors = corsHeaders(request, GRAPHQL_METHODS.join(', '));
    if (fault?.kind === 'http500') return send(response, 500, 'Internal Server Error', cors);
    if (fault?.kind === 'graphqlError') {
      return send(
        response,
        200,
        { data: null, errors: [{ message: `Error simulado en ${operationName}` }] },
        cors,
      );
    }
    if (fault?.kind === 'noResult') {
      return send(response, 200, { data: { [operationName ?? 'unknown']: null } }, cors);
    }
    const refusal = fault?.kind === 'refused' ? refusalOf(operationName) : null;
    // Refused without being run: nothing changes.
    if (refusal) return send(response, 200, { data: refusal }, cors);
    if (fault?.kind === 'malformed') {
      response.writeHead(200, { 'content-type': 'application/json; charset=utf-8', ...cors });
      return response.end(`{"data":{"${operationName}":`);
    }
  }

  const headers = new Headers();
  for (const [key, value] of Object.entries(request.headers)) {
    if (typeof value === 'string') headers.set(key, value);
    else if (Array.isArray(value)) headers.set(key, value.join(', '));
  }
  const answer = await app.fetch(url.toString(), {
    method: request.method,
    headers,
    body: body.length > 0 ? body : undefined,
  });
  const out: Record<string, string> = {};
  answer.headers.forEach((value, key) => (out[key] = value));
  response.writeHead(answer.status, out);
  response.end(Buffer.from(await answer.arrayBuffer()));
}

async function handleTestControl(
  service: Service,
  path: string,
  request: IncomingMessage,
  response: ServerResponse,
) {
  const method = request.method ?? 'GET';
  // A page cannot send this content type to another site without asking first, and it is never
  // granted: only the test runners reach the controls.
  if (!/^application\/json\s*(;|$)/i.test(request.headers['content-type'] ?? '')) {
    return send(response, 415, 'The test controls take requests of type application/json only');
  }
  let body: unknown;
  if (method === 'POST') {
    const read = await bodyOf(service, request, response);
    if (!read) return;
    body = parseJson(read);
  }
  const route = `${method} ${path}`;
  switch (route) {
    case 'POST /__test/reset':
      reset(service);
      return send(response, 200, { ok: true });
    case 'POST /__test/scenario': {
      const name = (body as { name?: unknown } | undefined)?.name;
      if (typeof name !== 'string' || !Object.hasOwn(SCENARIOS, name)) {
        return send(response, 400, { error: 'Unknown scenario', scenarios: Object.keys(SCENARIOS) });
      }
      reset(service, name);
      return send(response, 200, { ok: true, scenario: name });
    }
    case 'GET /__test/scenarios':
      return send(response, 200, Object.keys(SCENARIOS));
    case 'POST /__test/fault': {
      const fault = parseFault(body);
      if (typeof fault === 'string') return send(response, 400, { error: fault });
      if (service.log.faults.length >= MAX_FAULTS)
        return send(response, 400, { error: `At most ${MAX_FAULTS} faults at once; clear them first` });
      service.log.faults.push(fault);
      return send(response, 200, { ok: true });
    }
    case 'POST /__test/faults/clear':
      service.log.faults = [];
      return send(response, 200, { ok: true });
    case 'GET /__test/collected': {
      const { kept, secrets } = service.log;
      const leaks = [
        ...leaksOf(kept.analytics, secrets, 'analytics'),
        ...leaksOf(kept.crashes, secrets, 'crashes'),
      ];
      return send(response, 200, { analytics: kept.analytics.items, crashes: kept.crashes.items, leaks });
    }
    case 'GET /__test/requests':
      return send(response, 200, readableRequests(service.log));
    case 'GET /__test/reminders':
      return send(response, 200, service.state.reminders);
    default:
      return send(response, 404, 'Not found');
  }
}

async function handleCollector(
  service: Service,
  path: string,
  request: IncomingMessage,
  response: ServerResponse,
) {
  const cors = corsHeaders(request, 'POST, OPTIONS');
  if (request.method === 'OPTIONS') {
    response.writeHead(204, cors);
    return response.end();
  }
  if (request.method !== 'POST') return send(response, 405, 'Method not allowed', { ...cors, allow: 'POST' });
  const read = await bodyOf(service, request, response);
  if (!read) return;
  const body = parseJson(read);
  if (path === '/collect/analytics') {
    const events = validAnalytics(body);
    if (!events)
      return send(response, 400, { error: 'Expected {events: [{type, name?, properties?, userId?}]}' }, cors);
    if (service.testMode) for (const event of events) keep(service.log, service.log.kept.analytics, event);
    return send(response, 200, { ok: true }, cors);
  }
  if (!validCrash(body))
    return send(response, 400, { error: 'Expected {error: {message, stack?}, user?}' }, cors);
  if (service.testMode) keep(service.log, service.log.kept.crashes, body);
  return send(response, 200, { ok: true }, cors);
}

function handleStatic(path: string, response: ServerResponse) {
  // Both patterns cover the whole path and allow no further slashes, so only a short number or a
  // name such as `abc-12` reaches the file lookup.
  const pictureMatch = /^\/static\/q\/(\d{1,2})\.png$/.exec(path);
  const file = pictureMatch
    ? picture(Number(pictureMatch[1]))
    : /^\/static\/ref\/([a-z]+-\d{1,3})\.pdf$/.test(path)
      ? referenceFile(path.slice('/static/ref/'.length, -'.pdf'.length))
      : null;
  if (!file) return send(response, 404, 'Not found');
  response.writeHead(200, {
    'content-type': pictureMatch ? 'image/png' : 'application/pdf',
    'cache-control': 'public, max-age=3600',
    'access-control-allow-origin': '*',
  });
  // For HEAD, Node sends the headers and leaves out the body.
  response.end(file);
}

/** Answers one request; whatever goes wrong is answered here, never thrown out of the server. */
async function handle(service: Service, app: GraphQLApp, request: IncomingMessage, response: ServerResponse) {
  let address: URL;
  try {
    // The request normally names only a path, so a base is needed to parse it; the base's host is
    // not used.
    address = new URL(request.url ?? '/', 'http://local');
  } catch {
    return send(response, 400, 'Bad request');
  }
  // Comes before routing, so it covers the static files and test controls as well as GraphQL.
  if (!originAllowed(request, service.allowedOrigins)) return send(response, 403, 'Origin not allowed');
  const path = address.pathname;
  if (path === GRAPHQL_PATH) return handleGraphQL(service, app, address, request, response);
  // Outside test mode these paths fall through to the same 404 as an unknown one.
  if (path.startsWith('/__test/') && service.testMode)
    return handleTestControl(service, path, request, response);
  if (path === '/collect/analytics' || path === '/collect/crash')
    return handleCollector(service, path, request, response);
  if (path.startsWith('/static/') && (request.method === 'GET' || request.method === 'HEAD'))
    return handleStatic(path, response);
  return send(response, 404, 'Not found');
}

/**
 * Holds the promise rather than its result, so services started at the same time wait for one
 * hashing.
 */
let sampleHash: Promise<PasswordHash> | null = null;

/** Starts the local service on the loopback interface. */
export async function startService(options: ServiceOptions = {}): Promise<RunningService> {
  const host = options.host ?? '127.0.0.1';
  if (!LOOPBACK.has(host))
    throw new Error(`The local service only listens on a loopback address, not ${host}`);
  // Hashing is slow on purpose: the sample accounts' hash is made once per process.
  sampleHash ??= hashPassword(SEED_PASSWORD);
  const now = options.now ?? Date.now;
  const newSignInGuard = () =>
    createSignInGuard(
      options.signInAttempts ?? SIGN_IN_ATTEMPTS,
      (options.signInWaitSeconds ?? SIGN_IN_WAIT_SECONDS) * 1000,
      now,
    );
  const service: Service = {
    state: undefined as unknown as State,
    store: openStore({ path: options.database ?? IN_MEMORY, beforeWrite: options.beforeWrite }),
    origin: '',
    testMode: options.testMode === true,
    log: emptyTestLog({
      itemBytes: options.testLog?.itemBytes ?? TEST_LOG_LIMITS.itemBytes,
      listBytes: options.testLog?.listBytes ?? TEST_LOG_LIMITS.listBytes,
    }),
    sampleHash: await sampleHash,
    now,
    sessionMs: (options.sessionDays ?? SESSION_DAYS) * DAY,
    allowedOrigins: new Set(options.allowedOrigins ?? defaultOrigins()),
    newSignInGuard,
    reading: { bytes: 0, max: options.bodyBytes ?? BODY_BYTES },
    idleTimeoutMs: options.connections?.idleTimeoutMs ?? CONNECTION_LIMITS.idleTimeoutMs,
    signIns: newSignInGuard(),
    passwordChecks: newSignInGuard(),
  };
  try {
    load(service);
  } catch (error) {
    service.store.close();
    throw error;
  }
  if (service.testMode) noteSecret(service.log, SEED_PASSWORD);
  const app = createGraphQL(service);

  const server = createBoundedServer((request, response) => {
    handle(service, app, request, response).catch((error: unknown) => {
      if (!(error instanceof ClientGone))
        console.error('[service] request failed:', error instanceof Error ? error.message : 'unknown error');
      if (!response.headersSent && !response.destroyed) send(response, 500, 'Internal Server Error');
      else response.destroy();
    });
  }, options.connections);

  try {
    await new Promise<void>((resolve, reject) => {
      server.once('error', reject);
      server.listen(options.port ?? 0, host, () => resolve());
    });
  } catch (error) {
    service.store.close();
    throw error;
  }
  const { port } = server.address() as AddressInfo;
  service.origin = `http://${host === '::1' ? '[::1]' : host}:${port}`;
  return {
    url: `${service.origin}${GRAPHQL_PATH}`,
    port,
    close: () =>
      new Promise<void>((resolve, reject) => {
        server.close((error) => {
          service.store.close();
          if (error) reject(error);
          else resolve();
        });
        server.closeAllConnections();
      }),
  };
}
