/**
 * @jest-environment node
 */
import { walletFromDemoServer } from '@/test/demoServerClient';

import { getVerazIzaBalance } from './payment/verazIzaBalance';
import {
  deleteNotif,
  getNotifList,
  getStockDetail,
  getStockTradingPageInfo,
  saveFollow,
  saveNotif,
  saveUnfollow,
} from './detail/stockDetailQueries';
import { verazIzaApi } from './verazIzaApi';

const APPROVED = 'demo-veraziza-99160004';
const NOT_APPROVED = 'demo-veraziza-99160002';
/**
 * Also the last id in the range test below (1000 to 1051), so a suspended stock has its figures
 * checked like the others.
 */
const SUSPENDED = 1051;

const demo = walletFromDemoServer(APPROVED);
afterAll(() => demo.restore());
// One test signs in as another user halfway through. Signing back here keeps a failure in the
// middle of it from leaving later tests on the wrong account.
afterEach(() => demo.signInAs(APPROVED));

/**
 * The pattern is anchored only at its start: a date and a `T` are required, whatever time or zone
 * follows.
 */
const priceEntry = {
  date: expect.stringMatching(/^\d{4}-\d{2}-\d{2}T/),
  price: expect.any(Number),
};
const order = { price: expect.any(Number), size: expect.any(Number) };

describe('the stock detail and trade calls against the demo server', () => {
  it('reads the detail record with its figures, company facts and fourteen months of prices', async () => {
    const detail = await getStockDetail(1002);
    // toMatchObject lets the record carry more fields than these, such as the price list read
    // below.
    expect(detail).toMatchObject({
      id: 1002,
      isFollow: false,
      name: expect.any(String),
      price: expect.any(Number),
      changePrice: expect.any(Number),
      changePricePercent: expect.any(Number),
      growth: expect.any(Boolean),
      ...Object.fromEntries(
        [
          'previousPrice',
          'openingPrice',
          'highPrice',
          'lowPrice',
          'highPriceLong',
          'lowPriceLong',
          'totalCount',
          'totalAmount',
        ].map((field) => [field, expect.any(Number)]),
      ),
      ...Object.fromEntries(
        [
          'businessDirection',
          'operationType',
          'establishedDate',
          'register',
          'directorName',
          'email',
          'operationStatus',
          'address',
        ].map((field) => [field, expect.any(String)]),
      ),
    });
    // With no record or no list, history is empty and the next check fails on undefined.
    const history = detail?.stockPriceList ?? [];
    expect(history[0]).toEqual(priceEntry);
    const first = new Date(String(history[0]?.date)).getTime();
    const last = new Date(String(history.at(-1)?.date)).getTime();
    // Prices must run oldest first, since a reversed list gives a negative span. The limit is 390
    // days, just under thirteen calendar months, so short months do not break it. An unreadable
    // date makes the span NaN, which fails.
    expect((last - first) / (24 * 60 * 60 * 1000)).toBeGreaterThan(13 * 30);
    expect(demo.sent.at(-1)?.path).toContain('veraziza/getStockDetail?id=1002');
  });

  it("opens and trades every share within its day's range, and the day within the year's", async () => {
    for (let id = 1000; id < 1052; id += 1) {
      // A missing record becomes an empty object whose figures read as NaN. Comparisons with NaN
      // are false, so the test fails at that id instead of passing unnoticed.
      const detail = (await getStockDetail(id)) ?? {};
      const figure = (field: string) => Number((detail as Record<string, unknown>)[field]);
      const [low, high] = [figure('lowPrice'), figure('highPrice')];
      for (const price of [figure('openingPrice'), figure('price')]) {
        // Comparing an object instead of a bare boolean puts the id and price in the failure
        // message, which a loop over 52 shares needs.
        expect({ id, price, within: price >= low && price <= high }).toEqual({
          id,
          price,
          within: true,
        });
      }
      expect(figure('lowPriceLong')).toBeLessThanOrEqual(low);
      expect(figure('highPriceLong')).toBeGreaterThanOrEqual(high);
    }
  });

  it('follows and unfollows a stock, which the detail and the followed list then show', async () => {
    await expect(saveFollow(1003)).resolves.toEqual({ isSuccess: true });
    await expect(getStockDetail(1003)).resolves.toMatchObject({ isFollow: true });
    await expect(verazIzaApi.fetchFollowingStockList()).resolves.toEqual(
      expect.arrayContaining([expect.objectContaining({ id: 1003 })]),
    );
    // Counted from the end: the follow, then the detail read, then the followed list. Another call
    // added between them would shift this index.
    expect(demo.sent.at(-3)).toMatchObject({
      method: 'POST',
      path: expect.stringContaining('veraziza/saveCustomerFollow'),
      body: { stockId: 1003 },
    });
    await expect(saveUnfollow(1003)).resolves.toEqual({ isSuccess: true });
    await expect(getStockDetail(1003)).resolves.toMatchObject({ isFollow: false });
  });

  it('is refused following a suspended stock', async () => {
    // A refusal is a normal answer with `isSuccess: false`, not a rejected promise. The read after
    // it shows that no follow was stored.
    await expect(saveFollow(SUSPENDED)).resolves.toEqual({ isSuccess: false });
    await expect(getStockDetail(SUSPENDED)).resolves.toMatchObject({ isFollow: false });
  });

  it('keeps alerts per user and deletes one by its Id', async () => {
    await expect(
      saveNotif({ notifType: 'PRICE_DOWN', price: 500, frequency: 'ALWAYS', stockId: 1005 }),
    ).resolves.toEqual({ isSuccess: true });
    const [alert] = await getNotifList(1005);
    // toEqual is exact here: the stockId that was sent does not come back with the alert, and an
    // extra field with a value would fail.
    expect(alert).toEqual({
      id: expect.any(Number),
      notifType: 'PRICE_DOWN',
      price: 500,
      frequency: 'ALWAYS',
    });
    expect(demo.sent.at(-1)?.path).toContain('veraziza/getCustomerNotifList?StockId=1005');

    demo.signInAs(NOT_APPROVED);
    await expect(getNotifList(1005)).resolves.toEqual([]);
    // The alert belongs to the approved user, so the session must switch back before the delete.
    demo.signInAs(APPROVED);

    await expect(deleteNotif(alert?.id)).resolves.toEqual({ isSuccess: true });
    expect(demo.sent.at(-1)).toMatchObject({
      method: 'DELETE',
      path: expect.stringContaining(`veraziza/deleteCustomerNotif?Id=${alert?.id}`),
    });
    await expect(getNotifList(1005)).resolves.toEqual([]);
    // Deleting the same id again reports failure, so a success means an alert was really removed.
    await expect(deleteNotif(alert?.id)).resolves.toEqual({ isSuccess: false });
  });

  // Each row differs in one field from an acceptable alert (PRICE_UP, 10, ONCE, stock 1005), so
  // the refusal can be pinned on that field.
  it.each([
    ['no kind', { price: 10, frequency: 'ONCE', stockId: 1005 }],
    ['a price in text', { notifType: 'PRICE_UP', price: '10', frequency: 'ONCE', stockId: 1005 }],
    [
      'an unknown frequency',
      { notifType: 'PRICE_UP', price: 10, frequency: 'HOURLY', stockId: 1005 },
    ],
  ])('refuses an alert with %s', async (_case, body) => {
    await expect(saveNotif(body)).resolves.toEqual({ isSuccess: false });
  });

  it('reads the trading page: twelve orders a side, conditions, times in force and holdings', async () => {
    const page = await getStockTradingPageInfo(1000);
    // The conditions must match in full and in order, while the times in force may include more
    // than the two named.
    expect(page).toMatchObject({
      id: 1000,
      isFollow: expect.any(Boolean),
      price: expect.any(Number),
      changePrice: expect.any(Number),
      changePricePercent: expect.any(Number),
      symbolCompany: 'VZ01',
      conditions: ['CONDITION', 'MARKET'],
      tiFs: expect.arrayContaining(['GTT', 'GTD']),
      balance: 100,
    });
    expect(page?.orderListBuy).toHaveLength(12);
    expect(page?.orderListSell).toHaveLength(12);
    expect(page?.orderListBuy?.[0]).toEqual(order);
    expect(demo.sent.at(-1)?.path).toContain('veraziza/getStockTradingPageInfo?id=1000');
  });

  it('reads the broker balance of an approved customer', async () => {
    await expect(getVerazIzaBalance()).resolves.toEqual({
      availableBalance: expect.any(Number),
      account: expect.any(String),
    });
    expect(demo.sent.at(-1)?.path).toContain('veraziza/GetLocalAccountBalance');
  });
});
