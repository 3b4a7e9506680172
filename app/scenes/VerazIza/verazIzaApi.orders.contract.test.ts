/**
 * IPO orders as the demo broker prices them from its own offering and fee, against its handlers.
 * @jest-environment node
 */
import type { CardRecord } from '@/domain/cards';
import { handleVerazIzaPayment } from '@/domain/payments';
import { walletFromDemoServer } from '@/test/demoServerClient';

import { orderFee } from './ipo/ipoOrderMath';
import { verazIzaPaymentTypes } from './verazIzaConstants';
import { verazIzaApi } from './verazIzaApi';

// Approved, 1,000,000₮ of depository cash, a fee of 1 % on shares.
const ORDERER = 'demo-veraziza-99160010';

/**
 * The tests share this one session and its cash is spent as they go. The accepted orders add up to
 * 279,772.53₮, so the starting 1,000,000₮ covers them, and each test compares with a balance it
 * has just read.
 */
const demo = walletFromDemoServer(ORDERER);
afterAll(() => demo.restore());

const DEPOSITORY = { type: 'MCSD_CARD', bankname: 'ҮЦТХТ Дансаар' } as CardRecord;

/** The open offering, as the list hands it to the order screen. */
const openOffering = async () =>
  ((await verazIzaApi.fetchActiveIpoList()) as Record<string, unknown>[]).find(
    (offering) => offering.isApproveOrder === true,
  ) as Record<string, unknown>;

/** What the order screen submits: its form values, then the fee figures it adds. */
const form = (values: Record<string, unknown>) => ({
  rate: 1000,
  size: '0',
  amount: '0',
  profit: 13,
  ...values,
  feePercent: 1,
  buySell: 'BUY',
});

/**
 * Places an order through the real payment handler. `values` are the form fields, but the fee
 * percent and side are set after them and cannot be overridden. `offering` replaces fields of the
 * fetched offering. That fetch happens before the handler runs, so the order itself is the last
 * request sent. `amount` is unknown so that a case can pass text.
 */
const pay = async (
  values: Record<string, unknown>,
  amount: unknown,
  offering: Record<string, unknown> = {},
) =>
  handleVerazIzaPayment(
    verazIzaPaymentTypes.SAVE_ORDER,
    { amount, passCode: '1234', selectedCard: DEPOSITORY, ipaddress: '127.0.0.1' },
    {
      verazIzaPaymentType: verazIzaPaymentTypes.SAVE_ORDER,
      formData: form(values),
      stockInfo: { ...(await openOffering()), ...offering },
      orderType: 'IPO',
    },
  );

/**
 * Fetched afresh on each call, so reading it before and after an order shows what the server did.
 * It is undefined if no entry has code 9999.
 */
const cash = async () =>
  (
    (await verazIzaApi.fetchBalanceMCSD()) as {
      balances: { balanceCode: number; balance: number }[];
    }
  ).balances.find((entry) => entry.balanceCode === 9999)?.balance;
const statement = async () => (await verazIzaApi.fetchOrderList()) as Record<string, unknown>[];

const BY_YIELD = { type: 'IPO_COND2', amount: '10000', size: 10 };

describe('an order the broker prices as the confirmation showed', () => {
  // Each total is price times units plus 1 %: 247 × 1000 = 247,000 and 2,470 of fee make 249,470;
  // 2 × 1000.50 = 2001 and 20.01 make 2021.01. The last column is what the statement keeps, where
  // a price typed as text has become a number.
  it.each<[string, Record<string, unknown>, number, { rate: number; size: number }]>([
    [
      'by order book',
      { type: 'IPO_COND1', rate: 1000, size: 247 },
      249_470,
      { rate: 1000, size: 247 },
    ],
    [
      'by order book at a typed price in cents',
      { type: 'IPO_COND1', rate: '1000.50', size: '2' },
      2021.01,
      { rate: 1000.5, size: 2 },
    ],
    [
      'at the fixed price',
      { type: 'IPO_COND3', rate: 1000, size: 10 },
      10_100,
      { rate: 1000, size: 10 },
    ],
    // The typed 10,000 bought ten units at the nominal price, with the fee on top.
    ['by yield', BY_YIELD, 10_100, { rate: 1000, size: 10 }],
  ])(
    '%s is kept at its total and paid from the depository cash',
    async (_case, values, total, kept) => {
      const before = await cash();
      await expect(pay(values, total)).resolves.toMatchObject({ code: 1 });
      // `amount` comes after the spread because the total replaces the typed amount in the
      // request: by yield, '10000' is typed and 10,100 is sent.
      expect(demo.sent.at(-1)?.body).toMatchObject({ ...values, amount: total, stockId: 501 });
      expect((await statement()).at(-1)).toMatchObject({
        stockId: 501,
        type: values.type,
        ...kept,
        amount: total,
        status: 'REQUESTED',
      });
      // toBe allows no tolerance, so the cash must fall by exactly the total, cents included.
      await expect(cash()).resolves.toBe((before as number) - total);
    },
  );

  it('takes the total the order form works out, to the cent, for a typed price in cents', async () => {
    const values = { type: 'IPO_COND1', rate: '1000.50', size: '3' };
    const { total } = orderFee({ ...values, amount: '0', profit: 13 }, 1);
    // 3 × 1000.50 = 3001.50 and its fee is 30.015, giving 3031.515, which rounds up to 3031.52.
    // The unrounded figure is among the refused totals below.
    expect(total).toBe(3031.52);
    await expect(pay(values, total)).resolves.toMatchObject({ code: 1 });
  });

  it("sends and keeps the form's condition, price, units and yield over the offering's fields", async () => {
    // Every field here clashes with one of the form's. If the offering won, the request would
    // carry SHARE at a price of 1 for one unit.
    const offering = { type: 'SHARE', rate: 1, size: 1, profit: 0 };
    const values = { type: 'IPO_COND1', rate: 1000, size: 5, profit: 13 };
    await expect(pay(values, 5050, offering)).resolves.toMatchObject({ code: 1 });
    expect(demo.sent.at(-1)?.body).toMatchObject({ ...values, amount: 5050 });
    expect((await statement()).at(-1)).toMatchObject({
      type: 'IPO_COND1',
      rate: 1000,
      size: 5,
      amount: 5050,
    });
  });
});

describe('an order placed beside the starting ones', () => {
  // Approved, 5,000,000₮ of depository cash, with orders from before this run.
  const HOLDER = 'demo-veraziza-99160004';

  it('has an id of its own, and a cancel of it cancels that order alone, once, and gives its cash back', async () => {
    demo.signInAs(HOLDER);
    const before = await statement();
    const cashBefore = await cash();
    await expect(pay({ type: 'IPO_COND1', rate: 1000, size: 1 }, 1010)).resolves.toMatchObject({
      code: 1,
    });
    const after = await statement();
    // Found as the id that was not there before, so the test does not depend on where the new
    // order stands in the list.
    const placed = after.find((order) => !before.some((old) => old.orderId === order.orderId));
    expect(new Set(after.map((order) => order.orderId)).size).toBe(after.length);
    await expect(cash()).resolves.toBe((cashBefore as number) - 1010);
    await expect(verazIzaApi.cancelOrder({ orderId: placed?.orderId })).resolves.toEqual({
      isSuccess: true,
    });
    // A second cancel is refused in the broker's words, and gives nothing back again.
    await expect(verazIzaApi.cancelOrder({ orderId: placed?.orderId })).rejects.toMatchObject({
      code: 0,
      details: [{ issue: 'Хүлээгдэж буй захиалга олдсонгүй.' }],
    });
    await expect(cash()).resolves.toBe(cashBefore);
    const cancelled = await statement();
    expect(cancelled.find((order) => order.orderId === placed?.orderId)).toMatchObject({
      status: 'CANCELLED_CUSTOMER',
      amount: 1010,
    });
    // Exactly one more cancelled order than before: a cancel that also hit a starting order would
    // raise the count further.
    expect(cancelled.filter((order) => order.status === 'CANCELLED_CUSTOMER')).toHaveLength(
      before.filter((order) => order.status === 'CANCELLED_CUSTOMER').length + 1,
    );
    // The tests that follow compare the cash and orders of this customer, so the session must
    // return to it.
    demo.signInAs(ORDERER);
  });
});

describe('an order the broker prices otherwise is refused and changes nothing', () => {
  const AMOUNT = 'Захиалгын дүн буруу байна.';
  const PRICE = 'Захиалгын үнэ буруу байна.';
  const UNITS = 'Захиалгын ширхэг буруу байна.';
  const BOOK = (rate: unknown, size: unknown) => ({ type: 'IPO_COND1', rate, size });

  // In the price and unit rows the total still agrees with price × units plus 1 %, to the cent or
  // closer, so it is not the amount that is wrong: 899.99 × 10 = 8999.90, with its fee 9089.90.
  // That row and 1100.01 lie one cent outside 900 and 1,100. By yield, 500 buys no whole unit at
  // 1000, hence size 0 and the units message.
  it.each<[string, Record<string, unknown>, unknown, string]>([
    ['by yield, for the amount before the fee', BY_YIELD, 10_000, AMOUNT],
    ['by yield, for 1₮', BY_YIELD, 1, AMOUNT],
    // 11,110 is 11,000 with its fee: eleven units, not the ten the order names.
    ['by yield, for more units than it names', BY_YIELD, 11_110, AMOUNT],
    ['by yield, for less than one unit', { ...BY_YIELD, amount: '500', size: 0 }, 505, UNITS],
    ['with a total a thousandth above its price', BOOK(1000, 10), 10_100.001, AMOUNT],
    ['with a total in tenths of a cent', BOOK(1000.5, 3), 3031.515, AMOUNT],
    ['with a total sent as text', BOOK(1000, 10), '10100', AMOUNT],
    ['at a price of 0.001₮', BOOK(0.001, 1000), 1.01, PRICE],
    ['at a price in tenths of a cent', BOOK(12.345, 100), 1246.845, PRICE],
    ['at a price of 0', BOOK(0, 10), 0, PRICE],
    ['at 0.01₮ for a share of 1,000₮', BOOK(0.01, 1000), 10.1, PRICE],
    ['below its price band', BOOK(899.99, 10), 9089.9, PRICE],
    ['above its price band', BOOK(1100.01, 10), 11_110.1, PRICE],
    ['at the fixed price changed', { type: 'IPO_COND3', rate: 900, size: 10 }, 9090, PRICE],
    ['for half a unit', BOOK(1000, 0.5), 505, UNITS],
    ['for minus five units', BOOK(1000, -5), -5050, UNITS],
  ])('%s', async (_case, values, amount, text) => {
    // Both are read before the attempt, so the checks at the end prove that a refused order took
    // no cash and left no entry on the statement.
    const [before, orders] = [await cash(), (await statement()).length];
    await expect(pay(values, amount)).rejects.toMatchObject({
      code: 0,
      details: [{ issue: text }],
    });
    await expect(cash()).resolves.toBe(before);
    await expect(statement()).resolves.toHaveLength(orders);
  });
});
