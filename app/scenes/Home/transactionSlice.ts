/*
 * Holds the state of the transaction history: its lists, totals, selected card and filter. The
 * slice declares no actions of its own; its extra reducers come entirely from resetOnSessionEnded,
 * which is given the initial state.
 */
import { createSlice } from '@reduxjs/toolkit';

import { resetOnSessionEnded } from '@/core/session/sessionEnded';

export type TransactionState = {
  transactionLoading: boolean;
  userTxns: Record<string, unknown>[];
  /** The history's lists by key: "all", "income" and "expense". */
  userTxnsType: Record<string, unknown>;
  typeTotals: Record<string, unknown>;
  mainTxns: Record<string, unknown>[];
  selectedCard: Record<string, unknown>;
  txnFiltered: boolean;
  filterData: Record<string, unknown>;
  bundledTransArr: Record<string, unknown>;
  bundledTransHeads: Record<string, unknown>;
};

/**
 * Serves both as the starting state and as the reset value, so a new field needs its empty value
 * here.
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

export const transactionSlice = createSlice({
  name: 'transaction',
  initialState: TRANSACTION_INIT_STATE,
  reducers: {},
  extraReducers: resetOnSessionEnded(TRANSACTION_INIT_STATE),
});

export default transactionSlice.reducer;
