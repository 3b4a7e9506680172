import { moneyCheck, PAYMENT_MOST, typedNumber, unitsCheck } from '@/components/form/rules';
import { formatDate } from '@/core/intl/dates';
import { autoPayExpiry } from '@/domain/payments';

/** The AutoPay form of the bill bodies; every field but the switch exists only while it is on. */
export type AutoPayValues = {
  isAutoPayEnabled: boolean;
  payday?: number;
  isFixedAmount?: boolean;
  maxLimit?: string;
  isTermConfirmed?: boolean;
  tryday?: string;
};

/** Attempts a Roza AutoPay makes before it gives up on a month. */
export const DEFAULT_TRY_DAYS = '3';

/** The agreement's end date as the form shows it: "2027 оны 3 сарын 26". */
export function autoPayEndDateText(today: Date = new Date()): string {
  return formatDate(autoPayExpiry('-', today), 'longDay');
}

/** The fields AutoPay starts from, and returns to when the amount or the fee changes. */
export function autoPayDefaults(amount: unknown, withTryDays: boolean, today: Date = new Date()) {
  return {
    payday: today.getDate(),
    maxLimit: String(amount ?? ''),
    ...(withTryDays ? { tryday: DEFAULT_TRY_DAYS } : {}),
  };
}

const LIMIT_MISSING = 'AutoPay-н дээд хязгаараа оруулна уу.';
const TRIES_MISSING = 'Оролдох тоогоо оруулна уу.';

/** The form kit's rules of the two typed figures: the limit an amount, the attempts a count. */
export const autoPayChecks = {
  maxLimit: moneyCheck({
    missing: LIMIT_MISSING,
    max: PAYMENT_MOST,
    aboveMax: 'Оруулсан тоо хэт их байна.',
  }),
  tryday: unitsCheck({ missing: TRIES_MISSING }),
};

/** Why a typed figure of the form is refused; nothing while it is empty or good. */
export function autoPayRefusal(
  name: keyof typeof autoPayChecks,
  value: unknown,
): string | undefined {
  if (value === undefined || value === '') return undefined;
  const verdict = autoPayChecks[name](value);
  return verdict === true ? undefined : verdict;
}

/** The positive whole attempts count and the positive limit the button waits for. */
export function isAutoPayComplete(values: AutoPayValues, withTryDays: boolean): boolean {
  if (!values.isAutoPayEnabled) return true;
  const limitOk = autoPayChecks.maxLimit(values.maxLimit) === true;
  const triesOk = !withTryDays || autoPayChecks.tryday(values.tryday) === true;
  return Boolean(values.isTermConfirmed) && limitOk && triesOk;
}

/** The AutoPay record the body stores before the payment runs. */
export function autoPayRecord(values: AutoPayValues) {
  if (!values.isAutoPayEnabled) return { isEnable: false, maxamount: 0 };
  return { isEnable: true, maxamount: typedNumber(values.maxLimit) ?? 0, ...values };
}
