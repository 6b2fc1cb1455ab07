/*
 * Pins down where a text is cut around web addresses and how the resulting pieces are recognised
 * as links. The same pattern serves both steps, so a piece cut out as an address must also be
 * judged one.
 */
import { isLink, splitTextByUrls } from './splitTextByUrls';

describe('splitTextByUrls', () => {
  // The pattern wants at least two characters after the slashes, the last being neither a blank
  // nor a full stop. That is why one character stays plain text, and why three closing full stops
  // become a piece of their own.
  it.each([
    ['no address', 'Sin enlaces aquí.', ['Sin enlaces aquí.']],
    ['an address ending a sentence', 'Ver https://a.es/x. Fin', ['Ver ', 'https://a.es/x', '. Fin']],
    ['full stops after an address', 'https://a.es/x...', ['https://a.es/x', '...']],
    ['an address before a comma', 'En https://a.es/x, o no', ['En ', 'https://a.es/x,', ' o no']],
    ['an address in brackets', '(https://a.es/x) y', ['(', 'https://a.es/x)', ' y']],
    ['two addresses side by side', 'http://a.es https://b.es', ['http://a.es', ' ', 'https://b.es']],
    ['an address alone', 'https://a.es/x', ['https://a.es/x']],
    ['a scheme in capitals', 'HTTPS://A.ES/X fin', ['HTTPS://A.ES/X fin']],
    ['a scheme followed by one character', 'ver http://a ya', ['ver http://a ya']],
    ['a scheme followed by two characters', 'ver http://ab', ['ver ', 'http://ab']],
    ['the empty text', '', []],
  ])('cuts %s', (_case, text, pieces) => {
    expect(splitTextByUrls(text)).toEqual(pieces);
  });

  it('judges each piece on its own, however many were judged before', () => {
    const pieces = [
      ...splitTextByUrls('Título https://a.es/t'),
      ...splitTextByUrls('https://a.es/b cuerpo'),
      ...splitTextByUrls('https://a.es/c'),
    ];
    expect(pieces.map(isLink)).toEqual([false, true, true, false, true]);
    // The same address is asked three times because a shared pattern with the global flag would
    // remember its last position and could answer false on a repeat.
    expect([isLink('https://a.es/c'), isLink('https://a.es/c'), isLink('https://a.es/c')]).toEqual([
      true,
      true,
      true,
    ]);
  });
});
