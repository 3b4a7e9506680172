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
  const [year, month, day] = autoPayExpiry('-', today).split('-').map(Number);
  return `${year} оны ${month} сарын ${day}`;
}

/** The fields AutoPay starts from, and returns to when the amount or the fee changes. */
export function autoPayDefaults(amount: unknown, withTryDays: boolean, today: Date = new Date()) {
  return {
    payday: today.getDate(),
    maxLimit: String(amount ?? ''),
    ...(withTryDays ? { tryday: DEFAULT_TRY_DAYS } : {}),
  };
}

/** The positive whole attempts count and the positive limit the button waits for. */
export function isAutoPayComplete(values: AutoPayValues, withTryDays: boolean): boolean {
  if (!values.isAutoPayEnabled) return true;
  const limit = Number(values.maxLimit);
  const limitOk = values.maxLimit !== '' && Number.isFinite(limit) && limit > 0;
  const tries = Number(values.tryday);
  const triesOk = !withTryDays || (Number.isInteger(tries) && tries >= 1);
  return Boolean(values.isTermConfirmed) && limitOk && triesOk;
}

/** The AutoPay record the body stores before the payment runs. */
export function autoPayRecord(values: AutoPayValues) {
  if (!values.isAutoPayEnabled) return { isEnable: false, maxamount: 0 };
  return { isEnable: true, maxamount: Number(values.maxLimit), ...values };
}
