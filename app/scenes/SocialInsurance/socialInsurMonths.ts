import { isRecord } from '@/core/helpers/values';

/** One month of the contract as the server lists it. */
export type Schedule = {
  calYear?: unknown;
  calMonth?: unknown;
  status?: unknown;
  payDate?: unknown;
};

/** A calendar month: its year and its month number (1 to 12). */
export type YearMonth = { year: number; month: number };

const integer = (value: unknown): number | null => {
  const number =
    typeof value === 'number' ? value : typeof value === 'string' ? Number(value) : NaN;
  return Number.isInteger(number) ? number : null;
};

/** A schedule's (year, month); none when either is missing or not a whole number. */
export function yearMonthOf(schedule: Schedule): YearMonth | null {
  const year = integer(schedule.calYear);
  const month = integer(schedule.calMonth);
  return year === null || month === null || month < 1 || month > 12 ? null : { year, month };
}

const index = ({ year, month }: YearMonth) => year * 12 + month - 1;

export const sameMonth = (a: YearMonth | null | undefined, b: YearMonth | null | undefined) =>
  !!a && !!b && index(a) === index(b);

/** True when `a` lies before `b`; false when either is missing. */
export const isBefore = (a: YearMonth | null | undefined, b: YearMonth | null | undefined) =>
  !!a && !!b && index(a) < index(b);

export const yearMonthOfDate = (date: Date): YearMonth => ({
  year: date.getFullYear(),
  month: date.getMonth() + 1,
});

/** The month of a date text ("2026-12-05", "2026.12.05", …); none for a text that is no date. */
export function yearMonthOfText(value: unknown): YearMonth | null {
  if (typeof value !== 'string') return null;
  const match = /^(\d{4})\D(\d{1,2})/.exec(value);
  if (!match) return null;
  const month = Number(match[2]);
  return month >= 1 && month <= 12 ? { year: Number(match[1]), month } : null;
}

export const schedulesOf = (value: unknown): Schedule[] =>
  Array.isArray(value) ? value.filter(isRecord) : [];

/**
 * The months in calendar order, one tile per (year, month): a later element of the same month
 * replaces an earlier one. Elements without a readable month are left out.
 */
export function monthList(schedules: readonly Schedule[]): Schedule[] {
  const byMonth = new Map<number, Schedule>();
  for (const schedule of schedules) {
    const key = yearMonthOf(schedule);
    if (key) byMonth.set(index(key), schedule);
  }
  return [...byMonth.entries()].sort(([a], [b]) => a - b).map(([, schedule]) => schedule);
}

export const isPaid = (schedule: Schedule | undefined) => schedule?.status === true;

/** The earliest (year, month) whose status is exactly false; none when every month is paid. */
export function lastUnpaidMonth(schedules: readonly Schedule[]): YearMonth | null {
  const unpaid = monthList(schedules).find((schedule) => schedule.status === false);
  return unpaid ? yearMonthOf(unpaid) : null;
}

/** The first element of the record's own order for a month. */
export const scheduleOf = (schedules: readonly Schedule[], month: YearMonth | null) =>
  schedules.find((schedule) => sameMonth(yearMonthOf(schedule), month));

export type Invoice = { amount: number; description: string } | null;

/** The first transaction, the current invoice; none when the list is empty. */
export function firstTransaction(transactions: unknown): Invoice {
  const first: unknown = Array.isArray(transactions) ? transactions[0] : undefined;
  if (!isRecord(first)) return null;
  const amount = typeof first.amount === 'number' ? first.amount : Number(first.amount);
  return {
    amount: Number.isFinite(amount) ? amount : 0,
    description: typeof first.description === 'string' ? first.description : '',
  };
}

export type PayButton = { text: string; enabled: boolean; busy: boolean };

export const NOT_COMPUTED = 'Тооцоологдоогүй';
export const PAID = 'Төлөгдсөн';
export const PAY = 'Хураамж төлөх';

/** The pay button: only the current month, while its invoice is unpaid and has a positive amount. */
export function payButton({
  selected,
  current,
  schedules,
  invoiceDate,
  invoice,
  loading,
}: {
  selected: YearMonth;
  current: YearMonth;
  schedules: readonly Schedule[];
  invoiceDate: unknown;
  invoice: Invoice;
  loading: boolean;
}): PayButton {
  let button: PayButton = { text: NOT_COMPUTED, enabled: false, busy: false };
  if (sameMonth(selected, current)) {
    const invoiced = scheduleOf(schedules, yearMonthOfText(invoiceDate));
    button = isPaid(invoiced)
      ? { text: PAID, enabled: false, busy: false }
      : { text: PAY, enabled: true, busy: false };
  }
  if (!invoice || invoice.amount <= 0) button = { text: NOT_COMPUTED, enabled: false, busy: false };
  if (loading) button = { ...button, enabled: false, busy: true };
  return button;
}

export const UNPAID_BEFORE = 'Өмнөх сарын даатгал төлөгдөөгүй';

/** The current month's status line of the panel. */
export function currentStatus(
  lastUnpaid: YearMonth | null,
  current: YearMonth,
  paid: boolean,
  invoice: Invoice,
): string {
  if (isBefore(lastUnpaid, current)) return UNPAID_BEFORE;
  if (paid) return 'Төлсөн';
  return invoice ? 'Төлөөгүй' : NOT_COMPUTED;
}

/** An amount to two decimals, as the transfer takes it. */
export const roundedAmount = (amount: number) => Math.round(amount * 100) / 100;

/** The receiving account: the first at "Хаан банк", else the first of all. */
export function receivingAccountOf(accounts: unknown): Record<string, unknown> | undefined {
  const list = Array.isArray(accounts) ? accounts.filter(isRecord) : [];
  return (
    list.find(
      (account) =>
        typeof account.bankName === 'string' && account.bankName.toLowerCase() === 'хаан банк',
    ) ?? list[0]
  );
}
