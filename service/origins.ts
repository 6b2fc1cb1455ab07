import type { IncomingMessage } from 'node:http';

/**
 * Whether a request may be served: one without an Origin header (not sent by a page: the tests,
 * curl, the app on a phone) or from one of the allowed origins. A page of any other site is
 * refused before anything runs, so it can neither read nor change anything.
 */
export function originAllowed(request: IncomingMessage, allowed: ReadonlySet<string>): boolean {
  const { origin } = request.headers;
  return origin === undefined || allowed.has(origin);
}

/** The CORS headers of an answer to an allowed page; none for a request without an Origin. */
export function corsHeaders(request: IncomingMessage, methods: string): Record<string, string> {
  const { origin } = request.headers;
  if (origin === undefined) return {};
  return {
    'access-control-allow-origin': origin,
    'access-control-allow-methods': methods,
    'access-control-allow-headers': 'content-type, authorization',
    'access-control-max-age': '600',
    vary: 'Origin',
  };
}
