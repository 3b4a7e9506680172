/*
 * Checks the shape test for registration numbers and the two edits that build one up, a picked
 * letter and typed digits.
 */
import { isRegisterNumber, registerNumberRule, withDigits, withLetter } from './registerNumber';

describe('registration numbers', () => {
  it.each([
    ['УБ99112233', true],
    ['ӨҮ12345678', true],
    [' '.repeat(10), false],
    ['УБ        ', false],
    ['UB12345678', false],
    ['уб12345678', false],
    ['УБ1234567', false],
    ['УБ1234567a', false],
  ])('%j is a number: %s', (regno, expected) => {
    // The rule must agree with the predicate: it gives true for a good number and the error text
    // for a bad one.
    expect(isRegisterNumber(regno)).toBe(expected);
    expect(registerNumberRule.validate(regno)).toBe(
      expected || 'Регистрийн дугаараа зөв оруулна уу!',
    );
  });

  it('a picked letter replaces its own position only', () => {
    expect(withLetter('УБ99112233', 0, 'Ө')).toBe('ӨБ99112233');
    expect(withLetter('УБ99112233', 1, 'Ө')).toBe('УӨ99112233');
    // The eight trailing blanks survive, so later characters keep their positions.
    expect(withLetter(' '.repeat(10), 1, 'Б')).toBe(` Б${' '.repeat(8)}`);
  });

  it('typed digits follow the two letters, however many there are', () => {
    expect(withDigits('УБ99112233', '123')).toBe('УБ123');
    // An empty number is padded with two blanks, so digits still start at the third position.
    expect(withDigits('', '12345678')).toBe('  12345678');
  });
});
