/*
 * Answers the account queries and mutations by reading and changing the collections in
 * `context.state` directly. Sign-up and profile edits are validated in full before anything is
 * written; signUp turns input errors into an `OK: false` answer, while updateProfile lets them
 * through as GraphQL errors. Verifying or hashing a password takes an await during which other
 * requests can run, so login and changePasswordFromApp call `stillHolds` afterwards and then write
 * without awaiting again. The users, the email index and the sessions refer to each other by user
 * id, and the mutations keep them in step by hand.
 */
import { GraphQLError } from 'graphql';

import { requireUser, type Context } from '@/service/context';
import { badInput } from '@/service/errors';
import type { PasswordHash, Profile, State, User } from '@/service/model';
import { hashPassword, newToken, tokenDigest, verifyPassword } from '@/service/passwords';
import { rescore } from '@/service/scoring';
import { addSession, endSessions } from '@/service/sessions';
import { newUser } from '@/service/seed';
import {
  ACADEMIES,
  DOCUMENT_TYPES,
  PASSWORD_RULE,
  isGrade,
  isMobile,
  isStrongPassword,
  normaliseEmail,
  requiredText,
} from '@/service/validate';
import { waitMessage } from '@/service/signInGuard';
import { meView } from '@/service/views';

type Args = Record<string, unknown>;

const UNKNOWN_USER = 'Usuario no existe';
const WRONG_PASSWORD = 'Contraseña incorrecta';
/**
 * rememberPassword drops the oldest entries once the list grows past this.
 */
const MAX_REMINDERS = 1000;

/**
 * The session is stored under the token's digest, so the token has to be handed back here: it
 * cannot be read from the sessions later. This writes to the state at once, so callers finish
 * their checks first.
 */
function issueToken(context: Context, user: User): string {
  const now = context.now();
  const token = newToken();
  const session = { userId: user._id, issuedAt: now, expiresAt: now + context.sessionMs };
  addSession(context.state.tokens, tokenDigest(token), session, now);
  context.noteSecret(token);
  return token;
}

/**
 * Anything but a string of 1 to 128 characters is a mismatch without reaching `verifyPassword`, so
 * a 129-character input costs no hashing. Callers get the same false as for a wrong password and
 * count it as a failed attempt.
 */
function passwordMatches(given: unknown, stored: PasswordHash): Promise<boolean> {
  if (typeof given !== 'string' || given === '' || given.length > 128) return Promise.resolve(false);
  return verifyPassword(given, stored);
}

/**
 * Whether the account is still in the service's current state with the password that was checked:
 * read in the same step that then acts on it, so no change can come in between.
 */
function stillHolds(context: Context, user: User, checked: PasswordHash): boolean {
  // Three things can have changed during an await: the whole state, the user's record in it, and
  // the stored hash. The record is compared by identity, so another record under the same id does
  // not pass.
  const state = context.current();
  return state === context.state && state.users.get(user._id) === user && user.password === checked;
}

/** Ends the user's sessions, but the one of this request when `keepCurrent`. */
function revokeSessions(context: Context, user: User, keepCurrent: boolean) {
  endSessions(context.state.tokens, user._id, keepCurrent ? context.session : null);
}

/** Runs checks that throw input errors, and turns such an error into a refusal. */
function refusalOf(check: () => void): string | null {
  try {
    check();
    return null;
  } catch (error) {
    // Only errors marked as bad input become text for the client; any other error is rethrown so
    // that it is not passed off as a refusal.
    if (error instanceof GraphQLError && error.extensions.code === 'BAD_USER_INPUT') return error.message;
    throw error;
  }
}

/**
 * Stops at the first bad field, so the error names one problem. The result is built field by
 * field, which keeps unknown keys of the input out of the profile.
 */
function checkedNewProfile(raw: unknown): Partial<Profile> {
  // `typeof null` is 'object', so null needs its own test.
  if (raw === null || typeof raw !== 'object') throw badInput('Faltan los datos del perfil');
  const p = raw as Args;
  const firstName = requiredText(p.firstName, 'Nombre', 80);
  const lastName = requiredText(p.lastName, 'Apellidos', 120);
  const alias = requiredText(p.alias, 'Alias', 40);
  const phone = requiredText(p.phone, 'Teléfono', 30);
  if (!isMobile(phone)) throw badInput('El teléfono no es válido');
  if (typeof p.documentType !== 'string' || !DOCUMENT_TYPES.includes(p.documentType)) {
    throw badInput('El tipo de documento no es válido');
  }
  const dni = requiredText(p.dni, 'DNI', 20);
  if (typeof p.academy !== 'string' || !ACADEMIES.includes(p.academy))
    throw badInput('La academia no es válida');
  const university = requiredText(p.university, 'Universidad', 150);
  if (!isGrade(p.averageAcademicGrade)) throw badInput('La media académica debe ser un número entre 0 y 10');
  if (p.accept !== true) throw badInput('Debes aceptar los términos y condiciones');
  // `accept` had to be exactly true to get here; `extCom` and `GRPD` are optional, and anything
  // but true is stored as false.
  return {
    firstName,
    lastName,
    alias,
    phone,
    documentType: p.documentType,
    dni,
    academy: p.academy,
    university,
    averageAcademicGrade: p.averageAcademicGrade,
    accept: true,
    extCom: p.extCom === true,
    GRPD: p.GRPD === true,
  };
}

/**
 * Checks the whole edit without writing, so a bad field leaves the account untouched. The result
 * holds only what was sent: `email` stays undefined and `changes` lacks the key for whatever was
 * left out.
 */
function checkedEdit(state: State, user: User, raw: unknown) {
  if (raw === null || typeof raw !== 'object') throw badInput('Faltan los datos que cambiar');
  const data = raw as Args;
  let email: string | undefined;
  if (data.email !== undefined && data.email !== null) {
    const normalised = normaliseEmail(data.email);
    if (!normalised) throw badInput('El formato de correo no es correcto.');
    // The index maps an address to a user id, so the user's own address is not taken for a
    // duplicate.
    const owner = state.emails.get(normalised);
    if (owner !== undefined && owner !== user._id) throw badInput('Ya existe una cuenta con este email');
    email = normalised;
  }
  const changes: Partial<Profile> = {};
  if (data.profile !== undefined && data.profile !== null) {
    if (typeof data.profile !== 'object') throw badInput('Los datos del perfil no son válidos');
    const p = data.profile as Args;
    // Undefined leaves a field as it is, but null is not skipped: it goes through the check like
    // any other value. Keys not listed here, such as lastName, are ignored.
    if (p.firstName !== undefined) changes.firstName = requiredText(p.firstName, 'Nombre', 80);
    if (p.alias !== undefined) changes.alias = requiredText(p.alias, 'Alias', 40);
    if (p.phone !== undefined) {
      changes.phone = requiredText(p.phone, 'Teléfono', 30);
      if (!isMobile(changes.phone)) throw badInput('El teléfono no es válido');
    }
    if (p.dni !== undefined) changes.dni = requiredText(p.dni, 'DNI', 20);
    if (p.academy !== undefined) {
      if (typeof p.academy !== 'string' || !ACADEMIES.includes(p.academy))
        throw badInput('La academia no es válida');
      changes.academy = p.academy;
    }
    if (p.averageAcademicGrade !== undefined) {
      if (!isGrade(p.averageAcademicGrade))
        throw badInput('La media académica debe ser un número entre 0 y 10');
      changes.averageAcademicGrade = p.averageAcademicGrade;
    }
  }
  // `{ profile: {} }` is refused here. Sending the current address alone passes, because `email`
  // is then set, and updateProfile finds nothing to move.
  if (email === undefined && Object.keys(changes).length === 0)
    throw badInput('No hay ningún cambio que guardar');
  return { email, changes };
}

export const accountResolvers = {
  Query: {
    // Without a user the answer is null, not an error, so a client can use this to find out
    // whether its token still holds.
    me: (_: unknown, __: Args, context: Context) =>
      context.user ? meView(context.state, context.user) : null,
    // Sorts a copy because `sort` works in place and would reorder the state. Dates 5 and 9
    // compare as 9 - 5 = 4, which puts 9 first; two missing dates give -Infinity minus -Infinity,
    // which is NaN, and `|| 0` turns that into a tie.
    notifications: (_: unknown, __: Args, context: Context) => {
      requireUser(context);
      // Newest first; those without a date last.
      return [...context.state.notifications].sort(
        (a, b) => (b.date ?? -Infinity) - (a.date ?? -Infinity) || 0,
      );
    },
  },
  Mutation: {
    // An unknown address, or an account without a password, is answered before the guard is asked
    // and so uses up no attempt. There is no await before `begin`, so requests that arrive
    // together still reach the guard one after another.
    login: async (_: unknown, args: Args, context: Context) => {
      if (typeof args.password === 'string') context.noteSecret(args.password);
      const email = normaliseEmail(args.email);
      const userId = email === null ? undefined : context.state.emails.get(email);
      const user = userId === undefined ? undefined : context.state.users.get(userId);
      if (!email || !user || !user.password) return { OK: false, error: UNKNOWN_USER, token: null, me: null };
      // A positive wait refuses the attempt before the password is looked at, so even the right
      // one is turned away. An attempt let through reports its result with `failed` or
      // `succeeded`.
      const wait = context.signIns.begin(email);
      if (wait > 0) return { OK: false, error: waitMessage(wait), token: null, me: null };
      // Kept aside because `user.password` can be replaced during the await; `stillHolds` needs
      // the very hash that was checked.
      const checked = user.password;
      if (!(await passwordMatches(args.password, checked))) {
        context.signIns.failed(email);
        return { OK: false, error: WRONG_PASSWORD, token: null, me: null };
      }
      // Reported before the recheck: the password did match the hash it was checked against, even
      // if the account has changed since and the sign-in is then refused.
      context.signIns.succeeded(email);
      // The password may have changed, or the account gone, while it was checked.
      if (!stillHolds(context, user, checked))
        return { OK: false, error: WRONG_PASSWORD, token: null, me: null };
      return { OK: true, error: null, token: issueToken(context, user), me: meView(context.state, user) };
    },

    // The cheap checks come first, so a sign-up refused for its address, password rule or profile
    // costs no hashing.
    signUp: async (_: unknown, args: Args, context: Context) => {
      if (typeof args.password === 'string') context.noteSecret(args.password);
      const { state } = context;
      const refuse = (error: string) => ({ OK: false, error, token: null });
      const email = normaliseEmail(args.email);
      if (!email) return refuse('El formato de correo no es correcto.');
      if (state.emails.has(email)) return refuse('Ya existe una cuenta con este email');
      if (!isStrongPassword(args.password)) return refuse(PASSWORD_RULE);
      let profile: Partial<Profile> = {};
      // `profile` is assigned only when every check passes; otherwise it stays empty and `refusal`
      // holds the message.
      const refusal = refusalOf(() => (profile = checkedNewProfile(args.profile)));
      if (refusal) return refuse(refusal);
      const password = await hashPassword(args.password);
      // The state may have changed while hashing: a reset, or the same address signed up twice.
      if (context.state !== state) return refuse('El servicio se ha reiniciado; inténtalo de nuevo');
      if (state.emails.has(email)) return refuse('Ya existe una cuenta con este email');
      // The id is drawn after the checks, so a refused sign-up does not advance the state's random
      // sequence.
      const user = newUser(state.random.id(), email, profile);
      user.password = password;
      // Both maps need the entry: login goes from the address to the id, then from the id to the
      // user.
      state.users.set(user._id, user);
      state.emails.set(email, user._id);
      return { OK: true, error: null, token: issueToken(context, user) };
    },

    // The answer is the same whether or not the address has an account; only the stored record
    // tells the two apart.
    rememberPassword: (_: unknown, args: Args, context: Context) => {
      const email = normaliseEmail(args.email);
      if (!email) return { OK: false, error: 'El formato de correo no es correcto.' };
      // No password is sent or kept: the request is only recorded.
      const { reminders, emails } = context.state;
      reminders.push({ email, knownAccount: emails.has(email), requestedAt: context.now() });
      // Entries are added at the end, so the oldest are at the front: with 1001 of them,
      // `splice(0, 1)` removes the first.
      if (reminders.length > MAX_REMINDERS) reminders.splice(0, reminders.length - MAX_REMINDERS);
      return { OK: true, error: null };
    },

    // Attempts are counted by user id in `passwordChecks`, apart from the `signIns` that login
    // uses, so failures here do not hold up signing in.
    changePasswordFromApp: async (_: unknown, args: Args, context: Context) => {
      const user = requireUser(context);
      for (const value of [args.currentPassword, args.newPassword]) {
        if (typeof value === 'string') context.noteSecret(value);
      }
      // One answer serves three cases: no stored password, a wrong current one, and a change
      // overtaken by another.
      const wrong = { OK: false, error: 'La contraseña actual no es correcta' };
      const checked = user.password;
      if (!checked) return wrong;
      const wait = context.passwordChecks.begin(user._id);
      if (wait > 0) return { OK: false, error: waitMessage(wait) };
      if (!(await passwordMatches(args.currentPassword, checked))) {
        context.passwordChecks.failed(user._id);
        return wrong;
      }
      context.passwordChecks.succeeded(user._id);
      // Judged only once the current password is proven, so a wrong current password is reported
      // and counted even when the new one is weak too.
      if (!isStrongPassword(args.newPassword)) return { OK: false, error: PASSWORD_RULE };
      const password = await hashPassword(args.newPassword);
      // Another change (or the account's deletion) came first: the password checked is no longer its own.
      if (!stillHolds(context, user, checked)) return wrong;
      // Of two overlapping changes, the first to get here replaces the hash; the second then no
      // longer finds the one it checked and is refused.
      user.password = password;
      // A device that knew the old password signs in again.
      revokeSessions(context, user, true);
      return { OK: true, error: null };
    },

    updateProfile: (_: unknown, args: Args, context: Context) => {
      const user = requireUser(context);
      const { state } = context;
      // Throws before the first write, so an edit is applied whole or not at all.
      const { email, changes } = checkedEdit(state, user, args.data);
      if (email !== undefined && email !== user.email) {
        // The old index entry has to go while `user.email` still holds its key; otherwise the old
        // address would stay taken.
        state.emails.delete(user.email);
        state.emails.set(email, user._id);
        user.email = email;
      }
      Object.assign(user.profile, changes);
      // Runs before `meView`, so the answer is built from the rescored user.
      if (changes.averageAcademicGrade !== undefined) rescore(state, user);
      return { OK: true, me: meView(state, user) };
    },

    // Removing the user's record also makes `stillHolds` fail for a sign-in or password change of
    // this account that is still running.
    deleteAccount: (_: unknown, __: Args, context: Context) => {
      const user = requireUser(context);
      const { state } = context;
      state.users.delete(user._id);
      state.emails.delete(user.email);
      revokeSessions(context, user, false);
      // Deleting the current entry of a Map while iterating over it is allowed and skips no other
      // entry.
      for (const [id, search] of state.searches) if (search.ownerId === user._id) state.searches.delete(id);
      for (const [id, comment] of state.comments) {
        // The user's own comments go entirely; from other people's comments only this user's vote
        // is withdrawn.
        if (comment.userId === user._id) state.comments.delete(id);
        else comment.votes.delete(user._id);
      }
      return { OK: true };
    },

    visitNotifications: (_: unknown, __: Args, context: Context) => {
      const user = requireUser(context);
      user.profile.lastTimeVisitedNotifications = context.now();
      return meView(context.state, user);
    },

    setNotificationsToken: (_: unknown, args: Args, context: Context) => {
      const user = requireUser(context);
      if (typeof args.token === 'string') context.noteSecret(args.token);
      // A value that is not a string becomes '' and is refused by the same test as a blank one.
      // The 512 limit applies after trimming.
      const token = typeof args.token === 'string' ? args.token.trim() : '';
      if (token === '' || token.length > 512)
        return { OK: false, error: 'El identificador del dispositivo no es válido' };
      // Registering a device switches notifications on again, even if `updateNotificationStatus`
      // had turned them off.
      Object.assign(user.profile, {
        notificationToken: token,
        hasNotifications: true,
        allowNotifications: true,
      });
      return { OK: true, error: null };
    },

    updateNotificationStatus: (_: unknown, args: Args, context: Context) => {
      const user = requireUser(context);
      if (!user.profile.notificationToken) {
        return { OK: false, error: 'No hay ningún dispositivo registrado para las notificaciones' };
      }
      // Anything but true turns them off. The token is kept, so they can be turned on again
      // without registering the device anew.
      user.profile.allowNotifications = args.allow === true;
      return { OK: true, error: null };
    },
  },
};
