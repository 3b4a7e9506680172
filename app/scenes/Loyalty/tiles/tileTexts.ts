import { formatNumber } from '@/core/intl/formatNumber';

/** "1,250 POINTS": whole points, thousands set off by commas; none reads 0. */
export const pointsText = (point: unknown) =>
  `${formatNumber(typeof point === 'number' ? point : Number(point) || 0, 0)} POINTS`;

/** The banner line of the coupons held at a merchant. */
export const couponCountText = (couponLength: number | undefined) =>
  `Танд ${couponLength ?? 0} урамшууллын купон байна!`;
