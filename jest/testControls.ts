// The local service's test controls (/__test/...) and plain GraphQL requests to it, as any
// client would send them. One helper for the jest suites, the service's own tests and the
// browser tests; no jest globals here, so Playwright loads it too.
import { SAMPLE_EMAIL, SEED_PASSWORD } from '@/service/config';

export type Fault = { operation: string; kind: string; delayMs?: number; times?: number };

async function send(url: string, path: string, method: 'GET' | 'POST', body?: unknown): Promise<any> {
  const response = await fetch(`${url}${path}`, {
    method,
    headers: { 'content-type': 'application/json' },
    body: method === 'POST' ? JSON.stringify(body ?? {}) : undefined,
  });
  if (!response.ok) throw new Error(`${path} answered ${response.status}`);
  const text = await response.text();
  return text === '' ? {} : JSON.parse(text);
}

/** The controls of the service at `origin` (`http://127.0.0.1:port`, or a getter of it). */
export function testControls(origin: string | (() => string)) {
  const at = () => (typeof origin === 'string' ? origin : origin());
  const controls = {
    post: (path: string, body?: unknown): Promise<any> => send(at(), path, 'POST', body),
    get: <T = unknown>(path: string): Promise<T> => send(at(), path, 'GET'),
    reset: () => controls.post('/__test/reset'),
    scenario: (name: string) => controls.post('/__test/scenario', { name }),
    fault: (fault: Fault) => controls.post('/__test/fault', fault),
  };
  return controls;
}

/** One control of a running service: a GET without a body, a POST with one. */
export function control(service: { port: number }, path: string, body?: unknown): Promise<any> {
  return send(`http://127.0.0.1:${service.port}`, path, body === undefined ? 'GET' : 'POST', body);
}

export type GraphQLAnswer = {
  data?: Record<string, any> | null;
  errors?: { message: string; extensions?: { code?: string } }[];
};

/** A GraphQL request to the service's endpoint `url`, signed with `token` when given. */
export async function gql(
  url: string,
  query: string,
  variables: Record<string, unknown> = {},
  token?: string,
): Promise<GraphQLAnswer> {
  const operationName = /(?:query|mutation)\s+(\w+)/.exec(query)?.[1];
  const response = await fetch(url, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...(token ? { authorization: `Bearer ${token}` } : {}) },
    body: JSON.stringify({ query, variables, operationName }),
  });
  return (await response.json()) as GraphQLAnswer;
}

/** Signs in at the service's endpoint `url`; fails when the service refuses. */
export async function signIn(
  url: string,
  email = SAMPLE_EMAIL,
  password = SEED_PASSWORD,
): Promise<{ token: string; _id: string }> {
  const answer = await gql(
    url,
    'mutation login($email: String!, $password: String!) { login(email: $email, password: $password) { OK token error me { _id } } }',
    { email, password },
  );
  const login = answer.data?.login;
  if (!login?.OK) throw new Error(`Sign-in failed for ${email}: ${login?.error ?? 'no answer'}`);
  return { token: login.token, _id: login.me._id };
}
