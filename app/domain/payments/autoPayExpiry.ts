import { formatDate } from '@/core/intl/dates';

const MONTHS_AHEAD = 3;

/**
 * The expiry of a new AutoPay: the same local calendar day three months ahead (a day the
 * shorter month lacks runs into the next one), written with the given separator. The screens
 * show this date and the payment sends the same one.
 */
export function autoPayExpiry(separator: '-' | '.' = '-', today: Date = new Date()): string {
  const expiry = new Date(today.getFullYear(), today.getMonth() + MONTHS_AHEAD, today.getDate());
  return formatDate(expiry, ['YYYY', 'MM', 'DD'].join(separator));
}
