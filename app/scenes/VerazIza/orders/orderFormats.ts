import { colors } from '@/core/colors';
import { formatMoney, THOUSANDS } from '@/core/intl/formatMoney';
import { formatNumber } from '@/core/intl/formatNumber';

import { IPOConditionInfo } from '../verazIzaConstants';

/** One order of the statement, as the broker sends it. */
export type StatementOrder = {
  orderId?: string | number;
  stock?: { symbol?: string; name?: string; mainType?: string } | null;
  creationTime?: string;
  amount?: number | string;
  rate?: number | string;
  size?: number | string;
  status?: string;
  buySell?: string;
  type?: string;
};

export type StatusDisplay = { caption: string; color: string };

const CANCELLED = new Set(['CANCELLED_CUSTOMER', 'CANCELLED_AUTO', 'CANCELLED_BROKER']);

/** The only statuses the broker still lets the customer cancel. */
export const CANCELLABLE_STATUSES: readonly string[] = ['REQUESTED', 'SENT_MSE'];

/**
 * The caption and colour of an order's status. A failed order is marked as an error, and a
 * status this app does not know is shown as the broker wrote it, in grey, rather than as a buy.
 */
export function displayStatus({ status, buySell }: Pick<StatementOrder, 'status' | 'buySell'>) {
  const sell = buySell === 'SELL';
  if (status === 'REQUESTED') {
    return sell
      ? { caption: 'Зарах', color: colors.error }
      : { caption: 'Авах', color: colors.success };
  }
  if (status === 'COMPLETED') {
    return sell
      ? { caption: 'Зарсан', color: colors.error }
      : { caption: 'Авсан', color: colors.success };
  }
  if (status === 'SENT_MSE') return { caption: 'Бирж хүлээн авсан', color: colors.success };
  if (status === 'ERRORED') return { caption: 'Алдаатай', color: colors.error };
  if (status && CANCELLED.has(status)) return { caption: 'Цуцалсан', color: colors.alert };
  return { caption: status == null ? '' : String(status), color: colors.black40 };
}

export const isCancellable = (status: unknown) =>
  typeof status === 'string' && CANCELLABLE_STATUSES.includes(status);

/** A sum or a price of the statement: two places, thousands marked with ",". */
export const statementMoney = (value: unknown) => formatNumber(value as number, 2);

/** A quantity of the statement: whole, thousands marked with ",". */
export const statementSize = (value: unknown) => formatNumber(value as number, 0);

/** A sum or a price of the single order: two places, thousands marked with "’", then "₮". */
export const orderMoney = (value: unknown) =>
  formatMoney(value as number, { thousands: THOUSANDS.quote });

/** The short name of an offering's condition; nothing for any other order type. */
export function conditionName(type: unknown): string {
  return typeof type === 'string' && Object.hasOwn(IPOConditionInfo, type)
    ? IPOConditionInfo[type as keyof typeof IPOConditionInfo].shortName
    : '';
}
