/*
 * Runs the transaction reducer in a real store with only transactionApi.fetchTransactions
 * replaced, so the thunks, the bundler, the reducers and the selectors are exercised together.
 * Each test queues its pages with answer, dispatches fetches and then reads the resulting state.
 * The queue is served in call order whatever the query asks for, so the order of the pages must
 * match the order of the dispatches.
 */
import { configureStore } from '@reduxjs/toolkit';

import { transactionApi, type StatementPage, type StatementRow } from './transactionApi';
import transaction, {
  fetchTxnList,
  fetchTxnListInit,
  resetUserTxn,
  transactionsSelectors,
} from './transactionSlice';

/**
 * A fresh store for each test, so no loading flag, list or bundle carries over.
 */
const makeStore = () => configureStore({ reducer: { transaction } });
const row = (id: string, extra: Partial<StatementRow> = {}): StatementRow => ({ id, ...extra });
const grouped = (id: string, group: string, listorder: number) =>
  row(id, { customJson: { group_id: group, listorder } });
/**
 * The total defaults to the number of rows; a larger one, such as 41 for two rows, shows that
 * totals come from the answer and are not counted.
 */
const pageOf = (sheets: StatementRow[], total = sheets.length): StatementPage => ({
  sheets,
  total,
});
/**
 * An absent list stays undefined, which keeps it distinct from an empty one.
 */
const ids = (rows: readonly StatementRow[] | undefined) => rows?.map((entry) => entry.id);

/**
 * Once the queued pages are used up, the spy falls through to the real method, so queue one page
 * per expected fetch.
 */
function answer(...pages: StatementPage[]) {
  const spy = jest.spyOn(transactionApi, 'fetchTransactions');
  for (const page of pages) spy.mockResolvedValueOnce(page);
  return spy;
}

afterEach(() => jest.restoreAllMocks());

describe('the history lists', () => {
  it('groups the all list over pages and appends a main type list as it comes', async () => {
    answer(
      pageOf([row('a'), grouped('g2', 'op', 2)], 41),
      pageOf([grouped('g1', 'op', 1), row('b')], 41),
      pageOf([row('i1')], 12),
      pageOf([row('i2')], 12),
    );
    const store = makeStore();
    await store.dispatch(fetchTxnList({}));
    await store.dispatch(fetchTxnList({ page: 2 }));
    await store.dispatch(fetchTxnList({ mainType: 'income' }));
    await store.dispatch(fetchTxnList({ mainType: 'income', page: 2 }));

    const state = store.getState().transaction;
    // The row g2 opens the bundle "op" on page 1. On page 2, g1 joins that bundle and adds no
    // entry of its own, so only b is appended.
    expect(ids(state.userTxnsType.all)).toEqual(['a', 'g2', 'b']);
    expect(state.userTxnsType.all?.[1]).toMatchObject({ head: 'op' });
    expect(ids(state.bundledTransArr.op)).toEqual(['g2', 'g1']);
    expect(ids(state.userTxnsType.income)).toEqual(['i1', 'i2']);
    expect(state.typeTotals).toEqual({ all: 41, income: 12 });
  });

  it('keeps lists and totals on an empty page, yet records its filter and empties a first page', async () => {
    answer(pageOf([row('a')], 1), pageOf([], 0));
    const store = makeStore();
    await store.dispatch(fetchTxnList({}));
    // This answer has no rows, so neither the list nor its total of 1 is overwritten, though the
    // answer's own total is 0.
    await store.dispatch(fetchTxnList({ card: { subType: 'wallet' } }));

    const state = store.getState().transaction;
    expect(ids(state.userTxnsType.all)).toEqual(['a']);
    expect(state.typeTotals.all).toBe(1);
    expect(state.userTxns).toEqual([]);
    expect(state).toMatchObject({ txnFiltered: true, filterData: { subType: 'wallet' } });
  });

  it.each([
    [{}, false],
    [{ cardBank: '510000' }, false],
    [{ cardId: 'U1' }, true],
    [{ dateFrom: '2021-05-03' }, true],
    [{ dateTo: '2021-05-11' }, true],
    [{ subType: 'other' }, false],
  ])('a fetch with the filter %j marks the list filtered: %s', async (card, filtered) => {
    answer(pageOf([row('a')]));
    const store = makeStore();
    await store.dispatch(fetchTxnList({ card }));
    expect(store.getState().transaction.txnFiltered).toBe(filtered);
  });

  it('stores only the first of two overlapping answers, and nothing of a failed one', async () => {
    answer(pageOf([row('first')]), pageOf([row('second')]));
    const store = makeStore();
    // Both fetches are pending before either answer arrives. The first answer lowers the shared
    // loading flag, and the second finds it down and is dropped.
    await Promise.all([
      store.dispatch(fetchTxnList({})),
      store.dispatch(fetchTxnList({ mainType: 'income' })),
    ]);
    expect(ids(store.getState().transaction.userTxnsType.all)).toEqual(['first']);
    expect(store.getState().transaction.userTxnsType.income).toBeUndefined();

    jest.spyOn(transactionApi, 'fetchTransactions').mockRejectedValueOnce(new Error('offline'));
    await store.dispatch(fetchTxnList({ card: { cardId: 'U1' } }));
    // A rejection lowers the flag and touches nothing else, so the filter on U1 is not recorded.
    expect(store.getState().transaction).toMatchObject({
      transactionLoading: false,
      txnFiltered: false,
      userTxnsType: { all: [row('first')] },
    });
  });
});

describe('the wallet first page', () => {
  it('holds the first five entries after grouping, and a card detail returns to it', async () => {
    const rows = [
      grouped('g3', 'op', 3),
      grouped('g2', 'op', 2),
      ...['a', 'b', 'c', 'd', 'e'].map((id) => row(id)),
    ];
    answer(pageOf(rows), pageOf([row('card-row')]));
    const store = makeStore();
    await store.dispatch(fetchTxnListInit());

    const wallet = transactionsSelectors.getWalletTransactions(store.getState());
    // Seven rows give six entries, since g3 and g2 share a bundle; the limit of five then leaves
    // out e.
    expect(ids(wallet.txnLists)).toEqual(['g3', 'a', 'b', 'c', 'd']);
    expect(wallet).toMatchObject({ hasMore: true, hasNoTxn: false, transactionLoading: false });
    // The rows on screen stay unbundled after the first wallet fetch, all seven of them.
    expect(ids(store.getState().transaction.userTxns)).toEqual(ids(rows));

    await store.dispatch(fetchTxnList({ card: { cardId: 'U1', cardBank: '050000' } }));
    store.dispatch(resetUserTxn());
    // Identity is checked here: the reset reuses the stored wallet page and needs no new fetch.
    expect(store.getState().transaction.userTxns).toBe(store.getState().transaction.mainTxns);
    expect(store.getState().transaction.txnFiltered).toBe(false);
  });
});
