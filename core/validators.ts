const ATOM = "[a-z0-9!#$%&'*+/=?^_`{|}~-]";
const QUOTED_ITEM =
  '(?:[\\x01-\\x08\\x0b\\x0c\\x0e-\\x1f\\x21\\x23-\\x5b\\x5d-\\x7f]|\\\\[\\x01-\\x09\\x0b\\x0c\\x0e-\\x7f])';
const LOCAL_PART = `(?:${ATOM}+(?:\\.${ATOM}+)*|"${QUOTED_ITEM}*")`;
const LABEL = '[a-z0-9](?:[a-z0-9-]*[a-z0-9])?';
const OCTET = '(?:25[0-5]|2[0-4][0-9]|[01]?[0-9][0-9]?)';
const TAGGED_ITEM =
  '(?:[\\x01-\\x08\\x0b\\x0c\\x0e-\\x1f\\x21-\\x7f]|\\\\[\\x01-\\x09\\x0b\\x0c\\x0e-\\x7f])';
const TAGGED = `[a-z0-9-]*[a-z0-9]:${TAGGED_ITEM}+`;
const DOMAIN = `(?:(?:${LABEL}\\.)+${LABEL}|\\[(?:${OCTET}\\.){3}(?:${OCTET}|${TAGGED})\\])`;

// Not global and not sticky: the same text always gives the same answer.
const EMAIL = new RegExp(`${LOCAL_PART}@${DOMAIN}`);

/** True when an e-mail address occurs anywhere in the text. */
export function isEmail(text: string): boolean {
  return EMAIL.test(text);
}

const SPECIAL = /[!@#$€%^&*()\-_=+{};:,<.>]/;

/** At least 8 characters with a special sign, a digit, a small and a capital letter, on one line. */
export function isStrongPassword(text: string): boolean {
  return (
    !/[\n\r\u2028\u2029]/.test(text) &&
    text.length >= 8 &&
    SPECIAL.test(text) &&
    /[0-9]/.test(text) &&
    /[a-z]/.test(text) &&
    /[A-Z]/.test(text)
  );
}

const MOBILE = /^\+*\(?[0-9]{1,4}\)?[-\s./0-9]*$/;

/** True when the whole text has the form of a telephone number. */
export function isMobile(text: string): boolean {
  return MOBILE.test(text);
}
