import { dayClock } from '@/core/intl/dates';
import type { BillingRule } from '@/domain/kovra';

const DAY = 86400;

/**
 * What a rent owes after `seconds`, by its billing rule; an estimate for the screen, the server
 * charges its own. A rule that leaves a field out or has no increment length gives no amount
 * (undefined), rather than NaN.
 */
export function calculateSumAmount(
  rule: BillingRule | null | undefined,
  seconds: number,
  cap?: number | null,
): number | undefined {
  const { price, billing_increments, maximum_daily, minimum_price, hold_amount, free_time } =
    rule ?? {};
  if (price === 0 || seconds <= 0) return 0;
  const fields = [price, billing_increments, maximum_daily, minimum_price, hold_amount, free_time];
  if (!fields.every((field) => typeof field === 'number' && Number.isFinite(field))) {
    return undefined;
  }
  const increment = billing_increments as number;
  if (increment <= 0) return undefined;
  const days = seconds > DAY ? Math.floor(seconds / DAY) : 0;
  const rest = seconds - days * DAY;
  const part = Math.min(
    Math.ceil(rest / (60 * increment)) * (price as number),
    maximum_daily as number,
  );
  let total = days * (maximum_daily as number) + part;
  total = Math.max(total, minimum_price as number);
  total = Math.min(total, hold_amount as number);
  if (typeof cap === 'number' && Number.isFinite(cap) && total > cap) return cap;
  if (seconds / 60 < (free_time as number)) return 0;
  return total;
}

export type TimeParts = { days: number; hours: number; minutes: number; seconds: number };

/** Seconds split into days, hours, minutes and seconds (any fraction stays with the seconds). */
export function getTime(total: number): TimeParts {
  const days = Math.floor(total / 3600 / 24);
  let rest = total - days * DAY;
  const hours = Math.floor(rest / 3600) % 24;
  rest -= hours * 3600;
  const minutes = Math.floor(rest / 60) % 60;
  return { days, hours, minutes, seconds: rest % 60 };
}

/** "1 өдөр 02:03:04", or "02:03:04" within a day. */
export function displayFormatTime({ days, hours, minutes, seconds }: TimeParts): string {
  const clock = dayClock(hours * 3600 + minutes * 60 + seconds);
  return days > 0 ? `${days} өдөр ${clock}` : clock;
}
