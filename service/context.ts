import { unauthenticated } from './errors';
import type { State, User } from './model';
import type { SignInGuard } from './signInGuard';

export type Context = {
  state: State;
  /** The user of the bearer token; null without a token or with an unknown one. */
  user: User | null;
  /** The digest of the request's token while it names a live session; null otherwise. */
  session: string | null;
  /** How long a token issued now is accepted, in milliseconds. */
  sessionMs: number;
  signIns: SignInGuard;
  /** The current-password checks of a password change, counted per account. */
  passwordChecks: SignInGuard;
  /** The service's state now: another than `state` once a reset or a failed save replaced it. */
  current: () => State;
  /** The service's own address (scheme, host and port), for the pictures and files it serves. */
  origin: string;
  now: () => number;
  /** Test mode remembers a digest of every password and token it sees, to find leaks. */
  noteSecret: (value: string) => void;
};

export function requireUser(context: Context): User {
  if (!context.user) throw unauthenticated();
  return context.user;
}
