/*
 * Pins which receiving banks are offered and in what order, and how the picker's open flag answers
 * actions.
 */
import { receivingBanks, selectReducer } from './receivingBanks';

describe('receivingBanks', () => {
  it('keeps the table banks the server names, in code order with the leading zeros last', () => {
    const banks = receivingBanks({
      '040000': { acntno: '4' },
      '510000': { acntno: '51', bankname: 'Тарво' },
      '150000': { acntno: '15', bankname: 'Голомт' },
      '050000': { acntno: '5', bankname: 'Хаан' },
      '999999': { acntno: '9' },
    });
    // '999999' has no table entry and drops out; '050000' and '040000' get the sort keys [1,
    // -50000] and [1, -40000], so they come last.
    expect(banks.map((bank) => bank.code)).toEqual(['150000', '510000', '050000', '040000']);
    expect(banks[0]).toMatchObject({ bankname: 'Голомт', acntno: '15', biccode: 'GLMTMNUB' });
  });
});

it.each([
  [false, 'clickSelect', true],
  [true, 'closeSelect', false],
  [true, 'other', true],
  [false, 'other', false],
])('the picker %p after %p is %p', (open, type, next) => {
  expect(selectReducer(open, { type })).toBe(next);
});
