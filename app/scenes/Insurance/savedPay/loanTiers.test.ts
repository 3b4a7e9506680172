/*
 * Fixes the loan fee tiers and the rule for offering a loan beside full payment, edge inputs
 * included.
 */
import { loanSummary, savedPayWays } from './loanTiers';

describe('loanSummary', () => {
  it.each([
    ['a low loan covering the premium', 50_000, 50_000, [50_000, 4_900, 54_900, 0]],
    ['a small loan', 1, 1, [1, 4_900, 4_901, 0]],
    ['a high loan short of the premium', 60_000, 100_000, [60_000, 7_400, 67_400, 40_000]],
    ['the top of the high tier', 75_000, 75_000, [75_000, 7_400, 82_400, 0]],
    ['a loan above the top', 90_000, 90_000, [75_000, 7_400, 82_400, 0]],
    ['no loan', 0, 45_000, [75_000, 7_400, 82_400, 45_000]],
    ['a negative loan', -5, 10, [75_000, 7_400, 82_400, 15]],
    ['a missing loan', undefined, undefined, [75_000, 7_400, 82_400, 0]],
  ])('%s', (_what, loan, total, [withoutFee, fee, totalAfter, excess]) => {
    // The excess comes from the loan as given, not from the tier's amount: -5 against 10 leaves 10
    // - (-5) = 15, though 75,000 is shown as repayable. Likewise 90,000 against 90,000 leaves 0
    // while the repayable sum stops at 75,000.
    expect(loanSummary(loan, total)).toEqual({ withoutFee, fee, totalAfter, excess });
  });
});

describe('savedPayWays', () => {
  it.each([
    ['a loan product with a limit', true, 60_000, false, ['FULL', 'LOAN'], 'Хүүгүй'],
    ['the loan chosen', true, 60_000, true, ['FULL', 'LOAN'], '60,000₮ хүртэлх'],
    ['a limit of 0', true, 0, false, ['FULL'], undefined],
    ['no limit', true, undefined, false, ['FULL'], undefined],
    ['a product without loans', false, 60_000, false, ['FULL'], undefined],
  ])('offers %s', (_what, allow, available, chosen, types, description) => {
    const ways = savedPayWays(allow, available, chosen);
    expect(ways.map((way) => way.type)).toEqual(types);
    // With full payment alone there is no second way, so the optional chain yields the expected
    // undefined.
    expect(ways[1]?.description).toBe(description);
  });
});
