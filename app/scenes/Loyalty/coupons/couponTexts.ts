import type { ImageSourcePropType } from 'react-native';

import { formatNumber } from '@/core/intl/formatNumber';

import { isOznCoupon } from '../isOznCoupon';
import type { CouponCodeRecord, LoyaltyRecord } from '@/domain/loyalty';

const WALLET_NAME = 'Tarvo';

/** The merchant a coupon card names: an own coupon its brand, any other its point of sale. */
export function couponCardMerchant(coupon: CouponCodeRecord): string {
  if (isOznCoupon(coupon.posName)) return coupon.brandName || WALLET_NAME;
  return coupon.posName ?? '';
}

/** The selected programme as the coupon detail reads it. */
export type CurrentLoyalty = Partial<LoyaltyRecord> & { posName?: string };

/** Names and QR-code logo of the coupon detail. */
export function couponDetailFace(
  coupon: CouponCodeRecord,
  current: CurrentLoyalty,
  walletLogo: ImageSourcePropType,
): { loyaltyName: string; merchantLine: string; qrLogo: ImageSourcePropType | undefined } {
  const loyaltyName = current.loyalty?.name || WALLET_NAME;
  if (isOznCoupon(loyaltyName)) {
    const brandLogo = coupon.brandData?.brandLogoSmall;
    return {
      loyaltyName,
      merchantLine: coupon.brandData?.name || WALLET_NAME,
      qrLogo: brandLogo ? { uri: brandLogo } : undefined,
    };
  }
  const logo = coupon.posLogo || current.logopathsmall || current.logopath;
  return {
    loyaltyName,
    // A programme record carries no point-of-sale name of its own: the coupon's stands in.
    merchantLine: current.posName || coupon.posName || WALLET_NAME,
    qrLogo: logo ? { uri: logo } : walletLogo,
  };
}

/** "1,500% OFF": the discount in whole percent, thousands set off by commas. */
export function offPercentText(offPercentage: unknown): string {
  const whole = Math.round(Number(offPercentage) || 0);
  return `${formatNumber(whole, 0)}% OFF`;
}
