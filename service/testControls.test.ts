/*
 * Drives a running service over HTTP to check its test mode: injected faults, the record of
 * requests, the collectors for analytics and crashes, and the seeded scenarios. One service is
 * shared by the whole run and reset before each test, and the tests lean on that reset because
 * they expect exact lists and one of them deletes the account it signs in with. Controls are set
 * through `/__test/` paths first, then ordinary requests show their effect. The last group starts
 * a second service without test mode to show what is left there.
 */
import { SEED_PASSWORD, defaultOrigins } from './config';
import { startService, type RunningService } from './server';
import { REDACTED } from './testTools';
import { control, gql, signIn, startTestService } from './testHelpers';

let service: RunningService;

beforeAll(async () => {
  service = await startTestService();
});
afterAll(() => service.close());
beforeEach(() => control(service, '/__test/reset', {}));

/**
 * Faults are matched by operation name, so the name `me` has to agree with the one given to
 * `/__test/fault`. Without a token the answer is `me: null`.
 */
const ME = 'query me { me { _id } }';
const APP_ORIGIN = defaultOrigins()[0];
const EXAM = 'query exam { exam { _id questionId userAnswer } }';

/**
 * Gives back the raw response, so a test can look at refused statuses and at headers. The origin
 * is sent as a browser would send it.
 */
const post = (path: string, body: unknown) =>
  fetch(`http://127.0.0.1:${service.port}${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', origin: APP_ORIGIN },
    body: JSON.stringify(body),
  });

describe('faults', () => {
  // Plain `fetch` keeps the status and the unread body within reach, which the `http500` and
  // `malformed` checks need.
  const send = () =>
    fetch(service.url, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ query: ME, operationName: 'me' }),
    });

  it.each([
    ['http500', async (r: Response) => expect(r.status).toBe(500)],
    [
      'graphqlError',
      async (r: Response) => expect((await r.json()).errors[0].message).toBe('Error simulado en me'),
    ],
    ['malformed', async (r: Response) => expect(r.json()).rejects.toThrow()],
  ])('injects %s into the named operation for the given number of requests only', async (kind, check) => {
    // With `times: 1` the first request brings the fault's remaining count from 1 to 0 and removes
    // it, so the second one gets the normal answer.
    await control(service, '/__test/fault', { operation: 'me', kind, times: 1 });
    await check(await send());
    expect(await (await send()).json()).toEqual({ data: { me: null } });
  });

  it('delays an operation, leaves the others alone, and clears on request', async () => {
    // No `times` here, so the fault stays in force until it is cleared below.
    await control(service, '/__test/fault', { operation: 'me', kind: 'delay', delayMs: 400 });
    let started = Date.now();
    await send();
    // The bound sits 20 ms under the 400 ms delay to allow for timer rounding. The same 380 is the
    // upper limit for the requests that must not be delayed.
    expect(Date.now() - started).toBeGreaterThanOrEqual(380);
    started = Date.now();
    await gql(service.url, 'query getTotalVersion { totalVersion }');
    expect(Date.now() - started).toBeLessThan(380);
    await control(service, '/__test/faults/clear', {});
    started = Date.now();
    await send();
    expect(Date.now() - started).toBeLessThan(380);
  });

  it('refuses a named operation with OK false without running it', async () => {
    const { token } = await signIn(service.url);
    const remove = 'mutation deleteAccount { deleteAccount { OK } }';
    await control(service, '/__test/fault', { operation: 'deleteAccount', kind: 'refused', times: 1 });
    // The refusal stands in for the operation's result, so it carries `__typename` and `error`
    // although the query asked only for `OK`.
    expect((await gql(service.url, remove, {}, token)).data).toEqual({
      deleteAccount: { __typename: 'StatusResult', OK: false, error: expect.any(String) },
    });
    // The token still finds its user, which shows that the refused deletion did not take place.
    expect((await gql(service.url, ME, {}, token)).data?.me).not.toBeNull();
    // Spent: the next call runs.
    expect((await gql(service.url, remove, {}, token)).data).toEqual({ deleteAccount: { OK: true } });
  });

  it('refuses a fault it does not know', async () => {
    expect((await post('/__test/fault', { operation: 'me', kind: 'explode' })).status).toBe(400);
  });
});

describe('records of what arrived', () => {
  it('lists the operations with their variables, never a password or a token', async () => {
    const { token } = await signIn(service.url);
    await gql(
      service.url,
      'mutation setNotificationsToken($token: String!) { setNotificationsToken(token: $token) { OK } }',
      { token: 'ExponentPushToken[abc]' },
      token,
    );
    const requests = await control(service, '/__test/requests');
    // The exact list also shows that the sign-in itself is recorded, while the calls to the
    // controls are not. Values are hidden by variable name, so the email stays readable.
    expect(requests).toEqual([
      {
        operationName: 'login',
        variables: { email: 'demo@quorvex.es', password: REDACTED },
        authorization: false,
        at: expect.any(Number),
      },
      {
        operationName: 'setNotificationsToken',
        variables: { token: REDACTED },
        authorization: true,
        at: expect.any(Number),
      },
    ]);
    // Searching the whole text would also catch the session token in a field that the list above
    // does not foresee.
    expect(JSON.stringify(requests)).not.toContain(token);
  });

  it('collects analytics events and crash reports, and points out any that carry a password or token', async () => {
    const { token } = await signIn(service.url);
    // An email alone is not a leak. The second event puts the password two levels down, so the
    // search has to go into nested objects.
    const events = [
      { type: 'event', name: 'Login Submit', properties: { email: 'demo@quorvex.es' } },
      { type: 'event', name: 'Oops', properties: { data: { password: SEED_PASSWORD } } },
    ];
    const analytics = await post('/collect/analytics', { events });
    expect(analytics.headers.get('access-control-allow-origin')).toBe(APP_ORIGIN);
    // The token sits inside a sentence: the search splits texts into words and compares the digest
    // of each one, so it need not be the whole value.
    await post('/collect/crash', { error: { message: `Failed with Bearer ${token}` }, user: null });
    expect((await post('/collect/crash', { nothing: true })).status).toBe(400);

    const collected = await control(service, '/__test/collected');
    expect(collected.analytics).toEqual(events);
    // One crash only: the report answered with 400 was not kept.
    expect(collected.crashes).toHaveLength(1);
    // A leak is given as the path to the text that holds it, so the list does not repeat the
    // secret. The index 1 is the second event.
    expect(collected.leaks).toEqual(['analytics[1].properties.data.password', 'crashes[0].error.message']);
  });

  it('answers the collectors’ preflight so the browser app can post to them', async () => {
    // A JSON content type makes a browser ask with OPTIONS before it posts to another origin, and
    // it gives up the post unless `content-type` is allowed.
    const answer = await fetch(`http://127.0.0.1:${service.port}/collect/analytics`, {
      method: 'OPTIONS',
      headers: { origin: APP_ORIGIN, 'access-control-request-method': 'POST' },
    });
    expect(answer.status).toBe(204);
    expect(answer.headers.get('access-control-allow-headers')).toContain('content-type');
  });
});

describe('seed and scenarios', () => {
  it('gives the same data after every reset', async () => {
    const first = await gql(service.url, EXAM, {}, (await signIn(service.url)).token);
    await control(service, '/__test/reset', {});
    const second = await gql(service.url, EXAM, {}, (await signIn(service.url)).token);
    // Question identifiers are part of the comparison, so the reset has to bring back the same
    // ones and not just similar data.
    expect(second).toEqual(first);
  });

  it('loads a named scenario and refuses an unknown one', async () => {
    await control(service, '/__test/scenario', { name: 'fresh-user' });
    const { token } = await signIn(service.url);
    expect((await gql(service.url, EXAM, {}, token)).data?.exam).toEqual([]);
    // With no exam entered the note is 0, not null or an error.
    expect(
      (await gql(service.url, 'query myScore { myScore { examNote } }', {}, token)).data?.myScore.examNote,
    ).toBe(0);
    const unknown = await post('/__test/scenario', { name: 'nope' });
    expect(unknown.status).toBe(400);
    // The refusal lists the names that can be used. `arrayContaining` lets further scenarios be
    // added without changing this test.
    expect((await unknown.json()).scenarios).toEqual(
      expect.arrayContaining(['default', 'fresh-user', 'exam-entered']),
    );
  });
});

describe('outside test mode', () => {
  it('has no test controls but takes collector posts, and only listens on loopback', async () => {
    // `testMode` is left out, so the control path answers 404 while the collector still takes
    // posts.
    const demo = await startService({ port: 0 });
    try {
      const reset = await fetch(`http://127.0.0.1:${demo.port}/__test/reset`, { method: 'POST' });
      expect(reset.status).toBe(404);
      const collected = await fetch(`http://127.0.0.1:${demo.port}/collect/analytics`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ events: [{ type: 'event', name: 'x' }] }),
      });
      expect(collected.status).toBe(200);
    } finally {
      // Closed even when an expectation fails, so the second server does not stay listening after
      // the test.
      await demo.close();
    }
    await expect(startService({ port: 0, host: '0.0.0.0' })).rejects.toThrow('loopback');
  });
});
