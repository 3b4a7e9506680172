import { isRecord, numberOf } from '@/core/helpers/values';
import { formatMoney, THOUSANDS } from '@/core/intl';

import type { OperatorFacts } from '../mobileOperatorTypes';

/** A postpaid bill's three rows: what was due, what was paid, what remains (not rounded). */
export function billRows(invoice: unknown) {
  const bill = isRecord(invoice) ? invoice : {};
  const amount = numberOf(bill.amount);
  const paid = Math.abs(numberOf(bill.paid));
  return { amount, paid, remainder: amount - paid };
}

/** A bill row's figure: two places, thousands marked by "’", no "₮" ("15’000.40"). */
export const billRowText = (value: number) =>
  formatMoney(value, { thousands: THOUSANDS.quote, tugrik: 'none' });

/** What the own bill hands over: the remainder rounded up to a whole tögrög (may be 0 or less). */
export const outstanding = (invoice: unknown) => Math.ceil(billRows(invoice).remainder);

/** A typed amount rounded up to a whole tögrög. */
export const typedAmount = (typed: string) => Math.ceil(Number(typed));

/** Whether the operator is still computing the month's bill on this day of the month. */
export const isBillingDay = (facts: OperatorFacts | undefined, today: Date) =>
  facts?.calculateDates.includes(today.getDate()) ?? false;

/** The number paid is the user's own: both taken as text. */
export const isOwnNumber = (profilePhone: unknown, phone: unknown) =>
  profilePhone !== undefined &&
  profilePhone !== null &&
  String(profilePhone) !== '' &&
  String(profilePhone) === String(phone);

export const OTHER_NUMBER_TEXT =
  'Та зөвхөн өөрийн бүртгэлтэй дугаарын төлбөрийн мэдээлэл харах боломжтой.';
