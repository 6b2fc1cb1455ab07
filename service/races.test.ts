/*
 * Fires overlapping requests at a running service and checks that its rules hold whichever request
 * finishes first. The helpers send one GraphQL operation each over HTTP and return the part the
 * assertions need. Which of the racing requests wins is not fixed, so the assertions look at
 * totals, at sorted results or at a winner worked out from the answers. Each test gets a fresh
 * service in `service`, so attempt counts and passwords do not carry over from one test to the
 * next.
 */
import { SAMPLE_EMAIL, SEED_PASSWORD, SIGN_IN_ATTEMPTS } from './config';
import { SAVE_FAILED } from './persistence';
import { startService, type RunningService } from './server';
import { control, gql, signIn } from './testHelpers';

/** Requests that arrive together: the service must hold its rules whatever their order. */

const ME = 'query me { me { _id } }';
const LOGIN =
  'mutation login($email: String!, $password: String!) { login(email: $email, password: $password) { OK error token } }';
const CHANGE =
  'mutation changePasswordFromApp($currentPassword: String!, $newPassword: String!) { changePasswordFromApp(currentPassword: $currentPassword, newPassword: $newPassword) { OK error } }';
const WRONG = 'Mala2026!x';
/**
 * Only the start of the message is matched, so the length of the wait that follows does not
 * matter.
 */
const WAIT = /^Contraseña incorrecta demasiadas veces: espera/;

/**
 * A test that starts a second service must close the first one itself, because the shared
 * afterEach closes only the one held here.
 */
let service: RunningService;
beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => {}));
afterEach(async () => {
  jest.restoreAllMocks();
  await service.close();
});

const login = async (password: string) =>
  (await gql(service.url, LOGIN, { email: SAMPLE_EMAIL, password })).data?.login;
/**
 * Returns the whole answer, not just the data, because a failed save shows up in `errors` with
 * `data` null.
 */
const change = (token: string, currentPassword: string, newPassword: string) =>
  gql(service.url, CHANGE, { currentPassword, newPassword }, token);
/**
 * `me` is null, not an error, when the token has no session. The loose comparison also takes a
 * missing `data` as not accepted.
 */
const accepted = async (token: string) => (await gql(service.url, ME, {}, token)).data?.me != null;

/** How many answers carry each error text (waits counted together). */
function tally(errors: (string | null)[]): Record<string, number> {
  // For example, [null, 'x', 'x'] gives { OK: 1, x: 2 }.
  const counts: Record<string, number> = {};
  for (const error of errors) {
    const key = error === null ? 'OK' : WAIT.test(error) ? 'wait' : error;
    counts[key] = (counts[key] ?? 0) + 1;
  }
  return counts;
}

describe('wrong passwords sent at once', () => {
  beforeEach(async () => {
    service = await startService({ port: 0, testMode: true });
  });

  it('are checked at most up to the limit; the right password among them waits too', async () => {
    const answers = await Promise.all([
      ...Array.from({ length: 100 }, () => login(WRONG)),
      login(SEED_PASSWORD),
    ]);
    // The comparison is exact, so an 'OK' entry would fail it: the right password, sent last, has
    // to be among the waits. With a limit of 5, for instance, that makes 5 wrong and 96 waits.
    expect(tally(answers.map((answer) => answer.error))).toEqual({
      'Contraseña incorrecta': SIGN_IN_ATTEMPTS,
      wait: 101 - SIGN_IN_ATTEMPTS,
    });
    expect((await login(SEED_PASSWORD)).error).toMatch(WAIT);
  });

  it('as the current password of a change are checked at most up to the limit per account', async () => {
    const { token } = await signIn(service.url);
    // All hundred carry the same token and so the same user id, which is what the attempts are
    // counted by.
    const answers = await Promise.all(Array.from({ length: 100 }, () => change(token, WRONG, 'Nueva2026!x')));
    expect(
      tally(
        answers.map(({ data }) =>
          data?.changePasswordFromApp.OK ? null : data?.changePasswordFromApp.error,
        ),
      ),
    ).toEqual({ 'La contraseña actual no es correcta': SIGN_IN_ATTEMPTS, wait: 100 - SIGN_IN_ATTEMPTS });
    // The account's own sign-ins are counted apart.
    expect((await login(SEED_PASSWORD)).OK).toBe(true);
  });
});

describe('a password change', () => {
  beforeEach(async () => {
    // Enough attempts for every racing sign-in to be checked.
    service = await startService({ port: 0, testMode: true, signInAttempts: 1000 });
  });

  it('racing sign-ins with the old password leaves no token of the old password accepted', async () => {
    const { token } = await signIn(service.url);
    const [changed, ...logins] = await Promise.all([
      change(token, SEED_PASSWORD, 'Nueva2026!x'),
      ...Array.from({ length: 32 }, () => login(SEED_PASSWORD)),
    ]);
    expect(changed.data?.changePasswordFromApp).toEqual({ OK: true, error: null });
    // A sign-in that finished before the change has a token that the change must end; one still
    // being checked when the change landed must get no token.
    const issued = logins.filter((answer) => answer.OK).map((answer) => answer.token as string);
    const survivors = (await Promise.all(issued.map(accepted))).filter(Boolean);
    // How many sign-ins win depends on timing, so any number up to 32 passes; the fixed part is
    // that none of their tokens still works.
    expect([issued.length <= 32, survivors.length]).toEqual([true, 0]);
    expect(await accepted(token)).toBe(true);
  });

  it('overlapping another one of the same password: one holds, the other answers an error', async () => {
    const { token } = await signIn(service.url);
    const answers = await Promise.all([
      change(token, SEED_PASSWORD, 'Primera2026!x'),
      change(token, SEED_PASSWORD, 'Segunda2026!x'),
    ]);
    const results = answers.map(({ data }) => data?.changePasswordFromApp);
    // Sorting puts false before true, so either request may be the winner.
    expect(results.map((result) => result.OK).sort()).toEqual([false, true]);
    const kept = results[0].OK ? 'Primera2026!x' : 'Segunda2026!x';
    const lost = results[0].OK ? 'Segunda2026!x' : 'Primera2026!x';
    expect(results.find((result) => !result.OK).error).toBe('La contraseña actual no es correcta');
    expect([(await login(kept)).OK, (await login(lost)).OK]).toEqual([true, false]);
  });

  it('whose state is replaced while it runs answers the save error and changes nothing', async () => {
    // This test needs its own write hook, so the service from beforeEach is replaced; afterEach
    // closes the replacement.
    await service.close();
    // The next write fails, as on a full disk, and the state is read back from the database.
    let failNext = false;
    service = await startService({
      port: 0,
      testMode: true,
      beforeWrite: () => {
        if (!failNext) return;
        // Cleared before throwing so that a single write fails and the sign-ins at the end can be
        // saved.
        failNext = false;
        throw new Error('disk full');
      },
    });
    const { token } = await signIn(service.url);
    const other = await signIn(service.url);
    // Not awaited: the change has to be still running when the other request fails.
    const running = change(token, SEED_PASSWORD, 'Nueva2026!x');
    // Once the change is under way (its passwords being hashed), another change fails to be saved.
    const seen = async () =>
      (await control(service, '/__test/requests')).some(
        (request: { operationName: string }) => request.operationName === 'changePasswordFromApp',
      );
    while (!(await seen())) await new Promise((resolve) => setTimeout(resolve, 1));
    // Set only after the change has been seen, so that the reminder sent next is the request whose
    // write fails.
    failNext = true;
    const remembered = await gql(
      service.url,
      'mutation rememberPassword($email: String!) { rememberPassword(email: $email) { OK } }',
      { email: SAMPLE_EMAIL },
    );
    expect(remembered.errors?.[0]?.message).toBe(SAVE_FAILED);
    // The one failing write belonged to the reminder, yet the change gets the save error too,
    // because the state it was working on has been replaced.
    expect(await running).toEqual({
      data: null,
      errors: [expect.objectContaining({ message: SAVE_FAILED })],
    });
    expect([(await login(SEED_PASSWORD)).OK, (await login('Nueva2026!x')).OK]).toEqual([true, false]);
    expect(await accepted(other.token)).toBe(true);
  });
});
