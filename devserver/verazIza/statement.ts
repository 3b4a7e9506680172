/** The broker's order statement: the orders each demo customer starts with, and its filter. */
import { cents } from '../cents';

import { customerOf, isApproved, newId, type BrokerCustomer } from './customers';
import { stockById } from './market';
import { stockUserId } from './users';

export type StatementEntry = {
  orderId: string;
  stockId: number;
  stock: { id: number; symbol: string; name: string; mainType: string };
  creationTime: string;
  amount: number;
  rate: number;
  size: number;
  status: string;
  buySell: 'BUY' | 'SELL';
  type: string;
};

/** The statuses of orders the exchange has not finished with; the rest are the history. */
const PENDING_STATUSES = new Set(['REQUESTED', 'SENT_MSE']);

/** A statement entry for a stock of the demo market. */
export function statementEntry(
  orderId: string,
  stockId: number,
  fields: Pick<StatementEntry, 'buySell' | 'status' | 'rate' | 'size' | 'creationTime'> & {
    type?: string;
    amount?: number;
  },
): StatementEntry {
  const stock = stockById(stockId);
  return {
    orderId,
    stockId,
    stock: {
      id: stockId,
      symbol: stock?.symbolCompany ?? '',
      name: stock?.name ?? '',
      mainType: stock?.mainType ?? '',
    },
    amount: fields.amount ?? fields.rate * fields.size,
    type: fields.type ?? 'CONDITION',
    ...fields,
  };
}

/** The approved customer: two bonds still pending, and a history of every other status. */
const APPROVED_ORDERS = (): StatementEntry[] => [
  statementEntry('VZ-O-1', 3001, {
    buySell: 'BUY',
    status: 'REQUESTED',
    rate: 100000,
    size: 12,
    creationTime: '2026-12-29T10:00:00',
  }),
  statementEntry('VZ-O-2', 3002, {
    buySell: 'SELL',
    status: 'SENT_MSE',
    rate: 100000,
    size: 3,
    creationTime: '2026-12-28T15:20:00',
  }),
  statementEntry('VZ-O-3', 1004, {
    buySell: 'BUY',
    status: 'COMPLETED',
    rate: 2602.5,
    size: 12000,
    creationTime: '2026-12-22T11:30:00',
  }),
  statementEntry('VZ-O-4', 1000, {
    buySell: 'SELL',
    status: 'COMPLETED',
    rate: 150,
    size: 80,
    creationTime: '2026-12-20T09:15:00',
  }),
  statementEntry('VZ-O-5', 1002, {
    buySell: 'BUY',
    status: 'ERRORED',
    rate: 1376,
    size: 10,
    creationTime: '2026-12-18T12:00:00',
  }),
  statementEntry('VZ-O-6', 1001, {
    buySell: 'BUY',
    status: 'CANCELLED_CUSTOMER',
    rate: 763.5,
    size: 40,
    creationTime: '2026-12-15T10:40:00',
  }),
  statementEntry('VZ-O-7', 2001, {
    buySell: 'BUY',
    status: 'CANCELLED_AUTO',
    rate: 1100,
    size: 5,
    creationTime: '2026-12-12T16:05:00',
  }),
  statementEntry('VZ-O-8', 4001, {
    buySell: 'SELL',
    status: 'CANCELLED_BROKER',
    rate: 100000,
    size: 1,
    creationTime: '2026-12-10T14:30:00',
  }),
  statementEntry('VZ-O-9', 1003, {
    buySell: 'BUY',
    status: 'PARTIALLY_FILLED',
    rate: 1989,
    size: 25,
    creationTime: '2026-12-05T11:10:00',
  }),
];

/** The customer who cancels: a share order the broker still holds, and one already at the exchange. */
const CANCELLER_ORDERS = (): StatementEntry[] => [
  statementEntry('VZ-C-1', 1005, {
    buySell: 'BUY',
    status: 'REQUESTED',
    rate: 3215,
    size: 10,
    creationTime: '2026-12-30T09:30:00',
  }),
  statementEntry('VZ-C-2', 1006, {
    buySell: 'SELL',
    status: 'SENT_MSE',
    rate: 3828.5,
    size: 4,
    creationTime: '2026-12-29T13:45:00',
  }),
];

export const CANCELLER_PHONE = '99160012';

const STARTING_ORDERS = new Map<string, () => StatementEntry[]>([
  [stockUserId('99160004'), APPROVED_ORDERS],
  // The stock wallet's customer: its returns open this history.
  [stockUserId('99160013'), APPROVED_ORDERS],
  [stockUserId(CANCELLER_PHONE), CANCELLER_ORDERS],
]);

const statements = new Map<string, StatementEntry[]>();

/** Every order of an approved customer, those placed on this run last. */
export function ordersOf(userId: string, customer: BrokerCustomer | null = customerOf(userId)) {
  if (!customer || !isApproved(userId)) return [];
  if (!statements.has(userId)) statements.set(userId, STARTING_ORDERS.get(userId)?.() ?? []);
  const own = statements.get(userId) ?? [];
  return [...own, ...(customer.orders as StatementEntry[])];
}

const DAY = /^\d{4}-\d{2}-\d{2}$/;
const dayOf = (value: string | null) => (value && DAY.test(value) ? value : null);

/** The statement narrowed by the query the app sends. */
export function statementOf(userId: string, query: URLSearchParams = new URLSearchParams()) {
  const status = query.get('Status') ?? '';
  const side = query.get('BuySell') || null;
  const kinds = query.getAll('StockMainTypes').filter(Boolean);
  const stockId = query.get('StockId') || null;
  const from = dayOf(query.get('StartDate'));
  const to = dayOf(query.get('EndDate'));
  return ordersOf(userId).filter((order) => {
    const pending = PENDING_STATUSES.has(order.status);
    const day = order.creationTime.slice(0, 10);
    return (
      (status !== 'ACTIVE' || pending) &&
      (status !== 'NOACTIVE' || !pending) &&
      (side === null || order.buySell === side) &&
      (kinds.length === 0 || kinds.includes(order.stock.mainType)) &&
      (stockId === null || String(order.stockId) === stockId) &&
      (from === null || day >= from) &&
      (to === null || day <= to)
    );
  });
}

/**
 * The id of an order placed on this run: of its own series, so it never names a starting order
 * (which a cancel would then find first).
 */
export const newOrderId = () => `VZ-N-${newId()}`;

// The depository cash each order placed on this run holds back until it is filled or cancelled.
const reservedCash = new Map<string, number>();

/** Places an order that holds back its cash: the cash leaves the customer's depository balance. */
export function placeOrder(customer: BrokerCustomer, order: StatementEntry, cash: number): void {
  customer.cash = cents(customer.cash - cash);
  reservedCash.set(order.orderId, cash);
  customer.orders.push(order);
}

/** The broker's words for an order it cannot cancel, by why. */
export const CANCEL_REFUSALS = {
  atExchange: 'Захиалга биржид илгээгдсэн тул цуцлах боломжгүй.',
  notPending: 'Хүлээгдэж буй захиалга олдсонгүй.',
} as const;

/**
 * Cancels an order the broker still holds, and gives back the cash it held; null once done, and
 * the order stays in the statement as cancelled. One already sent to the exchange is refused in
 * the broker's words, as is an order of someone else or one that is no longer pending.
 */
export function cancelOrder(userId: string, orderId: unknown): string | null {
  const customer = customerOf(userId);
  const order = ordersOf(userId, customer).find((entry) => entry.orderId === orderId);
  if (order?.status === 'SENT_MSE') return CANCEL_REFUSALS.atExchange;
  if (!customer || !order || order.status !== 'REQUESTED') return CANCEL_REFUSALS.notPending;
  order.status = 'CANCELLED_CUSTOMER';
  const held = reservedCash.get(order.orderId) ?? 0;
  reservedCash.delete(order.orderId);
  customer.cash = cents(customer.cash + held);
  return null;
}
