// Patterns with which the objection text finds contact details.
//
// Both are global, and a global expression remembers where its last match ended
// (lastIndex): two .test() calls on the same text would answer true, then false.
// Their test() therefore always starts from the beginning of the text and leaves
// nothing behind; the helpers below work on fresh copies all the same.

function stateless(pattern: RegExp): RegExp {
  const test = RegExp.prototype.test;
  pattern.test = function (text: string): boolean {
    pattern.lastIndex = 0;
    try {
      return test.call(pattern, text);
    } finally {
      pattern.lastIndex = 0;
    }
  };
  return pattern;
}

/** One blank, "-", "_", ".", "(" or ")". */
export const REMOVE_JUNK_REGEXP: RegExp = stateless(/[\s\-_.()]/g);

/** Nine digits in a row, "arroba", "@", "facebook", "www" or an http(s) address, in any case. */
export const VALID_INFO_REGEXP: RegExp = stateless(/[0-9]{9}|arroba|@|facebook|www|https?:\/\//gi);

const copy = (pattern: RegExp) => new RegExp(pattern.source, pattern.flags);

/** The text without blanks, hyphens, underscores, dots and parentheses. */
export function removeJunk(text: string): string {
  return text.replace(copy(REMOVE_JUNK_REGEXP), '');
}

/** True when the text, once cleaned of junk, holds a telephone number, an address or the like. */
export function hasContactInfo(text: string): boolean {
  return copy(VALID_INFO_REGEXP).test(removeJunk(text));
}
