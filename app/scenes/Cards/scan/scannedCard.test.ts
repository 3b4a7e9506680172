/*
 * Feeds lines of recognised text to the card reader and checks the number and the expiry apart,
 * then tests the check digit rule by itself.
 */
import { passesLuhn } from '@/components/form/rules';

import { readScannedCard } from './scannedCard';

describe('reading a card off recognised text', () => {
  // Lines are joined before the search, so digit groups from neighbouring lines can also form
  // 16-digit runs; in the row with two candidates those mixed runs fail the check digit and one
  // number remains.
  it.each([
    ['groups of four on one line', ['4111 1111 1111 1111', 'VALID THRU 12/28'], '4111111111111111'],
    ['one run of digits', ['4111111111111111'], '4111111111111111'],
    [
      'the number broken over two lines',
      ['5500 0000', '0000 0004', 'BOLD DORJ'],
      '5500000000000004',
    ],
    ['groups parted by hyphens', ['4111-1111-1111-1111'], '4111111111111111'],
    ['a wrong check digit', ['4111 1111 1111 1112'], null],
    ['fifteen digits only', ['4111 1111 1111 111'], null],
    [
      'two candidates, one of them not a card number',
      ['4111 1111 1111 1112', '5500 0000 0000 0004'],
      '5500000000000004',
    ],
    ['two different valid numbers', ['4111 1111 1111 1111', '5500 0000 0000 0004'], null],
    ['the same number read twice', ['4111 1111 1111 1111', '4111111111111111'], '4111111111111111'],
    ['a number joined to another by a slash is not taken', ['4111 1111/1111 1111'], null],
    ['no number at all', ['TARVO', 'BOLD DORJ'], null],
  ])('%s', (_case, lines, number) => {
    expect(readScannedCard(lines)?.number ?? null).toBe(number);
  });

  it.each([
    ['MM/YY', ['4111 1111 1111 1111', 'VALID THRU 12/28'], { month: '12', year: '28' }],
    ['with blanks', ['4111 1111 1111 1111', '06 / 29'], { month: '06', year: '29' }],
    ['a month that does not exist', ['4111 1111 1111 1111', '13/28'], null],
    ['none printed', ['4111 1111 1111 1111'], null],
  ])('the expiry, %s', (_case, lines, expiry) => {
    // No fallback to null here: a card that was not read would give undefined and fail, so the
    // null rows also prove that the number was still accepted.
    expect(readScannedCard(lines)?.expiry).toEqual(expiry);
  });

  // For 4111111111111111 the doubled digits add up to 22 and the others to 8, giving 30, a
  // multiple of ten; ending in 2 makes it 31.
  it.each([
    ['4111111111111111', true],
    ['5500000000000004', true],
    ['4111111111111112', false],
    ['', false],
  ])('%s passes the check digit test: %s', (digits, passes) => {
    expect(passesLuhn(digits)).toBe(passes);
  });
});
