import { finiteNumber, type MaxRent, type Rent } from '@/domain/kovra';
import { displayFormatTime, getTime } from '../rent/billing';

const HOUR = 3600;

/**
 * What a finished rent cost: the fee up to the cap, less the discount, never below 0. Without a
 * cap there is no cap; without a fee there is no total (undefined), never 0₮.
 */
export function receiptTotal(
  actualFee: unknown,
  maxRentAmount: unknown,
  discountAmount: unknown,
): number | undefined {
  const fee = finiteNumber(actualFee);
  if (fee === undefined) return undefined;
  const cap = finiteNumber(maxRentAmount);
  const capped = cap === undefined ? fee : Math.min(cap, fee);
  return Math.max(capped - (finiteNumber(discountAmount) ?? 0), 0);
}

/** Whether the power bank came back strictly after the allowed hours; unknown hours: no. */
export function isOverdue(rent: Rent, maxRent: MaxRent): boolean {
  const hours = finiteNumber(maxRent.max_rent_time);
  const start = finiteNumber(rent.rent_at?.timestamp);
  const end = finiteNumber(rent.return_at?.timestamp);
  if (hours === undefined || start === undefined || end === undefined) return false;
  return end > start + hours * HOUR;
}

/** How long a rent ran, from its start to its return; a dash when either is unknown. */
export function usedTime(rent: Rent): string {
  const start = finiteNumber(rent.rent_at?.timestamp);
  const end = finiteNumber(rent.return_at?.timestamp);
  if (start === undefined || end === undefined) return '—';
  return displayFormatTime(getTime(Math.max(end - start, 0)));
}
