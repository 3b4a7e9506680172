/*
 * Covers the pure functions behind the card form: what each typed value becomes, when it counts as
 * whole, and which design a bank gives.
 */
import { bankDesign, enterCardNumber, enterCvv, enterExpiry } from './cardEntry';

// A look-up is due at exactly 8 and 16 digits and uses the first eight, so a ninth digit gives
// null again.
describe('typing a card number', () => {
  // Columns: title, typed text, shown text, look-up digits, whole or not. Letters and blanks do
  // not count: 4111a1111 has eight digits and triggers the look-up.
  it.each([
    ['seven digits', '4111111', '4111 111', null, false],
    ['the eighth digit', '41111111', '4111 1111', '41111111', false],
    ['a ninth', '4111 1111 2', '4111 1111 2', null, false],
    ['the sixteenth', '4111111111114242', '4111 1111 1111 4242', '41111111', true],
    ['blanks typed anywhere', '41 11111111 11 4242', '4111 1111 1111 4242', '41111111', true],
    ['letters among the digits', '4111a1111', '4111 1111', '41111111', false],
    ['nothing', '', '', null, false],
    ['four digits', '9400', '9400', null, false],
    ['eight digits of another bank', '94001122', '9400 1122', '94001122', false],
    ['a ninth after a blank', '9400 1122 3', '9400 1122 3', null, false],
    ['sixteen digits typed together', '9400112233445566', '9400 1122 3344 5566', '94001122', true],
    ['sixteen digits grouped', '9400 1122 3344 5566', '9400 1122 3344 5566', '94001122', true],
  ])('%s', (_name, typed, text, lookUp, complete) => {
    expect(enterCardNumber(typed)).toEqual({ text, lookUp, complete });
  });
});

describe('typing the expiry and the security code', () => {
  // Wholeness is judged on the formatted text: 1125 becomes "11 / 25", seven characters, while 112
  // gives six.
  it.each([
    ['an expiry of four digits is whole', enterExpiry, '1125', '11 / 25', true],
    ['three expiry digits are not', enterExpiry, '112', '11 / 2', false],
    ['a pasted expiry keeps its digits', enterExpiry, '11/25', '11 / 25', true],
    ['a code of three digits is whole', enterCvv, '123', '123', true],
    ['letters in a code are dropped and it is not whole', enterCvv, '12a', '12', false],
  ])('%s', (_name, enter, typed, text, complete) => {
    expect(enter(typed)).toEqual({ text, complete });
  });
});

describe("a new card's design before the user picks one", () => {
  // The toString row needs an own-property check, since a plain index would find the inherited
  // method.
  it.each([
    ['a bank with its own design', '050000', 'Card2'],
    ['no bank yet', undefined, 'Card0'],
    ['a code no bank has', '123456', 'Card0'],
    ['the depository, which has no design', '950000', 'Card0'],
    ['a name of the object prototype', 'toString', 'Card0'],
  ])('%s', (_name, bankno, design) => {
    expect(bankDesign(bankno)).toBe(design);
  });
});
