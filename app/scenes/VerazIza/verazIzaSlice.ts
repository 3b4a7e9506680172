/*
 * Holds the stock lists, their filters and the stocks picked for a transfer. A caller stores a
 * filter with setStockFilter and then dispatches fetchStockList with the same one; the reply is
 * merged only if the two still match when it arrives. Both fetches share one counter, so `loading`
 * covers them together and falls on success and failure alike.
 */
import {
  createAsyncThunk,
  createSelector,
  createSlice,
  type PayloadAction,
} from '@reduxjs/toolkit';

import { resetOnSessionEnded } from '@/core/session/sessionEnded';

import type { StockPage, StockRecord } from './verazIzaRecords';
import { stockListCalls } from './verazIzaStockListApi';

export type { StockRecord } from './verazIzaRecords';

export type OrderFilter = {
  Status: string;
  BuySell: string | null;
  StockMainTypes: unknown[];
  StockId: unknown;
  StartDate: string | null;
  EndDate: string | null;
};

/** Board filter; the member order is the order of the list query. */
export type StockFilter = {
  MainType: string | null;
  Board: string | null;
  Name: string | null;
  TradingForm: string;
  MaxResultCount: number;
  /**
   * Counted in rows, not pages: with 20 rows a page, the third page has 40. Zero makes the reply
   * replace the list.
   */
  SkipCount: number;
  SortField: string;
  SortAscending: boolean;
};

export type VerazIzaState = {
  /** At least one list request of this slice is under way. */
  loading: boolean;
  filter: OrderFilter;
  stockFilter: StockFilter;
  /** Stocks chosen for a transfer to another broker, newest first. */
  transferStocks: StockRecord[];
  stockList: StockRecord[];
  hasNextPage: boolean;
  allStockList: StockRecord[];
  /** How many list requests are under way; `loading` falls when the last one ends. */
  running: number;
};

export const FILTER_INIT_STATE: OrderFilter = {
  Status: '',
  BuySell: null,
  StockMainTypes: [],
  StockId: null,
  StartDate: null,
  EndDate: null,
};

/**
 * Also supplies the field names that sameFilter compares, so an optional field added to
 * StockFilter must appear here to be noticed.
 */
export const STOCK_FILTER_INIT_STATE: StockFilter = {
  MainType: null,
  Board: null,
  Name: null,
  TradingForm: 'OPEN',
  MaxResultCount: 20,
  SkipCount: 0,
  SortField: 'NAME',
  SortAscending: true,
};

/**
 * `hasNextPage` is true before the first reply; from then on it follows the reply's count.
 */
export const STOCK_INIT_STATE: VerazIzaState = {
  loading: false,
  filter: FILTER_INIT_STATE,
  stockFilter: STOCK_FILTER_INIT_STATE,
  transferStocks: [],
  stockList: [],
  hasNextPage: true,
  allStockList: [],
  running: 0,
};

/** One board page for the filter given. */
export const fetchStockList = createAsyncThunk<StockPage | undefined, StockFilter>(
  'veraziza-fetch-stock-list',
  (filter) => stockListCalls.fetchStockList(filter),
);

/** Every listed security. */
export const fetchAllStockList = createAsyncThunk<StockRecord[] | undefined, void>(
  'veraziza-all-stock-list',
  () => stockListCalls.getAllStockList(),
);

/**
 * Compares with ===, which suits the present strings, numbers, booleans and nulls; a field holding
 * a list would differ even with equal contents.
 */
const sameFilter = (a: StockFilter, b: StockFilter) =>
  (Object.keys(STOCK_FILTER_INIT_STATE) as (keyof StockFilter)[]).every((key) => a[key] === b[key]);

const started = (state: VerazIzaState) => {
  state.running += 1;
  state.loading = true;
};

/**
 * The floor at zero covers a request that ends after the state was put back to its initial value:
 * its end would otherwise take the counter to -1 and upset later counts.
 */
const ended = (state: VerazIzaState) => {
  state.running = Math.max(0, state.running - 1);
  state.loading = state.running > 0;
};

export const verazIzaSlice = createSlice({
  name: 'veraziza',
  initialState: STOCK_INIT_STATE,
  reducers: {
    setVerazIzaFilter(state, action: PayloadAction<OrderFilter>) {
      state.filter = action.payload;
    },
    setStockFilter(state, action: PayloadAction<StockFilter>) {
      state.stockFilter = action.payload;
    },
    addTransferStock(state, action: PayloadAction<StockRecord>) {
      state.transferStocks.unshift(action.payload);
    },
    deleteTransferStock(state, action: PayloadAction<StockRecord['id']>) {
      // Removes every entry with this id, since the list may hold a stock more than once.
      state.transferStocks = state.transferStocks.filter((stock) => stock.id !== action.payload);
    },
    resetTransferStocks(state) {
      state.transferStocks = [];
    },
    // Leaves the filter and `hasNextPage` as they are.
    resetStockList(state) {
      state.stockList = [];
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(fetchStockList.pending, started)
      .addCase(fetchStockList.fulfilled, (state, { payload, meta }) => {
        // Comes before the filter check, so a dropped reply still lowers the counter; otherwise
        // `loading` would stay up for good.
        ended(state);
        // The filter given at dispatch, which may no longer be the stored one.
        const requested = meta.arg;
        // A page asked for under an older filter would mix into the newer list.
        if (!sameFilter(requested, state.stockFilter)) return;
        // A reply without stocks counts as an empty page: it clears the list at skip 0 and adds
        // nothing later.
        const stocks = payload?.stocks ?? [];
        state.stockList = requested.SkipCount === 0 ? stocks : [...state.stockList, ...stocks];
        const count = payload?.count;
        // With skip 20, 20 rows a page and a count of 40, 40 < 40 is false and paging stops. A
        // missing count stops it too.
        state.hasNextPage =
          typeof count === 'number' && requested.SkipCount + requested.MaxResultCount < count;
      })
      .addCase(fetchStockList.rejected, ended)
      .addCase(fetchAllStockList.pending, started)
      .addCase(fetchAllStockList.fulfilled, (state, { payload }) => {
        ended(state);
        // An answer without content empties the list, whereas a rejected request keeps the old
        // one.
        state.allStockList = payload ?? [];
      })
      .addCase(fetchAllStockList.rejected, ended);
    // Stays after the addCase calls, because the builder refuses addCase once a matcher has been
    // added, and this helper works on the same builder.
    resetOnSessionEnded(STOCK_INIT_STATE)(builder);
  },
});

export const verazIzaActions = verazIzaSlice.actions;
export const { resetTransferStocks, setVerazIzaFilter } = verazIzaSlice.actions;

type StateWithVerazIza = { verazIza: VerazIzaState };

const getVerazIza = (state: StateWithVerazIza) => state.verazIza;

/**
 * getStockList builds a new object, so memoizing matters: callers get the same reference until the
 * slice changes. Its input is the whole slice, so a change of `loading` alone also yields a new
 * object.
 */
export const verazIzaSelector = {
  getVerazIza,
  getVerazIzaFilter: createSelector([getVerazIza], (state) => state.filter),
  getTransferStocks: createSelector([getVerazIza], (state) => state.transferStocks),
  getStockFilter: createSelector([getVerazIza], (state) => state.stockFilter),
  getVerazIzaLoading: createSelector([getVerazIza], (state) => state.loading),
  getStockList: createSelector([getVerazIza], ({ stockList, hasNextPage, allStockList }) => ({
    stockList,
    hasNextPage,
    allStockList,
  })),
};

export default verazIzaSlice.reducer;
