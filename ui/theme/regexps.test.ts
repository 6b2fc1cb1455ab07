/*
 * Checks that the two shared global patterns can be tested repeatedly without carrying a position
 * over, and that the helpers built on them clean a text before looking for contact details.
 */
import { REMOVE_JUNK_REGEXP, VALID_INFO_REGEXP, hasContactInfo, removeJunk } from './regexps';

describe('contact-detail patterns', () => {
  it('give the same answer when tested twice in a row on the same text', () => {
    for (const pattern of [VALID_INFO_REGEXP, REMOVE_JUNK_REGEXP]) {
      const text = 'escríbeme a www.ejemplo.es (arroba)';
      // An ordinary global pattern would find "www", then "arroba", then nothing, so it takes the
      // third call to expose a remembered position.
      expect([pattern.test(text), pattern.test(text), pattern.test(text)]).toEqual([true, true, true]);
    }
    expect([VALID_INFO_REGEXP.test('nada'), VALID_INFO_REGEXP.test('nada')]).toEqual([false, false]);
  });

  it('are still global and the second ignores case', () => {
    expect('a b-c_d.e(f)'.replace(REMOVE_JUNK_REGEXP, '')).toBe('abcdef');
    expect(VALID_INFO_REGEXP.flags).toContain('i');
    expect('WWW y @'.match(VALID_INFO_REGEXP)).toEqual(['WWW', '@']);
  });

  it.each([
    ['(91) 234-56 78', true],
    ['612 345 678', true],
    ['1234 5678', false],
    ['mi ARROBA gmail', true],
    ['WWW punto algo', true],
    ['Facebook', true],
    ['https://algo', true],
    ['http//algo', false],
    ['la pregunta 12 tiene dos respuestas', false],
  ])('%j holds contact details: %s', (text, expected) => {
    // Junk goes first: "(91) 234-56 78" becomes nine digits, while "1234 5678" leaves only eight.
    expect(hasContactInfo(text)).toBe(expected);
    expect(hasContactInfo(text)).toBe(expected);
  });

  it('cleaning makes a grouped telephone number nine digits in a row', () => {
    expect(removeJunk('(91) 234-56 78')).toBe('912345678');
  });
});
