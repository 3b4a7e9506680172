/*
 * Checks the plain calculations behind the bodies without rendering: the Roza total and its
 * breakdown, the AutoPay end date, whether an AutoPay form may be paid, and the record stored from
 * it. The tables pin down rounding, month overflow and limits typed as odd text.
 */
import { autoPayEndDateText, autoPayRecord, isAutoPayComplete } from './autoPayForm';
import { rozaAmounts } from './rozaAmounts';

describe('rozaAmounts', () => {
  // The total is rounded to a whole amount while the breakdown keeps the fee's cents: 1500 + 12.6
  // = 1512.6 shows as 1,513 beside a fee of 12.60. A missing fee counts as zero.
  it.each([
    ['a bank card', 100, 20, '₮120.00', 'Дүн ₮100 + Шимтгэл ₮20.00'],
    ['the wallet', 100, 5, '₮105.00', 'Дүн ₮100 + Шимтгэл ₮5.00'],
    ['a fee with cents', '1500', 12.6, '₮1,513.00', 'Дүн ₮1,500 + Шимтгэл ₮12.60'],
    ['no fee yet', 100, undefined, '₮100.00', 'Дүн ₮100 + Шимтгэл ₮0.00'],
  ])('with %s: %p + %p', (_, amount, fee, total, breakdown) => {
    expect(rozaAmounts(amount, fee)).toEqual({ total, breakdown });
  });
});

describe('autoPayEndDateText', () => {
  // Date months count from zero, so 11 is December, and three months on from 26 December is 26
  // March. From 30 November the spare days depend on the year: February 2027 has 28 days, giving 2
  // March, and February 2028 has 29, giving 1 March.
  it.each([
    [new Date(2026, 11, 26), '2027 оны 3 сарын 26'],
    // 30 February does not exist: the day runs on into March.
    [new Date(2026, 10, 30), '2027 оны 3 сарын 2'],
    [new Date(2027, 10, 30), '2028 оны 3 сарын 1'],
    [new Date(2026, 0, 5), '2026 оны 4 сарын 5'],
  ])('from %p ends on %p', (today, text) => {
    expect(autoPayEndDateText(today)).toBe(text);
  });
});

describe('isAutoPayComplete', () => {
  // A complete form; the failing rows below each change one field of it, so that field alone
  // explains the result.
  const on = { isAutoPayEnabled: true, maxLimit: '500', isTermConfirmed: true, tryday: '3' };
  it.each([
    ['AutoPay off', { isAutoPayEnabled: false }, true, true],
    ['everything set', on, true, true],
    ['terms not accepted', { ...on, isTermConfirmed: false }, false, false],
    ['an empty limit', { ...on, maxLimit: '' }, false, false],
    ['a zero limit', { ...on, maxLimit: '0' }, false, false],
    ['no attempts', { ...on, tryday: '0' }, false, true],
    ['attempts as text', { ...on, tryday: 'x' }, false, true],
    ['attempts of a fraction', { ...on, tryday: '2.5' }, false, true],
    ['a limit as an exponent', { ...on, maxLimit: '1e5' }, false, false],
    ['a limit with a third decimal', { ...on, maxLimit: '500.125' }, false, false],
    ['a limit of blanks', { ...on, maxLimit: '   ' }, false, false],
    ['a limit past one payment', { ...on, maxLimit: '99999999999999999999' }, false, false],
  ])('%s: Roza %p, operator %p', (_, values, roza, operator) => {
    // The second argument says whether attempts count. The same values can therefore be held for
    // Roza and pass for the operator, as with a tryday of '0'.
    expect(isAutoPayComplete(values, true)).toBe(roza);
    expect(isAutoPayComplete(values, false)).toBe(operator);
  });
});

describe('autoPayRecord', () => {
  it('stores the limit and every field while on, and only the switch while off', () => {
    const values = { isAutoPayEnabled: true, payday: 31, maxLimit: '500', isFixedAmount: false };
    expect(autoPayRecord(values)).toEqual({ isEnable: true, maxamount: 500, ...values });
    expect(autoPayRecord({ isAutoPayEnabled: false })).toEqual({ isEnable: false, maxamount: 0 });
  });
});
