import { OTHER_EMAIL, SAMPLE_EMAIL, SEED_PASSWORD } from './config';
import { startService, type RunningService } from './server';

/** Helpers for the service's own tests: plain HTTP, as any client would talk to it. */

export type GraphQLAnswer = {
  data?: Record<string, any> | null;
  errors?: { message: string; extensions?: { code?: string } }[];
};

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

export async function signIn(
  url: string,
  email = SAMPLE_EMAIL,
  password = SEED_PASSWORD,
): Promise<{ token: string; _id: string }> {
  const answer = await gql(
    url,
    'mutation login($email: String!, $password: String!) { login(email: $email, password: $password) { OK token me { _id } } }',
    { email, password },
  );
  const login = answer.data?.login;
  if (!login?.OK) throw new Error(`Sign-in failed for ${email}`);
  return { token: login.token, _id: login.me._id };
}

export const OTHER = OTHER_EMAIL;

export async function control(service: RunningService, path: string, body?: unknown): Promise<any> {
  const response = await fetch(`http://127.0.0.1:${service.port}${path}`, {
    method: body === undefined ? 'GET' : 'POST',
    headers: { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`${path} answered ${response.status}`);
  return response.json();
}

export function startTestService(): Promise<RunningService> {
  return startService({ port: 0, testMode: true });
}
