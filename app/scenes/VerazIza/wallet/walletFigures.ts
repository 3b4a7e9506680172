import { typedNumber } from '@/components/form';
import { colors } from '@/core/colors';
import { isRecord, numberOf } from '@/core/helpers/values';
import { formatMoney, formatNumber, THOUSANDS } from '@/core/intl';

import { balanceTypes, userAccountTypes, VERAZ_IZA_QUERY_KEYS } from '../verazIzaConstants';

/** The group mark of holdings and returns: the right single quotation mark. */
export const GROUP_MARK = THOUSANDS.quote;

/** A holding as the broker lists it. */
export type Holding = {
  stockId?: string | number;
  name?: string;
  symbol?: string;
  datePrice?: string;
  balance?: number;
  price?: number;
  totalAmount?: number;
};

/** The most places of a unit's fraction a holding shows. */
const UNIT_PLACES = 4;

/**
 * Units held: the whole part, grouped, and a fraction of a unit as it is held (a fund's units
 * are held in parts), to four places at most, cut and never rounded up.
 */
export function formatUnits(balance: unknown): string {
  const units = numberOf(balance);
  const whole = formatNumber(Math.trunc(units), 0, '', GROUP_MARK);
  const fraction = (String(Math.abs(units)).split('.')[1] ?? '')
    .slice(0, UNIT_PLACES)
    .replace(/0+$/, '');
  return fraction === '' ? whole : `${whole}.${fraction}`;
}

/** A price or a value of the holdings table. */
export const formatHoldingAmount = (value: unknown) =>
  formatNumber(numberOf(value), 2, '.', GROUP_MARK);

/** The holdings' total, counted here from the rows' values. */
export const holdingsTotal = (holdings: readonly Holding[]) =>
  holdings.reduce((sum, holding) => sum + numberOf(holding.totalAmount), 0);

export const formatHoldingsTotal = (holdings: readonly Holding[]) =>
  formatMoney(holdingsTotal(holdings), { thousands: THOUSANDS.quote });

/** A cash amount: two decimals, "." and ",", then the currency sign. */
export const formatCash = (value: unknown) => formatMoney(numberOf(value));

/** The balance under a code: the first entry with that code; none, or an empty one, is 0. */
export function balanceOf(record: unknown, code: number): number {
  const list = isRecord(record) && Array.isArray(record.balances) ? record.balances : [];
  const entry = (list as unknown[]).find((item) => isRecord(item) && item.balanceCode === code);
  return isRecord(entry) ? numberOf(entry.balance) : 0;
}

/** One line of the cash tab. */
export type CashLine = {
  zone: number;
  text: string;
  tourText: string;
  /** The depository balance code; none for the broker account. */
  balanceCode?: number;
};

export const CASH_LINES: readonly CashLine[] = [
  {
    zone: 1,
    text: 'Бэлэн мөнгөний данс',
    balanceCode: balanceTypes.CASH,
    tourText: 'Анхдагчийн арилжаанд оролцох ҮЦТХТ дэх данс',
  },
  {
    zone: 2,
    text: 'Ногдол ашгийн данс',
    balanceCode: balanceTypes.BENEFIT,
    tourText: 'Таны эзэмшиж буй хувьцаанд хуваарилагдсан ҮЦТХТ дэх данс',
  },
  {
    zone: 3,
    text: 'Бондын данс',
    balanceCode: balanceTypes.GOV_BOND,
    tourText: 'Таны эзэмшиж буй бондын купон, төлбөр байрших ҮЦТХТ дэх данс',
  },
  {
    zone: 4,
    text: 'Veraziza данс',
    tourText: 'Хоёрдогч зах зээлийн арилжаанд оролцох Veraziza дахь данс',
  },
];

/** The amount of a cash line; every depository line is 0 until its first answer. */
export function cashLineAmount(
  line: CashLine,
  depository: unknown,
  broker: unknown,
  depositoryFirstLoad: boolean,
): number {
  if (line.balanceCode === undefined) {
    return isRecord(broker) ? numberOf(broker.availableBalance) : 0;
  }
  return depositoryFirstLoad ? 0 : balanceOf(depository, line.balanceCode);
}

export type BankAccountInfo = { bankname?: string; account?: string; accountName?: string };

/** What the withdrawal form is opened with. */
export type WithdrawParams = {
  accountType: string;
  amount: number;
  accountNo?: string;
  balanceCode?: number;
  bankAccountInfo?: BankAccountInfo;
};

export const toAccountTypes = { BANK: 'BANK', TARVO: 'TARVO' } as const;

/**
 * The amount typed or set so far, read as its check reads it ("1 000" is 1000); empty is 0, and
 * what is no number stays one, so that the buttons leave it alone.
 */
export const typedAmount = (requestAmount: unknown) =>
  requestAmount === '' || requestAmount === undefined || requestAmount === null
    ? 0
    : (typedNumber(requestAmount) ?? Number.NaN);

/** The withdrawal request, in the order the broker reads it; no code for the broker account. */
export function withdrawBody(
  {
    accountNo,
    accountType,
    balanceCode,
  }: Pick<WithdrawParams, 'accountNo' | 'accountType' | 'balanceCode'>,
  requestAmount: unknown,
  toAccountType: string,
) {
  return {
    accountNo,
    accountType,
    ...(balanceCode === undefined || balanceCode === null ? {} : { balanceCode }),
    requestAmount: centsOf(typedAmount(requestAmount)),
    toAccountType,
  };
}

/** Minus: one less while that stays above 0; otherwise nothing changes (null). */
export function minusAmount(requestAmount: unknown): number | null {
  const next = typedAmount(requestAmount) - 1;
  return Number.isFinite(next) && next > 0 ? next : null;
}

/** Plus: one more while that stays within the balance; otherwise nothing changes (null). */
export function plusAmount(requestAmount: unknown, balance: number): number | null {
  const next = typedAmount(requestAmount) + 1;
  return Number.isFinite(next) && next <= balance ? next : null;
}

/**
 * An amount to the cent, rounded as the form shows it (12.345 shows as 12.35₮ and goes as 12.35):
 * the slider's value, and every amount the request sends.
 */
export const centsOf = (value: unknown) => Number(formatNumber(Number(value), 2, '.', ''));

/** Each account and balance has its own request list; they share the first part of the key. */
export const cashRequestListKey = (accountType?: string, balanceCode?: number) => [
  VERAZ_IZA_QUERY_KEYS.CASH_REQUEST_LIST,
  accountType,
  balanceCode,
];

export const isBrokerAccount = (accountType?: string) => accountType === userAccountTypes.VERAZIZA;

/** Withdrawal statuses; each is drawn in the same colour, its words are the server's. */
export const cashRequestTypes = {
  REQUESTED: 'REQUESTED',
  SEND_MCSD: 'SEND_MCSD',
  PAID: 'PAID',
  CANCELLED: 'CANCELLED',
  CANCELLED_CUSTOMER: 'CANCELLED_CUSTOMER',
} as const;

/** A status's colour; none for a status the table does not know. */
export function getCashRequestOptions(status: unknown): { color?: string } {
  return typeof status === 'string' && Object.hasOwn(cashRequestTypes, status)
    ? { color: colors.alert }
    : {};
}

export type CashRequest = {
  id?: string | number;
  requestAmount?: number;
  statusDate?: string;
  status?: string;
  statusName?: string;
};

/** The status of a cash request the broker has not paid out or cancelled yet. */
const PENDING = 'REQUESTED';

/**
 * What can be asked for of a balance: the balance less the requests of it still pending, which
 * the broker holds back; never below 0.
 */
export function withdrawable(balance: number, requests: readonly CashRequest[]): number {
  const pending = requests
    .filter((request) => request.status === PENDING)
    .reduce((sum, request) => sum + Math.round(numberOf(request.requestAmount) * 100), 0);
  return Math.max(0, Math.round(balance * 100) - pending) / 100;
}
