/*
 * Checks the pure functions that turn a route and fetched coupon data into a campaign's standing
 * and its one button. The category cases feed raw route values to `campaignCategory`. The button
 * cases run `campaignProgress` first and hand its result to `campaignButton`, so each row covers
 * both functions together. The last group reads the progress fields directly.
 */
import type { CouponCodeRecord, CouponRuleRecord } from '@/domain/loyalty';

import { campaignButton, campaignCategory, campaignProgress } from './campaignProgress';

const CATEGORY = 9001;
/**
 * Unchanged, this rule takes a verified user without coupons to BUY: 1 > 0 leaves room under the
 * personal limit and 500 > 120 leaves stock. The rows override single fields of a copy to tip that
 * outcome.
 */
const RULE: CouponRuleRecord = {
  limitGlobal: 500,
  totalPossessionCount: 120,
  limitPerUser: 1,
  possessionCount: 0,
};
/**
 * The id is a string while `CATEGORY` is a number; they match because the comparison puts both
 * through `String`.
 */
const mine: CouponCodeRecord = { couponCategoryId: '9001' };
const other: CouponCodeRecord = { couponCategoryId: 'CC-COFFEE' };

describe('the campaign’s category from its route', () => {
  it.each([
    [{ params: { rewardId: 9001 } }, 9001],
    [undefined, 0],
    [{ rewardId: 9001 }, 0],
    [{ params: { rewardId: '9001' } }, 0],
    [{ params: { rewardId: 1.5 } }, 0],
  ])('%j gives %p', (params, category) => {
    expect(campaignCategory(params)).toBe(category);
  });
});

describe('the campaign’s button', () => {
  type Coupons = CouponCodeRecord[];
  type Case = [string, Partial<CouponRuleRecord> | null, Coupons, Coupons, boolean, unknown];
  it.each<Case>([
    ['an unverified user holding a coupon verifies first', {}, [mine], [], false, 'VERIFY'],
    ['a buyer who has not used one scans', { possessionCount: 1 }, [mine], [], true, 'SCAN'],
    [
      'at the limit, having used one, still holding one: scans',
      { possessionCount: 1 },
      [mine],
      [mine],
      true,
      'SCAN',
    ],
    ['at the limit, every coupon used: nothing', { possessionCount: 1 }, [], [mine], true, null],
    ['below the limit with stock left: buys', {}, [], [], true, 'BUY'],
    ['every coupon taken: nothing', { totalPossessionCount: 500 }, [], [], true, null],
    ['no rule and no category: nothing', null, [other], [], true, null],
  ])('%s', (_case, fields, active, used, verified, button) => {
    // A null row means no rule was fetched: both personal counts become NaN, the comparison is
    // false, and only a held coupon could still give SCAN. Category 0 does not match 'CC-COFFEE',
    // so the button is null.
    const rules = fields === null ? [] : [{ ...RULE, ...fields }];
    const category = fields === null ? 0 : CATEGORY;
    const progress = campaignProgress(category, rules, active, used);
    expect(campaignButton(progress, verified)).toBe(button);
  });
});

describe('the campaign’s progress', () => {
  it('before the rule is known the stock reads 500/500', () => {
    expect(campaignProgress(0, undefined, undefined, undefined).stock).toBe('500/500');
  });

  it('reads the stock from the rule', () => {
    expect(campaignProgress(CATEGORY, [RULE], [], []).stock).toBe('500/120');
  });

  it('a held coupon of the campaign counts though the rule says none was bought', () => {
    const progress = campaignProgress(CATEGORY, [RULE], [other, mine], []);
    expect(progress).toMatchObject({ bought: false, holdsOne: true, usedOne: false });
  });
});
