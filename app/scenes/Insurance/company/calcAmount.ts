import { formatMoney } from '@/core/intl/formatMoney';

const BILLION = 1_000_000_000;
const MILLION = 1_000_000;

/**
 * A company figure in billions (" тбм ₮") from 1,000,000,000 up, by absolute value, else in
 * millions (" сая ₮"), the quotient with two decimals; nothing for a missing value.
 */
export function calcAmount(value: unknown): string {
  if (value === undefined || value === null || value === '') return '';
  const amount = Number(value);
  if (!Number.isFinite(amount)) return '';
  return Math.abs(amount) >= BILLION
    ? formatMoney(amount / BILLION, { unit: 'тбм' })
    : formatMoney(amount / MILLION, { unit: 'сая' });
}
