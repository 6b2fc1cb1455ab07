import { CombinedGraphQLErrors, type ErrorLike } from '@apollo/client';
import { ErrorLink } from '@apollo/client/link/error';

/** The code of the service's errors for a request whose session it does not accept. */
export const SESSION_REFUSED = 'UNAUTHENTICATED';

type Listener = () => void;
const listeners = new Set<Listener>();

/** Calls `listener` whenever the service refuses an operation for its session; returns the undo. */
export function onSessionRefused(listener: Listener): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export function isSessionRefused(error: ErrorLike): boolean {
  return CombinedGraphQLErrors.is(error) && error.errors.some((e) => e.extensions?.code === SESSION_REFUSED);
}

/** Tells the listeners of each refused session; what to do about it is the app's. */
export const sessionRefusedLink = new ErrorLink(({ error }) => {
  if (isSessionRefused(error)) for (const listener of listeners) listener();
});
