import { typedNumber } from '@/components/form/rules';

/** The repayment slider's step for a closing amount: finer for smaller loans. */
export function calculateSliderStep(amount: unknown): number {
  const n = Number(amount);
  if (!(n > 1)) return 1_000_000;
  if (n > 100_000) return 10_000;
  if (n > 10_000) return 1_000;
  if (n > 1_000) return 100;
  if (n > 100) return 10;
  return 1;
}

/** One press of a minus or plus key: `by` down to 0, or up to `max`. */
export function stepAmount(current: number, by: number, max: number): number {
  if (by < 0) return current < -by ? 0 : current + by;
  return current + by > max ? max : current + by;
}

/** The taking slider moves by 10,000. */
export const TAKE_STEP = 10_000;

/** The most that can be taken: what is left of the contract's limit, never below 0. */
export function takingBound(maxLoanLimit: unknown, closeLoanAmount: unknown): number {
  const bound = Math.floor(Number(maxLoanLimit) - Number(closeLoanAmount));
  return Number.isFinite(bound) && bound > 0 ? bound : 0;
}

/**
 * A typed amount: the grouping commas dropped, read by the form kit's number rule, taken in whole
 * tögrög (the field shows no fraction, so none is sent) and held between 0 and the bound.
 */
export function typedAmount(text: string, bound: number): number {
  const number = typedNumber(text.replace(/,/g, ''));
  if (number === null || number < 0) return 0;
  const whole = Math.floor(number);
  return whole > bound ? bound : whole;
}
