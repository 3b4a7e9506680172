/*
 * Decides which pages a programme's detail offers as tabs, pairing each route with its label. The
 * levels are only counted, while the coupon rules go through runningPunchCards with the same
 * clock, so a programme whose cards have all ended loses that tab.
 */
import {
  ROUTE_LOYALTY_LEVELS_DETAIL,
  ROUTE_LOYALTY_PUNCH_CARDS,
  ROUTE_LOYALTY_TERMINALS,
} from '@/core/navigation/routeNames';

import type { CouponRuleRecord } from '@/domain/loyalty';

import { runningPunchCards } from './punchCards';

export type DetailTab = {
  route:
    | typeof ROUTE_LOYALTY_LEVELS_DETAIL
    | typeof ROUTE_LOYALTY_PUNCH_CARDS
    | typeof ROUTE_LOYALTY_TERMINALS;
  label: string;
};

/** The detail's tabs: levels when there are any, running punch cards, and always the branches. */
export function detailTabs(
  levels: readonly unknown[] | undefined,
  couponRules: readonly CouponRuleRecord[] | undefined,
  now: number = Date.now(),
): DetailTab[] {
  // Push order is display order. The last push is unconditional, so the result is never empty.
  const tabs: DetailTab[] = [];
  if (Array.isArray(levels) && levels.length > 0) {
    tabs.push({ route: ROUTE_LOYALTY_LEVELS_DETAIL, label: 'Хөнгөлөлт' });
  }
  if (runningPunchCards(couponRules, now).length > 0) {
    tabs.push({ route: ROUTE_LOYALTY_PUNCH_CARDS, label: 'Урамшуулал' });
  }
  tabs.push({ route: ROUTE_LOYALTY_TERMINALS, label: 'Мэдээлэл' });
  return tabs;
}
