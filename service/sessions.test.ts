/*
 * Exercises session lifetime, password-change sign-outs, sign-in throttling and stored-session
 * cleanup by sending GraphQL requests to a running service. The first two suites share one service
 * in test mode, reset before each test, while the last starts its own to observe database writes.
 * Both services read the same `clock` variable, so adding milliseconds to it makes sessions and
 * waits end without real delays.
 */
import { SAMPLE_EMAIL, SEED_PASSWORD, SIGN_IN_ATTEMPTS, SIGN_IN_WAIT_SECONDS } from './config';
import { startService, type RunningService } from './server';
import { control, gql, signIn } from './testHelpers';

const DAY = 86400000;
const ME = 'query me { me { _id } }';
const SHEET = 'query exam { exam { userAnswer } }';
const LOGIN =
  'mutation login($email: String!, $password: String!) { login(email: $email, password: $password) { OK error token } }';
const CHANGE =
  'mutation changePasswordFromApp($currentPassword: String!, $newPassword: String!) { changePasswordFromApp(currentPassword: $currentPassword, newPassword: $newPassword) { OK error } }';

// The service's clock, moved by the tests.
let clock = Date.now();
let service: RunningService;
beforeAll(async () => {
  // The arrow function reads `clock` at each call, so later assignments reach the running service;
  // passing the number itself would freeze its time.
  service = await startService({ port: 0, testMode: true, now: () => clock });
});
afterAll(() => service.close());
beforeEach(async () => {
  // Set before the reset, because the reset seeds the state and builds new sign-in guards from
  // this clock. The reset also undoes a password changed by an earlier test.
  clock = Date.now();
  await control(service, '/__test/reset', {});
});

/** Whether the token still signs its requests in: `me` answers and the sheet is not refused. */
async function accepted(token: string): Promise<boolean> {
  const me = (await gql(service.url, ME, {}, token)).data?.me;
  const sheet = await gql(service.url, SHEET, {}, token);
  // Both queries must agree on the token: a null `me` has to come with an UNAUTHENTICATED sheet,
  // otherwise the helper itself fails the test.
  expect(sheet.errors?.[0]?.extensions?.code ?? 'OK').toBe(me ? 'OK' : 'UNAUTHENTICATED');
  return me !== null;
}
const login = async (password: string) =>
  (await gql(service.url, LOGIN, { email: SAMPLE_EMAIL, password })).data?.login;

describe('sessions', () => {
  it('end 30 days after the sign-in', async () => {
    const { token } = await signIn(service.url);
    // One second before the limit; the next step of 2000 ms lands one second past it.
    clock += 30 * DAY - 1000;
    expect(await accepted(token)).toBe(true);
    clock += 2000;
    expect(await accepted(token)).toBe(false);
  });

  it('of other devices end with a password change; the device that changed it stays signed in', async () => {
    const here = await signIn(service.url);
    const elsewhere = await signIn(service.url);
    const changed = await gql(
      service.url,
      CHANGE,
      { currentPassword: SEED_PASSWORD, newPassword: 'Nueva2026!x' },
      here.token,
    );
    expect(changed.data?.changePasswordFromApp).toEqual({ OK: true, error: null });
    expect(await accepted(here.token)).toBe(true);
    expect(await accepted(elsewhere.token)).toBe(false);
    expect((await login('Nueva2026!x')).OK).toBe(true);
  });
});

describe('repeated wrong passwords', () => {
  it('make the address wait, told as a wrong password, and the right one works again after the wait', async () => {
    // The attempt that reaches the limit still gets the plain message; only the sign-in after it
    // is told to wait.
    for (let attempt = 0; attempt < SIGN_IN_ATTEMPTS; attempt++)
      expect((await login('Mala2026!x')).error).toBe('Contraseña incorrecta');

    // Even the right password waits, and the answer says how long.
    const waiting = await login(SEED_PASSWORD);
    expect(waiting).toEqual({ OK: false, token: null, error: expect.stringContaining('Contraseña') });
    expect(waiting.error).toContain(`${SIGN_IN_WAIT_SECONDS} segundos`);
    // Another address is not held up.
    expect(
      (await gql(service.url, LOGIN, { email: 'otro@quorvex.es', password: SEED_PASSWORD })).data?.login.OK,
    ).toBe(true);

    clock += SIGN_IN_WAIT_SECONDS * 1000;
    expect((await login(SEED_PASSWORD)).OK).toBe(true);
  });

  it('count again from zero after a right password', async () => {
    // One short of the limit in each run: if the right password did not clear the count, the
    // second run would add to the first and the last sign-in would be held up.
    for (let attempt = 0; attempt < SIGN_IN_ATTEMPTS - 1; attempt++) await login('Mala2026!x');
    expect((await login(SEED_PASSWORD)).OK).toBe(true);
    for (let attempt = 0; attempt < SIGN_IN_ATTEMPTS - 1; attempt++) await login('Mala2026!x');
    expect((await login(SEED_PASSWORD)).OK).toBe(true);
  });
});

describe('stored sessions', () => {
  it('are swept of expired ones at most once a minute; a sign-in otherwise writes its own only', async () => {
    const writes: string[] = [];
    const local = await startService({
      port: 0,
      testMode: true,
      now: () => clock,
      beforeWrite: (kind, id) => void (kind === 'tokens' && writes.push(id)),
    });
    /** The session rows written or removed by one sign-in. */
    const signInWrites = async () => {
      // Emptied in place, since `beforeWrite` keeps pushing to this same array.
      writes.length = 0;
      const { token } = await signIn(local.url);
      return { token, rows: writes.length };
    };
    try {
      const first = await signInWrites();
      expect((await signInWrites()).rows).toBe(1);
      // The first two sessions have 10 s left here, so there is nothing expired to remove and only
      // the new row is written.
      clock += 30 * DAY - 10000;
      expect((await signInWrites()).rows).toBe(1);
      // The first has expired, 30 s after the last sweep: refused, but left stored until the next.
      clock += 20000;
      expect((await signInWrites()).rows).toBe(1);
      expect((await gql(local.url, ME, {}, first.token)).data?.me).toBeNull();
      clock += 60000;
      // Three rows: the two expired sessions removed and the new one written.
      expect((await signInWrites()).rows).toBe(3);
    } finally {
      // Runs even when an expectation fails, so the extra server and its store do not outlive the
      // test.
      await local.close();
    }
  });
});
