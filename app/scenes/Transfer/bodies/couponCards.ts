import { colors } from '@/core/colors';

/** A coupon of the loyalty simulation, as far as the payment screens read it. */
export type Coupon = {
  allTimeActive?: boolean;
  couponCategory?: { name?: string; description?: string };
  posId?: string;
  posLogo?: string;
  qrData?: string;
};

// The partners' own brand colours, which the app's palette does not hold.
// eslint-disable-next-line no-restricted-syntax
const BLUE = '#0045a3';
// eslint-disable-next-line no-restricted-syntax
const VIOLET = '#652c8d';

/** The coupon card's colour for the points of sale that have one of their own. */
export const couponPosColors: Readonly<Record<string, string>> = {
  Babystore: colors.black100,
  '438dc7e2-f9fb-40b4-85cd-585c7d30c61f': colors.black100,
  Wallet: BLUE,
  '4a3d89a4-ea10-40ed-af02-0d5210148bb2': BLUE,
  'f2a57749-0d43-4cf1-932f-0d398981ede6': BLUE,
  '011c7cca-b2e7-4e3d-93b3-9b2f14497613': VIOLET,
  '34389f35-7ac1-48d7-94f2-1a28952ee3f3': BLUE,
  '8a13f8f8-1031-43ba-95e5-2a9cbb9d3c72': BLUE,
  '58e7eeb7-89bb-45df-85a8-ae4c4a7f7f3d': BLUE,
  '0465be04-6541-42dc-b0b7-1069d9ae763f': VIOLET,
  'd09e4f69-6acd-4bc4-8da5-626c5ac9bf27': colors.black00,
  '5006cb85-b6cc-4580-a8df-288ecfa3aeab': VIOLET,
};

export const couponColor = (posId: unknown): string =>
  (typeof posId === 'string' && couponPosColors[posId]) || colors.purple2;

/** The coupon the card shows: the first limited-time one, else the first of all. */
export const shownCoupon = (coupons: readonly Coupon[]): Coupon | undefined =>
  coupons.find((coupon) => coupon.allTimeActive !== true) ?? coupons[0];

/** The simulation's usable coupons; anything but a list reads as none. */
export const usableCouponsOf = (simulation: unknown): Coupon[] => {
  const list = (simulation as { usableCoupons?: unknown } | null | undefined)?.usableCoupons;
  return Array.isArray(list) ? (list as Coupon[]) : [];
};
