import { createHash } from 'node:crypto';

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

const KINDS: FaultKind[] = ['delay', 'http500', 'graphqlError', 'malformed', 'noResult', 'refused'];
const MAX_RECORDS = 2000;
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

export function redact(value: unknown, depth = 0): unknown {
  if (depth > MAX_DEPTH) return TOO_DEEP;
  if (Array.isArray(value)) return value.map((item) => redact(item, depth + 1));
  if (value !== null && typeof value === 'object') {
    return Object.fromEntries(
      Object.entries(value).map(([key, item]) => [
        key,
        SECRET_KEYS.has(key) ? REDACTED : redact(item, depth + 1),
      ]),
    );
  }
  return value;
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

/** Paths of the string leaves of `value` that hold a secret whose digest is in `secrets`. */
export function findLeaks(value: unknown, secrets: Set<string>, path = '$', depth = 0): string[] {
  if (depth > MAX_DEPTH) return [];
  if (typeof value === 'string') return candidates(value).some((c) => secrets.has(digest(c))) ? [path] : [];
  if (Array.isArray(value))
    return value.flatMap((item, i) => findLeaks(item, secrets, `${path}[${i}]`, depth + 1));
  if (value !== null && typeof value === 'object') {
    return Object.entries(value).flatMap(([key, item]) =>
      findLeaks(item, secrets, `${path}.${key}`, depth + 1),
    );
  }
  return [];
}

export type TestLog = {
  faults: Fault[];
  requests: RequestRecord[];
  analytics: unknown[];
  crashes: unknown[];
  /** Digests of the passwords and tokens the service has seen. */
  secrets: Set<string>;
};

export function emptyTestLog(): TestLog {
  return { faults: [], requests: [], analytics: [], crashes: [], secrets: new Set() };
}

export function pushBounded<T>(list: T[], item: T): void {
  list.push(item);
  if (list.length > MAX_RECORDS) list.splice(0, list.length - MAX_RECORDS);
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
