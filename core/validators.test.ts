import { isEmail, isMobile, isStrongPassword } from './validators';

describe('isEmail', () => {
  it.each([
    ['ana.garcia@hospital.es', true],
    ['mi correo es ana@qex.es, gracias', true],
    ['Ana@qex.es', true], // capitals before the local part's end: the match starts after them
    ['"ana,lopez"@qex.es', true],
    ['"ana lopez"@qex.es', false], // a blank is no quoted item
    ['ana@[192.168.0.1]', true],
    ['ana@[10.0.0.256]', false],
    ['ana.qex.es', false],
    ['ana@localhost', false],
    ['ana@QEX.ES', false],
    ['ANA@qex.es', false],
    ['ana@-qex.es', false],
    ['', false],
  ])('%j -> %s', (text, expected) => {
    expect(isEmail(text)).toBe(expected);
  });

  it('answers the same on repeated calls', () => {
    expect([isEmail('a@b.es'), isEmail('a@b.es'), isEmail('a@b.es')]).toEqual([true, true, true]);
  });
});

describe('isStrongPassword', () => {
  it.each([
    ['Ab1!xyz', false], // seven characters
    ['Ab1!xyzw', true],
    ['Ab1?xyzw', false], // "?" is no special sign
    ['Ab1€xyzw', true],
    ['ab1!xyzw', false], // no capital
    ['AB1!XYZW', false], // no small letter
    ['Abc!xyzw', false], // no digit
    ['Ñb1!xyzw', false], // ñ counts as no capital
    ['Ab1!xy\nzw', false],
  ])('%j -> %s', (text, expected) => {
    expect(isStrongPassword(text)).toBe(expected);
  });
});

describe('isMobile', () => {
  it.each([
    ['612345678', true],
    ['612 34 56 78', true],
    ['612-34-56-78', true],
    ['612.34.56.78', true],
    ['612/345/678', true],
    ['+(34) 612345678', true],
    ['++34 612345678', true],
    ['(12345) 678', false],
    ['61234567a', false],
    ['', false],
  ])('%j -> %s', (text, expected) => {
    expect(isMobile(text)).toBe(expected);
  });
});
