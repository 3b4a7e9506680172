/*
 * Runs the slice's reducer, thunks and selectors in a real store, with only the two list calls
 * replaced by mocks. Tests of the board pages usually put a filter in the store and then fetch
 * with an equal one, because the reducer ignores replies whose filter differs from the stored one.
 * Overlapping requests are staged with a promise that the test resolves itself, which fixes the
 * order in which replies arrive.
 */
import { configureStore } from '@reduxjs/toolkit';

import { stockListCalls } from './verazIzaStockListApi';
import verazIza, {
  fetchAllStockList,
  fetchStockList,
  STOCK_FILTER_INIT_STATE,
  verazIzaActions,
  verazIzaSelector,
  type StockFilter,
} from './verazIzaSlice';

// Jest hoists this call above the imports, so the slice already receives the mocks when it loads.
jest.mock('./verazIzaStockListApi', () => ({
  stockListCalls: { fetchStockList: jest.fn(), getAllStockList: jest.fn() },
}));

/**
 * The same mock functions as above, only typed, so that replies must fit the return types of the
 * real calls.
 */
const fetchPage = jest.mocked(stockListCalls.fetchStockList);
const fetchAll = jest.mocked(stockListCalls.getAllStockList);

/**
 * A fresh store for each test keeps lists and counters apart; the key must be `verazIza`, since
 * the selectors read the slice under that name.
 */
const storeWith = () => configureStore({ reducer: { verazIza } });
const stocks = (...ids: number[]) => ids.map((id) => ({ id }));
/**
 * Builds a new object at each call, so a match between stored and requested filter rests on equal
 * fields, not on identity.
 */
const filterAt = (SkipCount: number, extra: Partial<StockFilter> = {}): StockFilter => ({
  ...STOCK_FILTER_INIT_STATE,
  SkipCount,
  ...extra,
});

/** A reply the test lets through when it chooses. */
function heldReply<T>() {
  // The `!` is needed because the compiler cannot see that a Promise runs its executor at once,
  // which sets `release` before the return.
  let release!: (value: T) => void;
  const promise = new Promise<T>((resolve) => {
    release = resolve;
  });
  return { promise, release };
}

// Also drops queued one-time replies, so one left unused cannot answer a call in the next test.
beforeEach(() => jest.resetAllMocks());

describe('the board pages', () => {
  // With 20 rows a page, 0 + 20 < 20 is false, 0 + 20 < 21 is true and 40 + 20 < 42 is false. The
  // flag starts as true, so each false here was written by the reducer.
  it.each<[string, number, number | undefined, boolean]>([
    ['20 of 20 leaves none', 0, 20, false],
    ['20 of 21 leaves one', 0, 21, true],
    ['the third page of 42', 40, 42, false],
    ['no count', 0, undefined, false],
  ])('%s', async (_case, skip, count, hasNextPage) => {
    const store = storeWith();
    const filter = filterAt(skip);
    // Needed for the row with skip 40: the store starts at skip 0, and the reply would be dropped
    // as belonging to another filter.
    store.dispatch(verazIzaActions.setStockFilter(filter));
    fetchPage.mockResolvedValue({ count, stocks: stocks(1) });
    await store.dispatch(fetchStockList(filter));
    expect(verazIzaSelector.getStockList(store.getState()).hasNextPage).toBe(hasNextPage);
  });

  it('the first page replaces the list, a later one is appended', async () => {
    const store = storeWith();
    fetchPage.mockResolvedValueOnce({ count: 42, stocks: stocks(1, 2) });
    store.dispatch(verazIzaActions.setStockFilter(filterAt(0)));
    await store.dispatch(fetchStockList(filterAt(0)));
    fetchPage.mockResolvedValueOnce({ count: 42, stocks: stocks(3) });
    store.dispatch(verazIzaActions.setStockFilter(filterAt(20)));
    await store.dispatch(fetchStockList(filterAt(20)));
    expect(store.getState().verazIza.stockList).toEqual(stocks(1, 2, 3));
    // Going back to skip 0 must discard the three stocks gathered so far.
    fetchPage.mockResolvedValueOnce({ count: 42, stocks: stocks(9) });
    store.dispatch(verazIzaActions.setStockFilter(filterAt(0)));
    await store.dispatch(fetchStockList(filterAt(0)));
    expect(store.getState().verazIza.stockList).toEqual(stocks(9));
  });

  it('a late reply of an older filter is dropped; the newer one stays', async () => {
    const store = storeWith();
    const older = heldReply<{ count: number; stocks: { id: number }[] }>();
    fetchPage
      .mockReturnValueOnce(older.promise)
      .mockResolvedValueOnce({ count: 1, stocks: stocks(7) });
    const boardA = filterAt(0, { Board: 'A' });
    const boardB = filterAt(0, { Board: 'B' });
    store.dispatch(verazIzaActions.setStockFilter(boardA));
    const first = store.dispatch(fetchStockList(boardA));
    store.dispatch(verazIzaActions.setStockFilter(boardB));
    await store.dispatch(fetchStockList(boardB));
    // Board A's reply lands after board B's. Had it been applied, the list would hold 1 and 2, and
    // 0 + 20 < 42 would turn `hasNextPage` true.
    older.release({ count: 42, stocks: stocks(1, 2) });
    await first;
    expect(store.getState().verazIza).toMatchObject({
      stockList: stocks(7),
      hasNextPage: false,
      loading: false,
    });
  });

  it('loading stays up while any request runs, and a failure keeps the list', async () => {
    const store = storeWith();
    fetchAll.mockResolvedValueOnce(stocks(1));
    await store.dispatch(fetchAllStockList());
    const all = heldReply<{ id: number }[]>();
    fetchAll.mockReturnValueOnce(all.promise);
    fetchPage.mockRejectedValueOnce(new Error('offline'));
    const running = store.dispatch(fetchAllStockList());
    // A thunk's dispatch resolves even when its call fails, so no catch is needed. The counter has
    // gone from 2 to 1 here, which keeps `loading` true.
    await store.dispatch(fetchStockList(STOCK_FILTER_INIT_STATE));
    expect(verazIzaSelector.getVerazIzaLoading(store.getState())).toBe(true);
    all.release(stocks(1, 2));
    await running;
    expect(store.getState().verazIza).toMatchObject({ loading: false, allStockList: stocks(1, 2) });
    // The list now holds 1 and 2, so the last check shows that a rejection leaves it untouched.
    fetchAll.mockRejectedValueOnce(new Error('offline'));
    await store.dispatch(fetchAllStockList());
    expect(store.getState().verazIza).toMatchObject({ loading: false, allStockList: stocks(1, 2) });
  });
});

describe('the plain actions', () => {
  it('the transfer list: newest first, duplicates allowed, deleted by id, emptied', () => {
    const store = storeWith();
    const { addTransferStock, deleteTransferStock, resetTransferStocks } = verazIzaActions;
    store.dispatch(addTransferStock({ id: 1 }));
    store.dispatch(addTransferStock({ id: 2 }));
    store.dispatch(addTransferStock({ id: 1 }));
    expect(verazIzaSelector.getTransferStocks(store.getState())).toEqual(stocks(1, 2, 1));
    // One delete removes both entries with id 1, leaving only 2.
    store.dispatch(deleteTransferStock(1));
    expect(verazIzaSelector.getTransferStocks(store.getState())).toEqual(stocks(2));
    store.dispatch(resetTransferStocks());
    expect(verazIzaSelector.getTransferStocks(store.getState())).toEqual([]);
  });

  it('resetting the board list keeps the next-page flag', async () => {
    const store = storeWith();
    // A count of 20 makes the flag false, unlike its initial true, so the later check can tell
    // "kept" from "reset to the start value".
    fetchPage.mockResolvedValueOnce({ count: 20, stocks: stocks(1) });
    await store.dispatch(fetchStockList(STOCK_FILTER_INIT_STATE));
    store.dispatch(verazIzaActions.resetStockList());
    expect(verazIzaSelector.getStockList(store.getState())).toMatchObject({
      stockList: [],
      hasNextPage: false,
    });
  });

  it('the order filter is replaced whole', () => {
    const store = storeWith();
    const filter = {
      Status: 'FILLED',
      BuySell: 'BUY',
      StockMainTypes: ['SHARE'],
      StockId: 1,
      StartDate: null,
      EndDate: null,
    };
    store.dispatch(verazIzaActions.setVerazIzaFilter(filter));
    expect(verazIzaSelector.getVerazIzaFilter(store.getState())).toEqual(filter);
  });
});
