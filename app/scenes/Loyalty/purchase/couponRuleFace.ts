import dayjs from 'dayjs';

import { formatOnlyDotWoutYear } from '@/core/helpers/dateFormat';
import { nonEmptyText } from '@/core/helpers/values';

import { isOznCoupon } from '../isOznCoupon';
import type { CouponRuleRecord } from '@/domain/loyalty';

/** Month and day of a rule's end ("05.03"); nothing when the end is missing or unreadable. */
export function ruleEndDay(rule: CouponRuleRecord): string | null {
  if (rule.endAt === undefined || rule.endAt === null || rule.endAt === '') return null;
  return dayjs(rule.endAt).isValid() ? formatOnlyDotWoutYear(rule.endAt) : null;
}

/** The date chip of a rule's card: "ҮРГЭЛЖ", or the end day followed by " ХҮРТЭЛ". */
export function ruleDateChip(rule: CouponRuleRecord): string | null {
  if (rule.allTimeActive === true) return 'ҮРГЭЛЖ';
  const day = ruleEndDay(rule);
  return day === null ? null : `${day} ХҮРТЭЛ`;
}

/** The picture of a rule: the first non-empty address of those given, else none. */
export function rulePicture(...addresses: unknown[]): string | null {
  return addresses.find(nonEmptyText) ?? null;
}

/** The merchant the enrolment sheet names: an own coupon's brand, else the point of sale. */
export function ruleEnrolmentFace(rule: CouponRuleRecord): { logoPath?: string; name?: string } {
  if (isOznCoupon(rule.posName)) {
    const brand = rule.brandData ?? {};
    return { logoPath: brand.brandLogoSmall, name: brand.name };
  }
  return { logoPath: rule.posLogo, name: rule.posName };
}

/** The rule's name and conditions in Mongolian. */
export const ruleTexts = (rule: CouponRuleRecord) => rule.translations?.mn ?? {};
