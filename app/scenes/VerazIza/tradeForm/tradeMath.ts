import { numberOf } from '@/core/helpers/values';
import { formatMoney } from '@/core/intl';

import {
  stockConditionInfo,
  stockConditionTypes,
  stockTIFInfo,
  stockTIFTypes,
} from '../verazIzaConstants';
import type { ConditionItem } from '../ipo/ConditionSelect';
import { enteredNumber, percentSize } from '../ipo/ipoOrderMath';
import type { BookOrder } from '../detail/stockDetailQueries';

export type TradeSide = 'BUY' | 'SELL';

/** The fee and the total of rate × size, unrounded; a text that is no number counts as 0. */
export function tradeAmounts(rate: unknown, size: unknown, feePercent: number) {
  const gross = enteredNumber(rate) * enteredNumber(size);
  const fee = (gross / 100) * feePercent;
  return { gross, fee, total: gross + fee };
}

/** The fee row's right side: "100.00₮(1%)". */
export const feeText = (fee: number, feePercent: number) => `${formatMoney(fee)}(${feePercent}%)`;

/**
 * The quantity a percent button gives: k quarters of the money, less the fee's share, at the
 * price; null (leave the quantity alone) while the price is not above 0.
 */
export function percentQuantity(
  money: number,
  quarters: number,
  feePercent: number,
  rate: unknown,
) {
  return enteredNumber(rate) > 0 ? percentSize(money, quarters, feePercent, rate) : null;
}

/** Selling is refused for no quantity, no holdings, or more than is held; buying never is. */
export function submitDisabled(side: TradeSide, size: unknown, balance: unknown) {
  if (side !== 'SELL') return false;
  const quantity = enteredNumber(size);
  const held = numberOf(balance);
  return quantity === 0 || held === 0 || quantity > held;
}

const isConditionKey = (key: unknown): key is keyof typeof stockConditionInfo =>
  typeof key === 'string' && key in stockConditionInfo;
const isTifKey = (key: unknown): key is keyof typeof stockTIFInfo =>
  typeof key === 'string' && key in stockTIFInfo;

/** A value the tables do not know is listed by its own name. */
const unknownEntry = (value: unknown): ConditionItem => ({
  value: String(value),
  name: String(value),
  shortName: String(value),
  description: '',
});

/** The order types the record offers, in its order; a market order is listed but greyed. */
export const conditionItems = (conditions: unknown): ConditionItem[] =>
  (Array.isArray(conditions) ? conditions : []).map((value) =>
    isConditionKey(value)
      ? {
          value,
          ...stockConditionInfo[value],
          disabled: value === stockConditionTypes.MARKET,
        }
      : unknownEntry(value),
  );

/** The times in force the record offers, in its order, without "GTT". */
export const tifItems = (tiFs: unknown): ConditionItem[] =>
  (Array.isArray(tiFs) ? tiFs : [])
    .filter((value) => value !== stockTIFTypes.GTT)
    .map((value) => (isTifKey(value) ? { value, ...stockTIFInfo[value] } : unknownEntry(value)));

const BOOK_ROWS = 10;

/** The book's rows: the first ten buy orders as received, the ten cheapest sell orders. */
export function bookRows(orderListBuy: unknown, orderListSell: unknown) {
  const list = (value: unknown): BookOrder[] => (Array.isArray(value) ? value : []);
  return {
    buy: list(orderListBuy).slice(0, BOOK_ROWS),
    sell: [...list(orderListSell)]
      .sort((a, b) => numberOf(a?.price) - numberOf(b?.price))
      .slice(0, BOOK_ROWS),
  };
}

/** "YYYY-MM-DD" as the form shows it, "YYYY/MM/DD". */
export const slashDay = (day: string) => day.split('-').join('/');
