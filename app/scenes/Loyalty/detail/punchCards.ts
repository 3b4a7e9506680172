import type { GlyphName } from '@/components/AppIcon';
import { punchCardEndDate } from '@/core/helpers/dateFormat';

import type { CouponRuleRecord } from '@/domain/loyalty';

/** The most stamps a card draws one by one; a longer card shows a fixed picture and a pill. */
export const MAX_DRAWN_STAMPS = 5;

const ALWAYS_TEXT = 'Үргэлж';

/** Stamps needed: a number or a numeric text; anything else counts as 0. */
export function stampsNeeded(rule: Pick<CouponRuleRecord, 'conditionNumber'>): number {
  const value = Number(rule.conditionNumber ?? 0);
  return Number.isFinite(value) ? value : 0;
}

/** The coupon rules of a programme's detail; anything but a list gives none. */
export const detailRules = (detail: { couponRules?: unknown }): CouponRuleRecord[] | undefined =>
  Array.isArray(detail.couponRules) ? (detail.couponRules as CouponRuleRecord[]) : undefined;

/** A coupon rule that rewards stamps. */
export const isPunchCardRule = (rule: CouponRuleRecord) => stampsNeeded(rule) !== 0;

/**
 * Whether the rule still runs at `now`. An end that is missing or unreadable counts as passed,
 * unless the rule runs always, which then keeps running.
 */
export function isRunning(rule: CouponRuleRecord, now: number): boolean {
  const end = typeof rule.endAt === 'string' ? Date.parse(rule.endAt) : Number.NaN;
  if (Number.isNaN(end)) return rule.allTimeActive === true;
  return end >= now;
}

/** The running punch cards of a programme's rules. */
export function runningPunchCards(
  rules: readonly CouponRuleRecord[] | undefined,
  now: number = Date.now(),
): CouponRuleRecord[] {
  return Array.isArray(rules)
    ? rules.filter((rule) => isPunchCardRule(rule) && isRunning(rule, now))
    : [];
}

type RewardCategory = { name?: string; itemCount?: number | string };

/** What one card shows, taken from its rule. */
export type PunchCardContent = {
  key: string;
  title: string;
  date: string;
  score: number;
  customScore: number;
  image?: string;
  name: string;
  itemCount: string;
};

export function punchCardContent(rule: CouponRuleRecord, index: number): PunchCardContent {
  const reward: RewardCategory =
    rule.rewardCouponCategory && typeof rule.rewardCouponCategory === 'object'
      ? (rule.rewardCouponCategory as RewardCategory)
      : {};
  const count = Number(rule.count ?? 0);
  return {
    key: typeof rule._id === 'string' ? rule._id : `rule-${index}`,
    title: rule.translations?.mn?.name ?? '',
    date: rule.allTimeActive ? ALWAYS_TEXT : rule.endAt ? punchCardEndDate(rule.endAt) : '',
    score: stampsNeeded(rule),
    customScore: Number.isFinite(count) ? count : 0,
    image: typeof rule.photoLarge === 'string' && rule.photoLarge ? rule.photoLarge : undefined,
    name: reward.name ?? '',
    itemCount:
      reward.itemCount === undefined || reward.itemCount === null ? '' : String(reward.itemCount),
  };
}

/** The stamps of a card: each drawn, or the fixed picture with the count in the pill. */
export type StampsLook = { kind: 'stamps'; icons: GlyphName[] } | { kind: 'fixed'; pill: string };

export function stampsLook(
  score: number,
  customScore: number,
  icon: GlyphName,
  rewardName: string,
): StampsLook {
  if (score > MAX_DRAWN_STAMPS) {
    return { kind: 'fixed', pill: `${customScore}/${score} ${rewardName}` };
  }
  const filled = `${icon}-selected` as GlyphName;
  const stamps = Math.max(0, Math.floor(score));
  return {
    kind: 'stamps',
    icons: Array.from({ length: stamps }, (_, index) => (index < customScore ? filled : icon)),
  };
}
