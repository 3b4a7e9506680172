import { moneyCheck } from '@/components/form/rules';
import { formatMoney } from '@/core/intl';

import { dovizeTxnLimit } from '../dovizeTables';

/** The typed amount: decimal digits, or the starting 0 before anything is typed. */
export type ChargeAmount = string | 0;

export const START_AMOUNT: ChargeAmount = 0;
const MAX_DIGITS = 9;

export const amountValue = (amount: ChargeAmount) => Number(amount || 0);

/**
 * A digit key ("0" to "9" or "00"): the amount's value followed by the key's digits, so zeros
 * never lead; a zero key on an empty amount and a tenth digit are ignored.
 */
export function typedAmount(amount: ChargeAmount, key: string): ChargeAmount {
  const value = amountValue(amount);
  if (/^0+$/.test(key) && value === 0) return amount;
  const candidate = `${value}${key}`;
  return candidate.length > MAX_DIGITS ? amount : candidate;
}

/** Delete: the last typed character goes; the starting 0 stays as it is. */
export const erasedAmount = (amount: ChargeAmount): ChargeAmount =>
  typeof amount === 'string' && amount !== '' ? amount.slice(0, -1) : amount;

export const SINGLE_CHARGE_TEXT = `Уучлаарай, Та D ovize картаа нэг удаадаа ${formatMoney(dovizeTxnLimit.chargeMaxLimit)} хүртэл дүнгээр цэнэглэлт хийнэ үү.`;
export const BALANCE_LIMIT_TEXT = `Уучлаарай, Таны D ovize карт цэнэглэгдэх боломжит хэмжээнээс хэтэрсэн байна. Картны үлдэгдэл ${formatMoney(dovizeTxnLimit.balanceLimit)} хүртэл байх боломжтой.`;
export const MULTIPLE_TEXT =
  'Уучлаарай, Та D ovize карт цэнэглэхдээ зөвхөн 100-н оронгоор цэнэглэлт хийнэ үү. Жишээ нь: 100, 600, 1100 гэх мэт. ';

/** "Цэнэглэх": the confirmation, or the warning that the amount breaks a limit. */
const chargeCheck = moneyCheck({
  missing: MULTIPLE_TEXT,
  notPositive: MULTIPLE_TEXT,
  max: dovizeTxnLimit.chargeMaxLimit,
  aboveMax: SINGLE_CHARGE_TEXT,
});

export function chargeVerdict(
  value: number,
  cardBalance: number,
): { confirm: true } | { confirm: false; warning: string } {
  // The form kit's amount rule first: above 0, whole cents, within one charge's most.
  const verdict = chargeCheck(value);
  if (verdict !== true) return { confirm: false, warning: verdict };
  if (value + cardBalance > dovizeTxnLimit.balanceLimit) {
    return { confirm: false, warning: BALANCE_LIMIT_TEXT };
  }
  if (value % dovizeTxnLimit.chargeMinLimit === 0) return { confirm: true };
  return { confirm: false, warning: MULTIPLE_TEXT };
}

export const CLOSING_TIME_TEXT =
  'Уучлаарай, \n23:55 - 00:00 цагийн хооронд системийн хаалт хийгдэж байгаа тул Dovize карт цэнэглэх боломжгүй. \n\t\t\nТа түр хүлээгээд дахин цэнэглэнэ үү.';

/** The card system closes the day from 23:55 to 23:59; "HH:mm". */
export function isClosingTime(time: string): boolean {
  const [hours, minutes] = time.split(':');
  return hours === '23' && ['55', '56', '57', '58', '59'].includes(minutes ?? '');
}
