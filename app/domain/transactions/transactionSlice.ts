/*
 * Keeps the statement rows in the store: those on screen, the history's lists with their totals,
 * and the bundled first page of the wallet. Two thunks fetch pages through transactionApi, and the
 * reducers pass the rows to itemBundler, which also fills the bundle maps held in this same state.
 * The thunks share one loading flag, and an answer to fetchTxnList is stored only while that flag
 * is up. Page 1 replaces a list and later pages append, so pages have to be fetched in order.
 * resetUserTxn gives back what fetchTxnListInit last stored.
 */
import {
  createAsyncThunk,
  createSelector,
  createSlice,
  type PayloadAction,
} from '@reduxjs/toolkit';

import { nonEmptyText } from '@/core/helpers/values';
import { addGuardedRequest } from '@/core/session/guardedRequest';
import { resetOnSessionEnded } from '@/core/session/sessionEnded';
import type { CardRecord } from '@/domain/cards/cardTypes';

import { itemBundler, type BundleMaps } from './statementBundles';
import {
  transactionApi,
  type StatementEntry,
  type StatementFilter,
  type StatementPage,
} from './transactionApi';
import { txnLimit } from './txnLimit';


/** The key of the history's all list; the other keys are main types. */
export const ALL_LIST = 'all';

export type TransactionState = BundleMaps & {
  transactionLoading: boolean;
  /**
   * The rows of the latest stored fetch, whichever screen asked for it; a card's detail and the
   * history both write here.
   */
  userTxns: StatementEntry[];
  /** The history's lists by key: "all" (bundled) and one per main type. */
  userTxnsType: Partial<Record<string, StatementEntry[]>>;
  /**
   * The server's total for each list, under the same keys as userTxnsType. It can exceed the rows
   * held, as with a total of 41 after one page of 20.
   */
  typeTotals: Partial<Record<string, number>>;
  /**
   * The wallet's first page after bundling, kept apart so that card and history fetches do not
   * disturb it.
   */
  mainTxns: StatementEntry[];
  selectedCard: CardRecord;
  txnFiltered: boolean;
  filterData: StatementFilter;
};

/**
 * Also handed to resetOnSessionEnded below, so a new state field needs its starting value here.
 */
export const TRANSACTION_INIT_STATE: TransactionState = {
  transactionLoading: false,
  userTxns: [],
  userTxnsType: {},
  typeTotals: {},
  mainTxns: [],
  selectedCard: {},
  txnFiltered: false,
  filterData: {},
  bundledTransArr: {},
  bundledTransHeads: {},
};

/**
 * Names just the slice used here, so a store holding only this reducer can run the thunks and
 * selectors.
 */
type StateWithTransaction = { transaction: TransactionState };
type ThunkConfig = { state: StateWithTransaction };

export type FetchTxnListArgs = {
  perPage?: number;
  page?: number;
  subType?: string;
  card?: StatementFilter;
  mainType?: string;
};

/**
 * Carries the page and main type with their defaults filled in, so the reducer can tell which list
 * the answer belongs to.
 */
export type FetchedPage = StatementPage & { page: number; mainType: string };

/** One statement page for the history, a card's detail or the filter's check. */
export const fetchTxnList = createAsyncThunk<
  FetchedPage | undefined,
  FetchTxnListArgs,
  ThunkConfig
>(
  'transaction/fetch',
  async (
    { perPage = txnLimit.PERPAGE, page = 1, subType = '', card = {}, mainType = '' },
    { getState },
  ) => {
    // Redux Toolkit dispatches pending before this body runs, and that reducer raises the flag, so
    // an ordinary dispatch passes this check.
    if (!getState().transaction.transactionLoading) return undefined;
    const answer = await transactionApi.fetchTransactions({
      perPage,
      page,
      subType,
      mainType,
      card,
    });
    return { ...answer, page, mainType };
  },
);

/** The wallet tab's first page. */
export const fetchTxnListInit = createAsyncThunk<StatementPage | undefined, void, ThunkConfig>(
  'transaction/fetch-init',
  async (_, { getState }) => {
    if (!getState().transaction.transactionLoading) return undefined;
    return transactionApi.fetchTransactions({
      perPage: txnLimit.PERPAGE,
      page: 1,
      subType: '',
      card: {},
    });
  },
);

/** Whether a filter narrows the statement (the wallet marker counts). */
export function isFiltering(card: StatementFilter): boolean {
  // A bank code alone does not count: { cardBank: '510000' } gives false, while { cardId: 'U1' }
  // gives true.
  return (
    nonEmptyText(card.cardId) ||
    nonEmptyText(card.dateFrom) ||
    nonEmptyText(card.dateTo) ||
    card.subType === 'wallet'
  );
}

/**
 * Both maps are replaced together, because entries and bundles refer to the same groups.
 */
function emptyBundles(state: BundleMaps) {
  state.bundledTransArr = {};
  state.bundledTransHeads = {};
}

export const transactionSlice = createSlice({
  name: 'transaction',
  initialState: TRANSACTION_INIT_STATE,
  reducers: {
    setSelectedCard(state, action: PayloadAction<{ card: CardRecord }>) {
      state.selectedCard = action.payload.card;
    },
    // Leaves filterData as the last stored fetch set it; only the rows and the filtered mark go
    // back.
    resetUserTxn(state) {
      state.userTxns = state.mainTxns;
      state.txnFiltered = false;
    },
    clearUserTxnsType(state) {
      state.userTxnsType = {};
    },
    // Leaves an empty list under the key instead of removing it, and does not touch the key's
    // total.
    clearField(state, action: PayloadAction<{ field: string }>) {
      state.userTxnsType[action.payload.field] = [];
    },
  },
  extraReducers: (builder) => {
    builder.addCase(fetchTxnList.fulfilled, (state, action) => {
      // The flag is shared, so when two fetches overlap, the first to finish, even by failing,
      // lowers it and the later answer is ignored, filter included.
      if (!state.transactionLoading) return;
      const card = action.meta.arg.card ?? {};
      const answer = action.payload;
      const page = answer?.page ?? action.meta.arg.page ?? 1;
      const sheets = answer?.sheets ?? [];
      let grouped: StatementEntry[] = [];
      // An empty page skips this block, so the lists, totals and bundles survive it. The rows on
      // screen are still emptied when it was page 1.
      if (sheets.length > 0 && answer) {
        const key = answer.mainType;
        if (key) {
          // A main type list keeps its rows unbundled; only the rows on screen take the grouped
          // result.
          state.userTxnsType[key] =
            page === 1 ? sheets : [...(state.userTxnsType[key] ?? []), ...sheets];
          state.typeTotals[key] = answer.total;
          grouped = itemBundler(sheets, state);
        } else {
          // Old bundles must go before page 1 is grouped, since a row of an already known group
          // yields no new entry. Later pages keep the maps so that a group can continue across
          // pages.
          if (page === 1) emptyBundles(state);
          grouped = itemBundler(sheets, state);
          state.userTxnsType[ALL_LIST] =
            page === 1 ? grouped : [...(state.userTxnsType[ALL_LIST] ?? []), ...grouped];
          state.typeTotals[ALL_LIST] = answer.total;
        }
      }
      state.userTxns = page === 1 ? grouped : [...state.userTxns, ...grouped];
      state.transactionLoading = false;
      state.txnFiltered = isFiltering(card);
      state.filterData = card;
    });
    builder
      .addCase(fetchTxnList.pending, (state) => {
        state.transactionLoading = true;
      })
      .addCase(fetchTxnList.rejected, (state) => {
        state.transactionLoading = false;
      });
    addGuardedRequest(builder, fetchTxnListInit, 'transactionLoading', (state, answer) => {
      const sheets = answer?.sheets ?? [];
      // The screen gets the raw rows while mainTxns gets the bundled ones; an absent answer
      // empties both.
      state.userTxns = sheets;
      emptyBundles(state);
      state.mainTxns = itemBundler(sheets, state);
    });
    resetOnSessionEnded(TRANSACTION_INIT_STATE)(builder);
  },
});

export const { setSelectedCard, resetUserTxn, clearUserTxnsType, clearField } =
  transactionSlice.actions;

const getTransactions = (state: StateWithTransaction) => state.transaction;

/**
 * The selectors build new objects, so createSelector matters: it returns the same object until the
 * slice changes. In the wallet selector hasMore is true from the first entry on, and the list is
 * cut to five.
 */
export const transactionsSelectors = {
  getTransactions,
  getSelectedCard: createSelector([getTransactions], (transaction) => ({
    selectedCard: transaction.selectedCard,
    filterData: transaction.filterData,
    transactionLoading: transaction.transactionLoading,
  })),
  getWalletTransactions: createSelector([getTransactions], (transaction) => ({
    transactionLoading: transaction.transactionLoading,
    hasMore: transaction.mainTxns.length > 0,
    hasNoTxn: transaction.mainTxns.length === 0,
    txnLists: transaction.mainTxns.slice(0, txnLimit.PERPAGEHOME),
    bundledTransArr: transaction.bundledTransArr,
    bundledTransHeads: transaction.bundledTransHeads,
  })),
};

export default transactionSlice.reducer;
