import { formatMoney, THOUSANDS } from '@/core/intl';

/** A price the way the top-up screens write it: 12’345₮. */
export const topUpPrice = (price: unknown) =>
  formatMoney(Number(price) || 0, { places: 0, thousands: THOUSANDS.quote });
