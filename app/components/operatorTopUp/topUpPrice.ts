import { formatNumber } from '@/core/intl';

/** A price the way the top-up screens write it: 12’345₮. */
export const topUpPrice = (price: unknown) => `${formatNumber(Number(price) || 0, 0, '.', '’')}₮`;
