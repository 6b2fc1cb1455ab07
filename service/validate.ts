import { badInput } from './errors';

/** The academies of the sign-up and profile forms. */
export const ACADEMIES = ['NORVIK', 'SELBRA', 'TAVLIN', 'DALMORA', 'OTROS'];
export const DOCUMENT_TYPES = ['DNI', 'NIE', 'Pasaporte', 'Otros'];

const EMAIL =
  /^[a-z0-9.!#$%&'*+/=?^_`{|}~-]+@[a-z0-9](?:[a-z0-9-]*[a-z0-9])?(?:\.[a-z0-9](?:[a-z0-9-]*[a-z0-9])?)+$/;
const MOBILE = /^\+*\(?\d{1,4}\)?[\d\s\-./]*$/;
const SPECIALS = '!@#$€%^&*()-_=+{};:,<.>';

export const PASSWORD_RULE =
  'La contraseña debe tener al menos 8 caracteres, 1 carácter especial, 1 número, 1 letra mayúscula y una minúscula.';

/** The e-mail in the form accounts are kept under, or null when it is not an address. */
export function normaliseEmail(value: unknown): string | null {
  if (typeof value !== 'string') return null;
  const email = value.trim().toLowerCase();
  return email.length <= 254 && EMAIL.test(email) ? email : null;
}

/** The rule of the app's forms, with an upper bound so hashing stays cheap. */
export function isStrongPassword(value: unknown): value is string {
  if (typeof value !== 'string' || value.length < 8 || value.length > 128 || /[\r\n]/.test(value))
    return false;
  return (
    [...value].some((c) => SPECIALS.includes(c)) &&
    /\d/.test(value) &&
    /[a-z]/.test(value) &&
    /[A-Z]/.test(value)
  );
}

export function isMobile(value: string): boolean {
  return value.length <= 30 && MOBILE.test(value);
}

/** A required text of at most `max` characters, trimmed; throws a clear error otherwise. */
export function requiredText(value: unknown, label: string, max: number): string {
  const text = typeof value === 'string' ? value.trim() : '';
  if (text === '') throw badInput(`${label} es obligatorio`);
  if (text.length > max) throw badInput(`${label} no puede tener más de ${max} caracteres`);
  return text;
}

export function isGrade(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value) && value >= 0 && value <= 10;
}

/** A list of names as the places operations take them: null means no restriction. */
export function nameList(value: unknown, label: string): string[] | null {
  if (value === null || value === undefined) return null;
  if (!Array.isArray(value)) throw badInput(`${label} debe ser una lista`);
  if (value.length > 1000) throw badInput(`${label} tiene demasiados elementos`);
  return value.map((item) => {
    if (typeof item !== 'string' || item.length > 200)
      throw badInput(`${label} contiene un nombre no válido`);
    return item;
  });
}
