import type { CouponCodeRecord, CouponRuleRecord } from '@/domain/loyalty';

/** The campaign's coupon category from the screen's nested route parameters; 0 when none. */
export function campaignCategory(params: unknown): number {
  const nested = (params as { params?: { rewardId?: unknown } } | undefined)?.params;
  const rewardId = nested?.rewardId;
  return typeof rewardId === 'number' && Number.isSafeInteger(rewardId) ? rewardId : 0;
}

/** Where the user stands in the campaign, as the fetched rule and coupons tell it. */
export type CampaignProgress = {
  rule: CouponRuleRecord;
  /** The rule says the user holds at least one. */
  bought: boolean;
  holdsOne: boolean;
  usedOne: boolean;
  /** "limit/taken", or "500/500" before the rule is known. */
  stock: string;
};

const ofCategory = (category: number) => (coupon: CouponCodeRecord) =>
  String(coupon.couponCategoryId ?? '') === String(category);

export function campaignProgress(
  category: number,
  rules: readonly CouponRuleRecord[] | undefined,
  activeCoupon: readonly CouponCodeRecord[] | undefined,
  inactiveCoupons: readonly CouponCodeRecord[] | undefined,
): CampaignProgress {
  const rule = rules?.[0] ?? {};
  return {
    rule,
    bought: Number(rule.possessionCount ?? 0) > 0,
    holdsOne: (activeCoupon ?? []).some(ofCategory(category)),
    usedOne: (inactiveCoupons ?? []).some(ofCategory(category)),
    stock:
      rules && rules.length > 0
        ? `${String(rule.limitGlobal)}/${String(rule.totalPossessionCount)}`
        : '500/500',
  };
}

/** The screen's one action: verify first, then scan what is held, else buy while stock lasts. */
export type CampaignButton = 'VERIFY' | 'SCAN' | 'BUY' | null;

export function campaignButton(progress: CampaignProgress, isXYPVerified: boolean): CampaignButton {
  const { rule, bought, holdsOne, usedOne } = progress;
  if (!isXYPVerified) return 'VERIFY';
  if (bought && !usedOne) return 'SCAN';
  if (!(Number(rule.limitPerUser) > Number(rule.possessionCount))) return holdsOne ? 'SCAN' : null;
  if (Number(rule.limitGlobal) > Number(rule.totalPossessionCount)) return 'BUY';
  return null;
}
