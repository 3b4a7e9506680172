import { isRecord } from '@/core/helpers/values';

/** A flag the partner sends as a number or a numeric text: on when its value is 1. */
export const isOn = (flag: unknown): boolean =>
  (typeof flag === 'number' || typeof flag === 'string') && flag !== '' && Number(flag) === 1;

export const extraDataOf = (item: unknown): Record<string, unknown> =>
  isRecord(item) && isRecord(item.extraData) ? item.extraData : {};

/**
 * What a bill is paid at: its `amt` when `payAmt` is a non-empty text of a positive value,
 * otherwise `payAmt` itself.
 */
export function billAmount(bill: Record<string, unknown>): unknown {
  const { amt, payAmt } = bill;
  return typeof payAmt === 'string' && payAmt !== '' && Number(payAmt) > 0 ? amt : payAmt;
}

/** Only a positive number is handed to the confirmation. */
export const isPayableAmount = (amount: unknown): amount is number =>
  typeof amount === 'number' && Number.isFinite(amount) && amount > 0;

/** The customer key of a bill type is a phone number: a numeric keyboard and the phone rule. */
export const PHONE_CAPTION = 'Утасны дугаар';
