/**
 * Slows down guessing: after `attempts` wrong passwords in a row for one key (an address, or an
 * account for its current-password check), its checks are refused for `waitMs`, whatever the
 * password; the count starts again after the wait or a right password.
 *
 * A check takes a slot before the password is hashed, so checks running at once count as well:
 * while the recent failures plus the checks in flight reach `attempts`, a further check is refused
 * at once, however many arrive together.
 */
export type SignInGuard = {
  /**
   * Takes a slot for a check of `key`: 0 when the check may run (end it with `failed` or
   * `succeeded`), or the milliseconds to tell the caller to wait, with no slot taken.
   */
  begin(key: string): number;
  /** The check of a slot found a wrong password. */
  failed(key: string): void;
  /** The check of a slot found the right password: the failures are forgotten. */
  succeeded(key: string): void;
};

type Entry = { failures: number; inFlight: number; lastFailure: number; lockedUntil: number };

/** Failures older than this no longer count towards a wait. */
const FORGET_AFTER_MS = 15 * 60000;
/** Keys remembered at most; the oldest go first. */
const MAX_ENTRIES = 10000;

export function createSignInGuard(attempts: number, waitMs: number, now: () => number): SignInGuard {
  const entries = new Map<string, Entry>();

  /** The entry of `key`, its old failures forgotten, moved to the newest place. */
  function entryOf(key: string): Entry {
    const at = now();
    let entry = entries.get(key);
    if (entry && entry.lockedUntil <= at && at - entry.lastFailure > FORGET_AFTER_MS) entry.failures = 0;
    entry ??= { failures: 0, inFlight: 0, lastFailure: 0, lockedUntil: 0 };
    entries.delete(key);
    entries.set(key, entry);
    if (entries.size > MAX_ENTRIES) entries.delete(entries.keys().next().value as string);
    return entry;
  }

  function settle(key: string, entry: Entry) {
    entry.inFlight = Math.max(0, entry.inFlight - 1);
    if (entry.inFlight === 0 && entry.failures === 0 && entry.lockedUntil <= now()) entries.delete(key);
  }

  return {
    begin(key) {
      const entry = entryOf(key);
      const left = entry.lockedUntil - now();
      if (left > 0) return left;
      if (entry.failures + entry.inFlight >= attempts) return waitMs;
      entry.inFlight += 1;
      return 0;
    },
    failed(key) {
      const entry = entryOf(key);
      const at = now();
      entry.failures += 1;
      entry.lastFailure = at;
      if (entry.failures >= attempts) {
        entry.failures = 0;
        entry.lockedUntil = at + waitMs;
      }
      settle(key, entry);
    },
    succeeded(key) {
      const entry = entryOf(key);
      entry.failures = 0;
      entry.lockedUntil = 0;
      settle(key, entry);
    },
  };
}

/** The refusal while an address waits; it names the password, as every wrong-password answer does. */
export function waitMessage(waitMs: number): string {
  const seconds = Math.ceil(waitMs / 1000);
  const wait =
    seconds <= 90
      ? `${seconds} ${seconds === 1 ? 'segundo' : 'segundos'}`
      : `${Math.ceil(seconds / 60)} minutos`;
  return `Contraseña incorrecta demasiadas veces: espera ${wait} antes de volver a intentarlo`;
}
