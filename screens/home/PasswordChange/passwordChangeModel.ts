import { isStrongPassword } from '@/core/validators';
import { WEAK_PASSWORD_ERROR } from '@/screens/account/signUpForm';

export type PasswordField = 'currentPassword' | 'newPassword' | 'repeatedPassword';

export type PasswordValues = Record<PasswordField, string>;

export const REQUIRED = 'Este campo es obligatorio';
export const MISMATCH = 'Las contraseñas no coinciden';

type Check = {
  field: PasswordField;
  fails: (values: PasswordValues) => boolean;
  message: string;
  /** Whether the failing field takes the focus. */
  focus: boolean;
};

// In this order: the mismatch is told before the strength of the new password is tested.
const CHECKS: Check[] = [
  { field: 'currentPassword', fails: (v) => v.currentPassword === '', message: REQUIRED, focus: true },
  { field: 'newPassword', fails: (v) => v.newPassword === '', message: REQUIRED, focus: true },
  { field: 'repeatedPassword', fails: (v) => v.repeatedPassword === '', message: REQUIRED, focus: true },
  {
    field: 'repeatedPassword',
    fails: (v) => v.repeatedPassword !== v.newPassword,
    message: MISMATCH,
    focus: false,
  },
  {
    field: 'newPassword',
    fails: (v) => !isStrongPassword(v.newPassword),
    message: WEAK_PASSWORD_ERROR,
    focus: true,
  },
];

/** The first check the form fails; null when the change may be sent. */
export function firstFailedPasswordCheck(values: PasswordValues): Omit<Check, 'fails'> | null {
  const failed = CHECKS.find((check) => check.fails(values));
  return failed ? { field: failed.field, message: failed.message, focus: failed.focus } : null;
}
