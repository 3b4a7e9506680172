/*
 * Pins the rules that tie the payment choice to the sum charged. The lists built by `payWaysOf`
 * are fed to `paymentOf` and `shownWay`, so the cases cover the path from offer to charge,
 * including a choice that is no longer offered. The instalment day and the argument for asking the
 * premium again are checked on their own.
 */
import { feeRetryArgument, payDayOf, paymentOf, payWaysOf, shownWay } from './payWays';

const types = (ways: { type: string }[]) => ways.map((way) => way.type);

describe('the ways to pay a new contract', () => {
  // The first row meets all the conditions; each later row breaks just one, which shows that none
  // of them can be dropped.
  it.each([
    ['split allowed, fee and schedule held', true, true, 2750, ['FULL', 'SCHEDULE']],
    ['split not allowed', false, true, 2750, ['FULL']],
    ['the fee failed', true, false, 2750, ['FULL']],
    ['no schedule held', true, true, undefined, ['FULL']],
    ['a schedule of 0', true, true, 0, ['FULL']],
  ])('%s', (_case, allowSplitPayment, feeSucceeded, firstPayAmount, expected) => {
    expect(types(payWaysOf({ allowSplitPayment, feeSucceeded, firstPayAmount }))).toEqual(expected);
  });

  it('never offers a loan', () => {
    const ways = payWaysOf({ allowSplitPayment: true, feeSucceeded: true, firstPayAmount: 1 });
    expect(types(ways)).not.toContain('LOAN');
    // Index 1 relies on the full payment being pushed first, which is also the order the ways are
    // listed in.
    expect(ways[1]).toEqual({
      title: '12 сар хувааж төлөх',
      description: 'Хүүгүй + Шимтгэлгүй',
      type: 'SCHEDULE',
    });
  });
});

describe('the confirm step: the way shown is the way charged', () => {
  const both = payWaysOf({ allowSplitPayment: true, feeSucceeded: true, firstPayAmount: 2750 });
  const fullOnly = payWaysOf({
    allowSplitPayment: true,
    feeSucceeded: false,
    firstPayAmount: 2750,
  });
  // Twelve instalments of 2,750 make this 33,000. The record keeps the whole premium as its
  // `amount` even when the schedule charges only 2,750 now.
  const record = { amount: 33_000, splitCount: 0, contractId: 'INS3001', signature: 'png' };

  it.each([
    ['the schedule', 'SCHEDULE', both, 2750, { splitCount: 12, payType: 'SCHEDULE' }],
    ['the whole premium', 'FULL', both, 33_000, { splitCount: 0, payType: 'FULL' }],
    [
      'a schedule no longer offered',
      'SCHEDULE',
      fullOnly,
      33_000,
      { splitCount: 0, payType: 'FULL' },
    ],
    ['a loan', 'LOAN', both, 33_000, { splitCount: 0, payType: 'FULL' }],
  ])('%s', (_case, chosen, ways, amount, terms) => {
    const payment = paymentOf(chosen, ways, record, 2750);
    expect(payment.amount).toBe(amount);
    expect(payment.paymentData).toEqual({ ...record, ...terms });
    // Ties the two functions together: the way marked on screen must equal the `payType` sent.
    expect(shownWay(chosen, ways)).toBe(terms.payType);
  });

  it.each([
    ['2027-01-15', 15],
    ['2027-02-15T00:00:00', 15],
    ['', null],
    [undefined, null],
  ])('the instalment day of %s is %s', (date, day) => {
    expect(payDayOf(date)).toBe(day);
  });
});

describe('the premium asked again from the pay screen', () => {
  const city = { HOME_CITY: { keyName: 'HOME_CITY', value: 1 } };
  it.each([
    ['a home keeps its city', [], city, { homeData: { city: 1 } }],
    ['chosen risks are asked again', [42], {}, { risks: [42] }],
    ['no risks and no home ask with no city', [], {}, { homeData: { city: undefined } }],
  ])('%s', (_case, riskIds, allValues, expected) => {
    expect(feeRetryArgument({ riskIds, allValues })).toEqual(expected);
  });
});
