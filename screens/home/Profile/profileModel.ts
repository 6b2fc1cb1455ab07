import type { MeQuery, UpdateProfileMutation, UserEdit } from '@/api';
import type { CurrentUser } from '@/core/currentUser';
import { isEmail } from '@/core/validators';
import type { IconGlyphName } from '@/ui/CustomIcon';
import { withoutBlanks } from '@/screens/account/signUpForm';

export type MeRecord = NonNullable<MeQuery['me']>;

/** The fields a row of "Datos Personales" saves; "email" is the record's own, the others its profile's. */
export type RowProperty = 'firstName' | 'alias' | 'email' | 'phone' | 'dni' | 'averageAcademicGrade';

/** Every property `updateUserInfo` saves: the rows' and the academy picker's. */
export type ProfileProperty = RowProperty | 'academy';

export type ProfileRow = {
  label: string;
  icon: IconGlyphName;
  property: RowProperty;
  numeric: boolean;
};

export const PROFILE_ROWS: readonly ProfileRow[] = [
  { label: 'Nombre', icon: 'user', property: 'firstName', numeric: false },
  { label: 'Alias', icon: 'doctor', property: 'alias', numeric: false },
  { label: 'Email', icon: 'mail', property: 'email', numeric: false },
  { label: 'Teléfono', icon: 'phone', property: 'phone', numeric: true },
  { label: 'Identificación', icon: 'id', property: 'dni', numeric: false },
  { label: 'Media Académica', icon: 'ranking', property: 'averageAcademicGrade', numeric: true },
];

/** Drawn in an empty "Alias" row; never a value of the field. */
export const NO_ALIAS = 'Sin alias';

export const EMAIL_FORMAT_ERROR = 'El formato de correo no es correcto.';
export const SAVE_FAILED = 'No se han podido guardar tus datos. Inténtalo de nuevo.';

/** The grade with two decimals; the empty text for 0 or none. */
export function gradeShown(grade: number | null | undefined): string {
  return grade ? grade.toFixed(2) : '';
}

/** What a row shows of the saved record: its starting text. */
export function savedText(me: MeRecord | null | undefined, property: ProfileProperty): string {
  if (property === 'email') return me?.email ?? '';
  if (property === 'averageAcademicGrade') return gradeShown(me?.profile?.averageAcademicGrade);
  return me?.profile?.[property] ?? '';
}

const DECIMAL = /^(\d+\.?\d*|\.\d+)$/;

/** The grade a text stands for ("7,5" reads as 7.5), or null unless it is a number from 0 to 10. */
export function gradeOf(text: string): number | null {
  const written = text.trim().replace(',', '.');
  if (!DECIMAL.test(written)) return null;
  const grade = Number(written);
  return grade >= 0 && grade <= 10 ? grade : null;
}

export type EditDecision =
  /** Send this one change. */
  | { kind: 'send'; edit: UserEdit }
  /** Nothing to send: the row shows the saved value again. */
  | { kind: 'keep' }
  /** A malformed address: nothing is sent and the user is told. */
  | { kind: 'badEmail' };

/**
 * What ending the edit of a row with this text does. An empty or unchanged text sends nothing,
 * so a placeholder is never saved and a grade is never erased.
 */
export function profileEdit(property: string, text: string, saved: string): EditDecision {
  const keep: EditDecision = { kind: 'keep' };
  if (property === '' || text === '') return keep;
  if (property === 'email') {
    const email = withoutBlanks(text);
    if (email === '' || email === saved) return keep;
    return isEmail(email) ? { kind: 'send', edit: { email } } : { kind: 'badEmail' };
  }
  if (property === 'averageAcademicGrade') {
    const grade = gradeOf(text);
    if (grade === null || grade === (gradeOf(saved) ?? 0)) return keep;
    return { kind: 'send', edit: { profile: { averageAcademicGrade: grade } } };
  }
  if (text === saved) return keep;
  return { kind: 'send', edit: { profile: { [property]: text } } };
}

type ReplyUser = NonNullable<NonNullable<UpdateProfileMutation['updateProfile']>['me']>;

/**
 * The holder's record after a saved edit: the account's standing from the previous record, the
 * personal data and the e-mail from the reply.
 */
export function rebuildCurrentUser(previous: CurrentUser | undefined, reply: ReplyUser): CurrentUser {
  const before = previous?.profile ?? {};
  const after: Partial<NonNullable<ReplyUser['profile']>> = reply.profile ?? {};
  return {
    _id: previous?._id ?? reply._id,
    email: reply.email ?? previous?.email,
    profile: {
      accept: before.accept,
      allowNotifications: before.allowNotifications === true,
      answers: before.answers,
      disabled: before.disabled,
      examNote: before.examNote,
      examScore: before.examScore,
      extCom: before.extCom,
      hasNotifications: before.hasNotifications,
      isProfessional: before.isProfessional,
      isStaff: before.isStaff,
      lastTimeVisitedNotifications: before.lastTimeVisitedNotifications,
      alias: after.alias || '',
      firstName: after.firstName || '',
      lastName: after.lastName || '',
      phone: after.phone || '',
      dni: after.dni || '',
      averageAcademicGrade: after.averageAcademicGrade || 0,
      exam: after.exam || 0,
    },
  };
}

/** The application's version and update channel, on two lines. */
export function versionText(appVersion: string, channel: string | null | undefined): string {
  return `Versión: ${appVersion} \nCanal: ${channel || 'unknown'}`;
}

/** The picker's choice for a saved academy: the empty first item unless it is one of the list. */
export function pickedAcademy(academy: string | null | undefined, list: readonly string[]): string {
  return academy && list.includes(academy) ? academy : '';
}
