import { isEmail, isStrongPassword } from '@/core/validators';

/** Focus keys of the sign-up fields; the document number's key is its caption. */
export type SignUpField =
  | 'firstName'
  | 'lastName'
  | 'nickName'
  | 'mobile'
  | 'email'
  | 'documentType'
  | 'Documento de Identificación'
  | 'password'
  | 'academy'
  | 'university'
  | 'averageGrade';

export type SignUpValues = Record<SignUpField, string>;

export const emptySignUpValues: SignUpValues = {
  firstName: '',
  lastName: '',
  nickName: '',
  mobile: '',
  email: '',
  documentType: '',
  'Documento de Identificación': '',
  password: '',
  academy: '',
  university: '',
  averageGrade: '',
};

export const EMAIL_FORMAT_ERROR = 'El formato de correo no es correcto.';
export const WEAK_PASSWORD_ERROR =
  'La contraseña debe tener al menos 8 caracteres, 1 carácter especial, 1 número, 1 letra mayúscula y una minúscula.';

type Check = { field: SignUpField; fails: (value: string) => boolean; message: string };

const empty = (value: string) => value === '';

// In this order; the university is checked before the academy although it is drawn below it.
const CHECKS: Check[] = [
  { field: 'firstName', fails: empty, message: 'Nombre es obligatorio' },
  { field: 'lastName', fails: empty, message: 'Apellidos es obligatorio' },
  { field: 'nickName', fails: empty, message: 'Alias es obligatorio' },
  { field: 'mobile', fails: empty, message: 'Teléfono es obligatorio' },
  { field: 'email', fails: empty, message: 'Email es obligatorio' },
  { field: 'email', fails: (value) => !isEmail(value), message: EMAIL_FORMAT_ERROR },
  { field: 'documentType', fails: empty, message: 'El tipo de documento es obligatorio' },
  { field: 'Documento de Identificación', fails: empty, message: 'DNI es obligatorio' },
  { field: 'password', fails: empty, message: 'Contraseña es obligatorio' },
  { field: 'password', fails: (value) => !isStrongPassword(value), message: WEAK_PASSWORD_ERROR },
  { field: 'university', fails: empty, message: 'Universidad es obligatoria' },
  { field: 'academy', fails: empty, message: 'Academia es obligatoria' },
  { field: 'averageGrade', fails: empty, message: 'Media académica es obligatoria' },
];

/** The first check the form fails, with its field and message; null when every check passes. */
export function firstFailedCheck(values: SignUpValues): { field: SignUpField; message: string } | null {
  const failed = CHECKS.find((check) => check.fails(values[check.field]));
  return failed ? { field: failed.field, message: failed.message } : null;
}

/** Every blank (U+0020) dropped; other white space stays. */
export function withoutBlanks(text: string): string {
  return text.split(' ').join('');
}

/** What the grade field holds: the first "," read as a decimal point, then a doubled point made single. */
export function gradeText(text: string): string {
  return text.replace(',', '.').replace('..', '.');
}

/** The decimal number the grade text begins with, or null when it begins with none. */
export function gradeValue(text: string): number | null {
  const value = parseFloat(text);
  return Number.isFinite(value) ? value : null;
}

/**
 * The message of the alert after a failed sign-up call: "Error: " and the piece of the
 * failure's message between its first ": " and the next one. A message without ": " is
 * shown whole rather than as "Error: undefined".
 */
export function signUpFailureMessage(message: string): string {
  const pieces = message.split(': ');
  return `Error: ${pieces.length > 1 ? pieces[1] : message}`;
}

/** "v", the app version, "-" and the update channel ("unknown" when the build has none). */
export function versionLine(appVersion: string, channel: string | null | undefined): string {
  return `v${appVersion}-${channel || 'unknown'}`;
}
