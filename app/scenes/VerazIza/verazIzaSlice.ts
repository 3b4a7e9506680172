import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { resetOnSessionEnded } from '@/core/session/sessionEnded';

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
  SkipCount: number;
  SortField: string;
  SortAscending: boolean;
};

export type StockRecord = { id?: unknown; [field: string]: unknown };

export type VerazIzaState = {
  loading: boolean;
  filter: OrderFilter;
  stockFilter: StockFilter;
  /** Stocks chosen for a transfer to another broker, newest first. */
  transferStocks: StockRecord[];
  stockList: StockRecord[];
  hasNextPage: boolean;
  allStockList: StockRecord[];
};

export const FILTER_INIT_STATE: OrderFilter = {
  Status: '',
  BuySell: null,
  StockMainTypes: [],
  StockId: null,
  StartDate: null,
  EndDate: null,
};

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

export const STOCK_INIT_STATE: VerazIzaState = {
  loading: false,
  filter: FILTER_INIT_STATE,
  stockFilter: STOCK_FILTER_INIT_STATE,
  transferStocks: [],
  stockList: [],
  hasNextPage: true,
  allStockList: [],
};

export const verazIzaSlice = createSlice({
  name: 'veraziza',
  initialState: STOCK_INIT_STATE,
  reducers: {
    resetTransferStocks(state) {
      state.transferStocks = [];
    },
    setOrderFilter(state, action: PayloadAction<OrderFilter>) {
      state.filter = action.payload;
    },
  },
  extraReducers: resetOnSessionEnded(STOCK_INIT_STATE),
});

export const verazIzaActions = verazIzaSlice.actions;
export const { resetTransferStocks, setOrderFilter } = verazIzaSlice.actions;

type StateWithVerazIza = { verazIza: VerazIzaState };

export const verazIzaSelectors = {
  getOrderFilter: (state: StateWithVerazIza) => state.verazIza.filter,
};

export default verazIzaSlice.reducer;
