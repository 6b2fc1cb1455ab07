/**
 * Slows down guessing: after `attempts` wrong passwords in a row for one address, sign-ins to it
 * are refused for `waitMs`, whatever the password; the count starts again after the wait or a
 * right password.
 */
export type SignInGuard = {
  /** Milliseconds left before this address may try again; 0 when it may now. */
  waitFor(email: string): number;
  failed(email: string): void;
  succeeded(email: string): void;
};

type Entry = { failures: number; lastFailure: number; lockedUntil: number };

/** Failures older than this no longer count towards a wait. */
const FORGET_AFTER_MS = 15 * 60000;
/** Addresses remembered at most; the oldest go first. */
const MAX_ENTRIES = 10000;

export function createSignInGuard(attempts: number, waitMs: number, now: () => number): SignInGuard {
  const entries = new Map<string, Entry>();
  return {
    waitFor(email) {
      const entry = entries.get(email);
      return entry ? Math.max(0, entry.lockedUntil - now()) : 0;
    },
    failed(email) {
      const at = now();
      let entry = entries.get(email);
      if (!entry || at - entry.lastFailure > FORGET_AFTER_MS)
        entry = { failures: 0, lastFailure: at, lockedUntil: 0 };
      entries.delete(email);
      entry.failures += 1;
      entry.lastFailure = at;
      if (entry.failures >= attempts) {
        entry.failures = 0;
        entry.lockedUntil = at + waitMs;
      }
      entries.set(email, entry);
      if (entries.size > MAX_ENTRIES) entries.delete(entries.keys().next().value as string);
    },
    succeeded(email) {
      entries.delete(email);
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
