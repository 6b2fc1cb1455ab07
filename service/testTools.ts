import { createHash } from 'node:crypto';

import { Kind, parse, visit, type ValueNode } from 'graphql';

/** What test mode records and injects. Nothing here is active outside test mode. */

export type FaultKind = 'delay' | 'http500' | 'graphqlError' | 'malformed' | 'noResult' | 'refused';

export type Fault = {
  /** An operation name, or "*" for every operation. */
  operation: string;
  kind: FaultKind;
  delayMs: number;
  /** How many more requests it affects; null for every request until cleared. */
  remaining: number | null;
};

export type RequestRecord = {
  operationName: string | null;
  variables: unknown;
  /** Whether the request carried an authorization header; its value is never kept. */
  authorization: boolean;
  at: number;
};

/** A request as kept until the log is read: with its document, to see which variables are secrets. */
export type KeptRequest = RequestRecord & { document: string | null };

const KINDS: FaultKind[] = ['delay', 'http500', 'graphqlError', 'malformed', 'noResult', 'refused'];
const MAX_RECORDS = 2000;
/** Faults waiting at once, and digests of secrets remembered (the oldest go first). */
export const MAX_FAULTS = 100;
const MAX_SECRETS = 10000;
/** What one kept item and one whole list may take, as JSON, unless the options say. */
export const TEST_LOG_LIMITS = { itemBytes: 65536, listBytes: 8_000_000 };
export const CUT = '[cut]';
/** Variables whose values are secrets: passwords and tokens are recorded as this text. */
export const REDACTED = '[redacted]';
const SECRET_KEYS = new Set(['password', 'currentPassword', 'newPassword', 'token']);

/** Nesting beyond this is not looked into (no real request comes near it). */
const MAX_DEPTH = 64;
export const TOO_DEEP = '[too deep]';

/** Whether the value nests deeper than anything this service looks into. */
export function isTooDeep(value: unknown, depth = 0): boolean {
  if (depth > MAX_DEPTH) return true;
  if (value === null || typeof value !== 'object') return false;
  return Object.values(value).some((item) => isTooDeep(item, depth + 1));
}

/**
 * `value` with every secret replaced by REDACTED: the values under a secret's name (`password`,
 * `token`...), those of the variables named in `secretVariables` at the top, and every text that
 * holds a secret whose digest is in `secrets`.
 */
export function redact(
  value: unknown,
  secrets: ReadonlySet<string> = new Set(),
  secretVariables: ReadonlySet<string> = new Set(),
  depth = 0,
): unknown {
  if (depth > MAX_DEPTH) return TOO_DEEP;
  if (typeof value === 'string') return holdsSecret(value, secrets) ? REDACTED : value;
  if (Array.isArray(value)) return value.map((item) => redact(item, secrets, new Set(), depth + 1));
  if (value !== null && typeof value === 'object') {
    return Object.fromEntries(
      Object.entries(value).map(([key, item]) => [
        key,
        SECRET_KEYS.has(key) || secretVariables.has(key)
          ? REDACTED
          : redact(item, secrets, new Set(), depth + 1),
      ]),
    );
  }
  return value;
}

/** The variables that a document passes to an argument or input field named as a secret. */
export function secretVariablesOf(document: string | null): Set<string> {
  const names = new Set<string>();
  if (!document) return names;
  const note = (name: string, value: ValueNode) => {
    if (SECRET_KEYS.has(name) && value.kind === Kind.VARIABLE) names.add(value.name.value);
  };
  try {
    visit(parse(document, { maxTokens: 10000 }), {
      Argument: (node) => note(node.name.value, node.value),
      ObjectField: (node) => note(node.name.value, node.value),
    });
  } catch {
    // A document that does not parse ran nothing: nothing in it reached a secret argument.
  }
  return names;
}

/** The request log as it may be read: every secret seen by now redacted. */
export function readableRequests(log: TestLog): RequestRecord[] {
  return log.kept.requests.items.map(({ document, variables, ...record }) => ({
    ...record,
    variables: redact(variables, log.secrets, secretVariablesOf(document)),
  }));
}

export function parseFault(body: unknown): Fault | string {
  if (body === null || typeof body !== 'object') return 'Expected a JSON object';
  const { operation, kind, delayMs, times } = body as Record<string, unknown>;
  if (typeof operation !== 'string' || operation === '') return 'operation must be an operation name or "*"';
  if (typeof kind !== 'string' || !KINDS.includes(kind as FaultKind))
    return `kind must be one of ${KINDS.join(', ')}`;
  if (delayMs !== undefined && (typeof delayMs !== 'number' || delayMs < 0 || delayMs > 60000)) {
    return 'delayMs must be a number of milliseconds up to 60000';
  }
  if (times !== undefined && (typeof times !== 'number' || !Number.isInteger(times) || times < 1)) {
    return 'times must be a positive whole number';
  }
  return {
    operation,
    kind: kind as FaultKind,
    delayMs: typeof delayMs === 'number' ? delayMs : 1000,
    remaining: typeof times === 'number' ? times : null,
  };
}

export function digest(value: string): string {
  return createHash('sha256').update(value).digest('base64url');
}

/** Pieces of a text that could be a secret: the whole, without "Bearer ", and each word. */
function candidates(text: string): string[] {
  return [text, text.replace(/^Bearer\s+/i, ''), ...text.split(/[\s"',;:=&?()[\]{}<>]+/)].filter(Boolean);
}

function holdsSecret(text: string, secrets: ReadonlySet<string>): boolean {
  return secrets.size > 0 && candidates(text).some((c) => secrets.has(digest(c)));
}

/** Paths of the string leaves of `value` that hold a secret whose digest is in `secrets`. */
export function findLeaks(value: unknown, secrets: ReadonlySet<string>, path = '$', depth = 0): string[] {
  if (depth > MAX_DEPTH) return [];
  if (typeof value === 'string') return holdsSecret(value, secrets) ? [path] : [];
  if (Array.isArray(value))
    return value.flatMap((item, i) => findLeaks(item, secrets, `${path}[${i}]`, depth + 1));
  if (value !== null && typeof value === 'object') {
    return Object.entries(value).flatMap(([key, item]) =>
      findLeaks(item, secrets, `${path}.${key}`, depth + 1),
    );
  }
  return [];
}

/** Items kept in arrival order, bounded in count and in bytes. */
export type Kept<T> = {
  items: T[];
  /** The JSON size of each item. */
  sizes: number[];
  bytes: number;
  /** Leaks found in items that were cut, before the cut, by their index at the time. */
  leaks: Map<T, string[]>;
};

export type TestLog = {
  faults: Fault[];
  kept: { requests: Kept<KeptRequest>; analytics: Kept<unknown>; crashes: Kept<unknown> };
  /** Digests of the passwords and tokens the service has seen. */
  secrets: Set<string>;
  limits: typeof TEST_LOG_LIMITS;
};

function emptyKept<T>(): Kept<T> {
  return { items: [], sizes: [], bytes: 0, leaks: new Map() };
}

export function emptyTestLog(limits: typeof TEST_LOG_LIMITS = TEST_LOG_LIMITS): TestLog {
  const kept = { requests: emptyKept<KeptRequest>(), analytics: emptyKept(), crashes: emptyKept() };
  return { faults: [], kept, secrets: new Set(), limits };
}

/** Remembers the digest of a secret; the oldest are forgotten past the bound. */
export function noteSecret(log: TestLog, value: string): void {
  const key = digest(value);
  log.secrets.delete(key);
  log.secrets.add(key);
  if (log.secrets.size > MAX_SECRETS) log.secrets.delete(log.secrets.values().next().value as string);
}

/** A cut item: the start of its JSON. */
function cut(json: string, bytes: number): Record<string, string> {
  return { [CUT]: json.slice(0, bytes) };
}

/**
 * Keeps `item`, dropping the oldest past the bounds. An item over the size of one is cut: a
 * request to its redacted variables cut, any other to the start of its JSON, its leaks found first.
 */
export function keep<T>(log: TestLog, kept: Kept<T>, item: T): void {
  const { itemBytes, listBytes } = log.limits;
  let json = JSON.stringify(item) ?? '';
  if (json.length > itemBytes) {
    if (kept === (log.kept.requests as unknown as Kept<T>)) {
      const request = item as unknown as KeptRequest;
      const variables = redact(request.variables, log.secrets, secretVariablesOf(request.document));
      const text = JSON.stringify(variables) ?? '';
      item = {
        ...request,
        document: null,
        variables: text.length > itemBytes ? cut(text, itemBytes) : variables,
      } as T;
    } else {
      const leaks = findLeaks(item, log.secrets, '');
      item = cut(json, itemBytes) as T;
      if (leaks.length > 0) kept.leaks.set(item, leaks);
    }
    json = JSON.stringify(item) ?? '';
  }
  kept.items.push(item);
  kept.sizes.push(json.length);
  kept.bytes += json.length;
  while (kept.items.length > MAX_RECORDS || (kept.bytes > listBytes && kept.items.length > 1)) {
    kept.bytes -= kept.sizes.shift() ?? 0;
    kept.leaks.delete(kept.items.shift() as T);
  }
}

/** Paths, under `name`, of the kept items that hold a secret seen by now (or held one before a cut). */
export function leaksOf(kept: Kept<unknown>, secrets: ReadonlySet<string>, name: string): string[] {
  return kept.items.flatMap((item, i) => [
    ...(kept.leaks.get(item) ?? []).map((path) => `${name}[${i}]${path}`),
    ...findLeaks(item, secrets, `${name}[${i}]`),
  ]);
}

/** The fault that applies to this request, counted as used. */
export function takeFault(log: TestLog, operationName: string | null): Fault | null {
  const fault = log.faults.find((f) => f.operation === '*' || f.operation === operationName);
  if (!fault) return null;
  if (fault.remaining !== null) {
    fault.remaining -= 1;
    if (fault.remaining === 0) log.faults.splice(log.faults.indexOf(fault), 1);
  }
  return fault;
}
