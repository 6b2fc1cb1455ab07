/*
 * Drives a service in test mode over HTTP and checks what its control paths promise: injected
 * faults, the record of requests and collected reports, the limits on what is kept, the reset and
 * the scenarios. One service is shared by most tests and reset before each, so a test arranges its
 * state through a control call, sends ordinary requests, then reads back what was recorded. Two
 * blocks start services of their own, one with small log limits and one without test mode.
 */
import { SEED_PASSWORD, defaultOrigins } from './config';
import { startService, type RunningService } from './server';
import { CUT, MAX_FAULTS, REDACTED } from './testTools';
import { control, gql, signIn, startTestService } from './testHelpers';

let service: RunningService;

beforeAll(async () => {
  service = await startTestService();
});
afterAll(() => service.close());
// Being at the top level, this runs before the tests of every block, but it resets only the shared
// service; what `small` holds further down stays until its own tests clear it.
beforeEach(() => control(service, '/__test/reset', {}));

const ME = 'query me { me { _id } }';
const APP_ORIGIN = defaultOrigins()[0];
const EXAM = 'query exam { exam { _id questionId userAnswer } }';

/**
 * Gives back the raw response, so a test can look at the status and headers of a refusal as well
 * as its body. The origin sent is the one the collectors are expected to echo.
 */
const post = (path: string, body: unknown) =>
  fetch(`http://127.0.0.1:${service.port}${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', origin: APP_ORIGIN },
    body: JSON.stringify(body),
  });

describe('faults', () => {
  // No token is sent, so the answer without a fault is `{ data: { me: null } }`; `operationName`
  // is what a fault for `me` is matched with.
  const send = () =>
    fetch(service.url, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ query: ME, operationName: 'me' }),
    });

  // Each check returns its promise, so the test waits for it; the malformed row passes only when
  // the body fails to parse as JSON.
  it.each([
    ['http500', async (r: Response) => expect(r.status).toBe(500)],
    [
      'graphqlError',
      async (r: Response) => expect((await r.json()).errors[0].message).toBe('Error simulado en me'),
    ],
    ['malformed', async (r: Response) => expect(r.json()).rejects.toThrow()],
  ])('injects %s into the named operation for the given number of requests only', async (kind, check) => {
    // With `times: 1` the first send meets the fault and the second gets the ordinary answer,
    // which shows that the count runs out.
    await control(service, '/__test/fault', { operation: 'me', kind, times: 1 });
    await check(await send());
    expect(await (await send()).json()).toEqual({ data: { me: null } });
  });

  it('delays an operation, leaves the others alone, and clears on request', async () => {
    // Without `times` the fault outlasts its first use, so it is still in place while the other
    // operation is timed, and only the clear ends it.
    await control(service, '/__test/fault', { operation: 'me', kind: 'delay', delayMs: 400 });
    let started = Date.now();
    await send();
    // The bound lies 20 ms under the delay asked for, so a small disagreement between timer and
    // clock does not fail the test.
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
    expect((await gql(service.url, remove, {}, token)).data).toEqual({
      deleteAccount: { __typename: 'StatusResult', OK: false, error: expect.any(String) },
    });
    // The same token still finds its user, so the refused call deleted nothing.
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
    // The whole list is compared, so it also shows that control calls and the reset are not
    // recorded. The first entry is the sign-in made by `signIn`, sent before there was a token.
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
    expect(JSON.stringify(requests)).not.toContain(token);
  });

  it('collects analytics events and crash reports, and points out any that carry a password or token', async () => {
    const { token } = await signIn(service.url);
    const events = [
      { type: 'event', name: 'Login Submit', properties: { email: 'demo@quorvex.es' } },
      { type: 'event', name: 'Oops', properties: { data: { password: SEED_PASSWORD } } },
    ];
    const analytics = await post('/collect/analytics', { events });
    expect(analytics.headers.get('access-control-allow-origin')).toBe(APP_ORIGIN);
    // Here the secret sits inside a longer text under a harmless name, so it can only be found by
    // its value; the event above carries one under a property named `password`.
    await post('/collect/crash', { error: { message: `Failed with Bearer ${token}` }, user: null });
    expect((await post('/collect/crash', { nothing: true })).status).toBe(400);

    const collected = await control(service, '/__test/collected');
    // Collected events come back as they were sent, password included; the leaks are listed apart,
    // as paths counted from zero, so the second event is `analytics[1]`.
    expect(collected.analytics).toEqual(events);
    expect(collected.crashes).toHaveLength(1);
    expect(collected.leaks).toEqual(['analytics[1].properties.data.password', 'crashes[0].error.message']);
  });

  it('redacts, when read, whatever a document passes to a secret argument and every secret seen by then', async () => {
    const { token } = await signIn(service.url);
    // A password seen for the first time in this very request, under a variable named freely; the
    // request fails before the sign-in runs, so only its document tells it is a password.
    await control(service, '/__test/fault', { operation: 'login', kind: 'http500', times: 1 });
    await fetch(service.url, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({
        operationName: 'login',
        query: 'mutation login($e: String!, $p: String!) { login(email: $e, password: $p) { OK } }',
        variables: { e: 'demo@quorvex.es', p: 'Nadie2026!y' },
      }),
    });
    // The single fault was spent on the request before, so this one reaches the sign-in itself.
    await gql(
      service.url,
      'mutation login($e: String!, $p: String!) { login(email: $e, password: $p) { OK } }',
      { e: 'demo@quorvex.es', p: 'Nunca2026!x' },
    );
    await gql(
      service.url,
      'mutation setNotificationsToken($tok: String!) { setNotificationsToken(token: $tok) { OK } }',
      { tok: 'ExponentPushToken[xyz]' },
      token,
    );
    // A seen secret sent where no secret belongs.
    await gql(service.url, 'mutation rememberPassword($x: String!) { rememberPassword(email: $x) { OK } }', {
      x: `hola ${SEED_PASSWORD}`,
    });
    const variables = (await control(service, '/__test/requests')).map(
      (request: { variables: unknown }) => request.variables,
    );
    // The slice drops the login made by `signIn`. In the last entry the whole value is replaced,
    // the greeting around the password too.
    expect(variables.slice(1)).toEqual([
      { e: 'demo@quorvex.es', p: REDACTED },
      { e: 'demo@quorvex.es', p: REDACTED },
      { tok: REDACTED },
      { x: REDACTED },
    ]);
  });

  it('answers the collectors’ preflight so the browser app can post to them', async () => {
    // A browser asks first because a JSON content type is not among those it may post across
    // origins unannounced.
    const answer = await fetch(`http://127.0.0.1:${service.port}/collect/analytics`, {
      method: 'OPTIONS',
      headers: { origin: APP_ORIGIN, 'access-control-request-method': 'POST' },
    });
    expect(answer.status).toBe(204);
    expect(answer.headers.get('access-control-allow-headers')).toContain('content-type');
  });
});

describe('what test mode keeps', () => {
  let small: RunningService;
  beforeAll(async () => {
    // A service of its own, so these small limits do not cut the records other tests compare in
    // full.
    small = await startService({ port: 0, testMode: true, testLog: { itemBytes: 2000, listBytes: 20000 } });
  });
  afterAll(() => small.close());
  const send = (path: string, body: unknown) =>
    fetch(`http://127.0.0.1:${small.port}${path}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body),
    });

  it('cuts each item and each list to their sizes, finding leaks before the cut', async () => {
    await control(small, '/__test/reset', {});
    // The password lies past the part of the report that is kept.
    await send('/collect/crash', { error: { message: 'x'.repeat(5000), stack: SEED_PASSWORD } });
    const cut = await control(small, '/__test/collected');
    expect(cut.crashes).toEqual([{ [CUT]: expect.stringMatching(/^\{"error":\{"message":"xxx/) }]);
    // The 100 characters above `itemBytes` leave room for the key around the cut text and for its
    // quotes, escaped when written again.
    expect(JSON.stringify(cut.crashes[0]).length).toBeLessThan(2100);
    expect(cut.leaks).toEqual(['crashes[0].error.stack']);

    // Each report is about 1,530 characters, under the 2,000 of an item, so none is cut; thirty
    // make some 45,000, more than the list's 20,000, so some must go while number 29, the newest,
    // stays.
    for (let i = 0; i < 30; i++)
      await send('/collect/crash', { error: { message: `${i} ${'y'.repeat(1500)}` } });
    const { crashes } = await control(small, '/__test/collected');
    expect(JSON.stringify(crashes).length).toBeLessThanOrEqual(20000);
    expect([crashes.length < 30, crashes.at(-1).error.message]).toEqual([
      true,
      expect.stringMatching(/^29 /),
    ]);

    await gql(small.url, 'query me($big: String) { me { _id } }', { big: 'z'.repeat(100_000) });
    const requests = await control(small, '/__test/requests');
    expect(requests.at(-1).variables).toEqual({ [CUT]: expect.stringMatching(/^\{"big":"zzz/) });
    // Only the variables are cut; the margin over 2,000 is wider here because the name, the time
    // and the other fields remain beside them.
    expect(JSON.stringify(requests.at(-1)).length).toBeLessThan(2200);
  });

  it('takes a bounded number of faults at once', async () => {
    const fault = { operation: 'me', kind: 'http500' };
    // No request for `me` is sent meanwhile, so no fault is used up and the next one goes over the
    // limit.
    for (let i = 0; i < MAX_FAULTS; i++) expect((await send('/__test/fault', fault)).status).toBe(200);
    expect((await send('/__test/fault', fault)).status).toBe(400);
    await send('/__test/faults/clear', {});
    expect((await send('/__test/fault', fault)).status).toBe(200);
    await send('/__test/faults/clear', {});
  });
});

describe('seed and scenarios', () => {
  it('gives the same data after every reset', async () => {
    const first = await gql(service.url, EXAM, {}, (await signIn(service.url)).token);
    await control(service, '/__test/reset', {});
    const second = await gql(service.url, EXAM, {}, (await signIn(service.url)).token);
    // Ids are compared along with the questions and answers, so the reset must repeat them
    // exactly.
    expect(second).toEqual(first);
  });

  it('loads a named scenario and refuses an unknown one', async () => {
    await control(service, '/__test/scenario', { name: 'fresh-user' });
    const { token } = await signIn(service.url);
    expect((await gql(service.url, EXAM, {}, token)).data?.exam).toEqual([]);
    expect(
      (await gql(service.url, 'query myScore { myScore { examNote } }', {}, token)).data?.myScore.examNote,
    ).toBe(0);
    const unknown = await post('/__test/scenario', { name: 'nope' });
    expect(unknown.status).toBe(400);
    // The refusal names the known scenarios; others may be added without breaking this.
    expect((await unknown.json()).scenarios).toEqual(
      expect.arrayContaining(['default', 'fresh-user', 'exam-entered']),
    );
  });
});

describe('outside test mode', () => {
  it('has no test controls but takes collector posts, and only listens on loopback', async () => {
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
      await demo.close();
    }
    // The start itself must be refused, so there is no service to close.
    await expect(startService({ port: 0, host: '0.0.0.0' })).rejects.toThrow('loopback');
  });
});
