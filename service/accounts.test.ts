/*
 * Exercises sign-in, sign-up, password changes, profile edits and account deletion through GraphQL
 * calls to one running service. The service is started once and shared, and a reset call goes out
 * before each test, so the tests need not undo what they change. A typical test signs in for a
 * token, sends an operation with it, then asks again through a login or the me query to see what
 * was really stored. Login, sign-up and password change report a refusal inside their data, while
 * a profile edit or a missing session reports it as a GraphQL error.
 */
import { SAMPLE_EMAIL, SEED_PASSWORD } from './config';
import type { RunningService } from './server';
import { control, gql, NEW_PROFILE, OTHER, SIGN_UP, signIn, startTestService } from './testHelpers';

let service: RunningService;

beforeAll(async () => {
  service = await startTestService();
});
afterAll(() => service.close());
beforeEach(() => control(service, '/__test/reset', {}));

const LOGIN =
  'mutation login($email: String!, $password: String!) { login(email: $email, password: $password) { OK error token } }';
const ME = 'query me { me { _id email profile { alias examNote } } }';

describe('sign-in', () => {
  it.each([
    ['a wrong password', SAMPLE_EMAIL, 'Otra2026!x', 'Contraseña incorrecta'],
    ['an unknown address', 'nadie@quorvex.es', SEED_PASSWORD, 'Usuario no existe'],
    ['an address that is not one', 'demo', SEED_PASSWORD, 'Usuario no existe'],
    ['an empty password', SAMPLE_EMAIL, '', 'Contraseña incorrecta'],
  ])('refuses %s with a message the sign-in screen can tell apart', async (_, email, password, error) => {
    // A refusal is ordinary data with OK false, so the message is read from the error field of the
    // result and not from the GraphQL errors.
    const answer = await gql(service.url, LOGIN, { email, password });
    expect(answer.data?.login).toEqual({ OK: false, error, token: null });
  });

  it('gives a new random token per sign-in, each naming the user', async () => {
    const first = await signIn(service.url);
    // The spaces and capitals are deliberate: the address must still lead to the same account as
    // SAMPLE_EMAIL.
    const second = await signIn(service.url, ' Demo@Quorvex.es ');
    expect(first.token).not.toBe(second.token);
    expect(first.token.length).toBeGreaterThanOrEqual(40);
    // Both tokens are tried after both sign-ins, so a second sign-in must not end the first
    // session.
    for (const { token } of [first, second]) {
      expect((await gql(service.url, ME, {}, token)).data?.me).toMatchObject({
        _id: first._id,
        email: SAMPLE_EMAIL,
      });
    }
  });

  it.each([
    ['no token', undefined],
    ['an unknown token', 'not-a-token'],
  ])('with %s answers me with null and refuses every other operation', async (_, token) => {
    // The whole answer is compared, so me must give null without any error; being signed out is a
    // normal reply for this query alone.
    expect(await gql(service.url, ME, {}, token)).toEqual({ data: { me: null } });
    const refused = await gql(service.url, 'query myScore { myScore { _id examNote } }', {}, token);
    expect(refused.data?.myScore).toBeNull();
    expect(refused.errors?.[0].extensions?.code).toBe('UNAUTHENTICATED');
  });
});

describe('accounts', () => {
  it('signs up a new account that can then sign in, and refuses the same address again', async () => {
    const created = await gql(service.url, SIGN_UP, {
      email: 'ana@quorvex.es',
      password: 'Segura#2026',
      profile: NEW_PROFILE,
    });
    expect(created.data?.signUp).toMatchObject({ OK: true, error: null });
    const me = await gql(service.url, ME, {}, created.data?.signUp.token);
    // The token from the sign-up already works as a session, with no separate login, and a new
    // account starts with a mark of 0.
    expect(me.data?.me).toMatchObject({ email: 'ana@quorvex.es', profile: { alias: 'nueva', examNote: 0 } });
    await signIn(service.url, 'ana@quorvex.es', 'Segura#2026');

    // Only the case of the address differs from the first sign-up, so the uniqueness check has to
    // ignore case.
    const again = await gql(service.url, SIGN_UP, {
      email: 'ANA@quorvex.es',
      password: 'Segura#2026',
      profile: NEW_PROFILE,
    });
    expect(again.data?.signUp).toEqual({
      OK: false,
      error: 'Ya existe una cuenta con este email',
      token: null,
    });
  });

  it.each([
    ['a weak password', { password: 'corta' }, 'La contraseña debe tener al menos 8 caracteres'],
    ['no profile', { profile: null }, 'Faltan los datos del perfil'],
    ['terms not accepted', { profile: { ...NEW_PROFILE, accept: false } }, 'Debes aceptar los términos'],
    [
      'a grade that is no number',
      { profile: { ...NEW_PROFILE, averageAcademicGrade: null } },
      'La media académica',
    ],
    ['an unknown academy', { profile: { ...NEW_PROFILE, academy: 'X' } }, 'La academia no es válida'],
    ['an empty alias', { profile: { ...NEW_PROFILE, alias: '  ' } }, 'Alias es obligatorio'],
  ])('refuses a sign-up with %s and creates nothing', async (_, change, error) => {
    // The change is spread last, so each row replaces one valid variable and the refusal can come
    // only from that one.
    const variables = { email: 'ana@quorvex.es', password: 'Segura#2026', profile: NEW_PROFILE, ...change };
    const answer = await gql(service.url, SIGN_UP, variables);
    expect(answer.data?.signUp.OK).toBe(false);
    expect(answer.data?.signUp.error).toContain(error);
    // An existing account with another password would answer "Contraseña incorrecta". "Usuario no
    // existe" therefore proves that no account was made, even in the row whose password was
    // "corta".
    expect(
      (await gql(service.url, LOGIN, { email: 'ana@quorvex.es', password: 'Segura#2026' })).data?.login.error,
    ).toBe('Usuario no existe');
  });

  it('records a password reminder without sending or keeping any password', async () => {
    const answer = await gql(
      service.url,
      'mutation rememberPassword($email: String!) { rememberPassword(email: $email) { OK } }',
      {
        email: SAMPLE_EMAIL,
      },
    );
    expect(answer.data?.rememberPassword).toEqual({ OK: true });
    const reminders = await control(service, '/__test/reminders');
    // toEqual allows no further fields, so a password added to the record under any name would
    // fail here.
    expect(reminders).toEqual([{ email: SAMPLE_EMAIL, knownAccount: true, requestedAt: expect.any(Number) }]);
    expect(JSON.stringify(reminders)).not.toContain(SEED_PASSWORD);
  });

  it('changes the password only with the current one, and the new one then signs in', async () => {
    const { token } = await signIn(service.url);
    const CHANGE =
      'mutation changePasswordFromApp($currentPassword: String!, $newPassword: String!) { changePasswordFromApp(currentPassword: $currentPassword, newPassword: $newPassword) { OK error } }';
    const wrong = await gql(
      service.url,
      CHANGE,
      { currentPassword: 'Mala#2026x', newPassword: 'Nueva#2026' },
      token,
    );
    expect(wrong.data?.changePasswordFromApp).toEqual({
      OK: false,
      error: 'La contraseña actual no es correcta',
    });
    // The same seed password is accepted now, which also shows that the refused attempt above left
    // it in force.
    const done = await gql(
      service.url,
      CHANGE,
      { currentPassword: SEED_PASSWORD, newPassword: 'Nueva#2026' },
      token,
    );
    expect(done.data?.changePasswordFromApp).toEqual({ OK: true, error: null });
    expect(
      (await gql(service.url, LOGIN, { email: SAMPLE_EMAIL, password: SEED_PASSWORD })).data?.login.OK,
    ).toBe(false);
    await signIn(service.url, SAMPLE_EMAIL, 'Nueva#2026');
  });

  it('deletes the account, its sessions and its arguments', async () => {
    const { token, _id } = await signIn(service.url);
    expect(
      (await gql(service.url, 'mutation deleteAccount { deleteAccount { OK } }', {}, token)).data,
    ).toEqual({
      deleteAccount: { OK: true },
    });
    // The token was valid a moment ago; after the deletion it must count as unknown, for which me
    // gives null.
    expect((await gql(service.url, ME, {}, token)).data?.me).toBeNull();
    // The ranking is read through a second account, because the deleted one no longer has a
    // session to ask with.
    const other = await signIn(service.url, OTHER);
    const ranking = await gql(service.url, 'query globalRanking { globalRanking { _id } }', {}, other.token);
    expect(ranking.data?.globalRanking.map((entry: { _id: string }) => entry._id)).not.toContain(_id);
  });

  it.each([
    [{ profile: { academy: 'NINGUNA' } }, 'La academia no es válida'],
    [{ profile: { averageAcademicGrade: 11 } }, 'entre 0 y 10'],
    [{ profile: { alias: '' } }, 'Alias es obligatorio'],
    [{ email: 'otro@quorvex.es' }, 'Ya existe una cuenta con este email'],
    [{}, 'No hay ningún cambio que guardar'],
  ])('refuses the profile edit %j with a clear error', async (data, message) => {
    const { token } = await signIn(service.url);
    const answer = await gql(
      service.url,
      'mutation updateProfile($data: UserEdit) { updateProfile(data: $data) { OK me { _id email } } }',
      { data },
      token,
    );
    // Refused edits arrive as GraphQL errors. Some rows give only part of the message, such as
    // "entre 0 y 10" for a grade of 11, hence toContain.
    expect(answer.errors?.[0].message).toContain(message);
    // This matters most for the row that asks for another account's address: the refused edit must
    // leave the user's own in place.
    expect((await gql(service.url, ME, {}, token)).data?.me.email).toBe(SAMPLE_EMAIL);
  });
});
