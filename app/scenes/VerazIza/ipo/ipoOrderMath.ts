import { typedNumber } from '@/components/form';
import { toCents } from '@/core/helpers/numbers';
import { numberOf } from '@/core/helpers/values';
import { balanceTypes, IPOConditionTypes } from '../verazIzaConstants';
import { balanceOf } from '../wallet/walletFigures';

/**
 * A typed price, size or amount as the order's checks read it ("1 000" is 1000); 0 for what is no
 * number. The figures shown and the cost the cash must cover are worked out from the same number.
 */
export const enteredNumber = (value: unknown): number => typedNumber(value) ?? 0;

/** The depository's cash: the first cash entry's balance, else 0. */
export const cashBalance = (balances: unknown): number => balanceOf(balances, balanceTypes.CASH);

/**
 * The units a share of the cash buys: q quarters of the balance, less the fee's share, at the
 * rate. Nothing is bought while the rate is not above 0.
 */
export function percentSize(balance: number, quarters: number, feePercent: number, rate: unknown) {
  const price = enteredNumber(rate);
  if (price <= 0) return 0;
  return Math.max(0, Math.floor((balance * 0.25 * quarters * (1 - feePercent / 100)) / price));
}

/** Units an amount buys at the rate (by yield); none while the rate is not above 0. */
export function sizeForAmount(amount: unknown, rate: unknown): number {
  const price = enteredNumber(rate);
  return price > 0 ? Math.floor(enteredNumber(amount) / price) : 0;
}

export type OrderValues = {
  type: string;
  rate: unknown;
  size: unknown;
  amount: unknown;
  profit: unknown;
};

/** The fee and the total of an order, unrounded: by yield on the amount, else on rate × size. */
export function orderFee(values: OrderValues, feePercent: number) {
  const base =
    values.type === IPOConditionTypes.IPO_COND2
      ? enteredNumber(values.amount)
      : enteredNumber(values.rate) * enteredNumber(values.size);
  const feeAmount = (base / 100) * feePercent;
  // The fee is kept as worked out; the total is charged, so it is taken to the cent.
  return { feeAmount, total: toCents(base * (1 + feePercent / 100)) };
}

/** How much of the offering is ordered, in per cent. */
export const orderedPercent = (ordered: unknown, issued: unknown) => {
  const total = numberOf(issued);
  return total > 0 ? (numberOf(ordered) / total) * 100 : 0;
};

/** The decimals of a step (0.01 has two), so that stepped values keep its precision. */
const decimalsOf = (step: number) => {
  const [, fraction = ''] = String(step).split('.');
  return fraction.length;
};

/**
 * One press of a stepper: a value that is not a number stays; else it moves by the step, is
 * kept within the bounds and rounded to the step's decimals. Null: the press changes nothing.
 */
export function stepValue(
  value: unknown,
  direction: 1 | -1,
  step: number,
  minValue = -Infinity,
  maxValue = Infinity,
): number | null {
  const current = typeof value === 'number' ? value : Number(String(value ?? '').trim() || NaN);
  if (!Number.isFinite(current)) return null;
  if (direction < 0 ? current <= minValue : current >= maxValue) return null;
  const moved = Math.min(maxValue, Math.max(minValue, current + direction * step));
  return Number(moved.toFixed(decimalsOf(step)));
}
