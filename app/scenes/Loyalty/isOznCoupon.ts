import { appConstants } from '@/core/config';

/** True when the text carries the mark of the company's own coupons. */
export function isOznCoupon(text: string | null | undefined): boolean {
  return Boolean(text) && (text as string).includes(appConstants.oznCouponPrefix);
}
