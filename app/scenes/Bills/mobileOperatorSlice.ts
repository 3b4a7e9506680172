/*
 * Keeps the operator top-up data in the store. Each thunk calls mobileOperatorApi, a guarded
 * request writes its answer into one field, and the selectors read the fields back. The number
 * check, the cards and the invoice share one loading flag. The payment record comes from an action
 * and not from a request.
 */
import {
  createAsyncThunk,
  createSelector,
  createSlice,
  type PayloadAction,
} from '@reduxjs/toolkit';

import type { ApiResponse } from '@/core/api/envelope';
import { addGuardedRequest } from '@/core/session/guardedRequest';
import { resetOnSessionEnded } from '@/core/session/sessionEnded';

import { mobileOperatorApi, type OperatorNumber } from './mobileOperatorApi';

type Item = Record<string, unknown>;

export type OperatorState = {
  /**
   * Two card requests that overlap under this flag store only the first one's answer.
   */
  loading: boolean;
  loadingRecommended: boolean;
  /** "prepaid" or "postpaid", from the last number check. */
  service_type: string | null;
  /**
   * Starts as an empty list and becomes undefined when an answer has no cards, so readers must
   * accept both.
   */
  cards: Item[] | undefined;
  /**
   * Null at the start or when the answer says null; undefined when the answer leaves it out.
   */
  invoice: Item | null | undefined;
  /** The payment record handed to the transfer flow. */
  mobileInfo: Item;
  recommended: Item[] | undefined;
};

/**
 * Also the state that the end of a session goes back to.
 */
export const OPERATOR_INIT_STATE: OperatorState = {
  loading: false,
  loadingRecommended: false,
  service_type: null,
  cards: [],
  invoice: null,
  mobileInfo: {},
  recommended: [],
};

export const fetchMobileOperatorServiceType = createAsyncThunk<ApiResponse, OperatorNumber>(
  'fetch-mobile-operator-service-type',
  (number) => mobileOperatorApi.fetchMobileOperatorServiceType(number),
);

export const fetchMobileOperatorRechargeableCards = createAsyncThunk<ApiResponse, OperatorNumber>(
  'fetch-mobile-operator-rechargeable-cards',
  (number) => mobileOperatorApi.fetchMobileOperatorRechargeableCards(number),
);

export const fetchMobileOperatorInvoice = createAsyncThunk<ApiResponse, OperatorNumber>(
  'fetch-mobile-operator-invoice',
  (number) => mobileOperatorApi.fetchMobileOperatorInvoice(number),
);

/**
 * `operator` is the whole argument, such as { operator: 'skytel' }, not the bare name.
 */
export const fetchRecommendedNumber = createAsyncThunk<ApiResponse, { operator: string }>(
  'fetch-mobile-operator-recommended-numbers',
  (operator) => mobileOperatorApi.fetchRecommendedNumber(operator),
);

/**
 * A value that is not text becomes null: 'prepaid' stays, 1 does not.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : null);

export const mobileOperatorSlice = createSlice({
  name: 'operator',
  initialState: OPERATOR_INIT_STATE,
  reducers: {
    /** The record of the payment about to be confirmed, replacing the last one whole. */
    setMobileInfo(state, action: PayloadAction<Item>) {
      state.mobileInfo = action.payload;
    },
    // Empties the cards alone; the loading flag and the other fields stay as they are.
    resetCards(state) {
      state.cards = [];
    },
  },
  extraReducers: (builder) => {
    // The API does not check this field's shape, so it is narrowed here. A failed check leaves the
    // last type in place.
    addGuardedRequest(builder, fetchMobileOperatorServiceType, 'loading', (state, answer) => {
      state.service_type = text(answer.service_type);
    });
    // The cast relies on the API's `withCards` check, which lets through a list or nothing.
    addGuardedRequest(builder, fetchMobileOperatorRechargeableCards, 'loading', (state, answer) => {
      state.cards = answer.cards as Item[] | undefined;
    });
    addGuardedRequest(builder, fetchMobileOperatorInvoice, 'loading', (state, answer) => {
      state.invoice = answer.invoice as Item | undefined;
    });
    // The suggestions have a flag of their own: they neither wait for nor hold up the others.
    addGuardedRequest(builder, fetchRecommendedNumber, 'loadingRecommended', (state, answer) => {
      state.recommended = answer.list as Item[] | undefined;
    });
    // Without this, one user's invoice, suggested numbers and payment record would still be in the
    // store for the next.
    resetOnSessionEnded(OPERATOR_INIT_STATE)(builder);
  },
});

export const mobileOperatorActions = mobileOperatorSlice.actions;
export const { setMobileInfo, resetCards } = mobileOperatorSlice.actions;

/**
 * The selectors ask for this one slice only, so any state that contains it will do.
 */
type WithOperator = { mobileOperator: OperatorState };
const getMobileOperator = (state: WithOperator) => state.mobileOperator;

export const mobileOperatorSelector = {
  getMobileOperator,
  getMobileOperatorCards: createSelector(getMobileOperator, (slice) => slice.cards),
  getMobileOperatorLoader: createSelector(getMobileOperator, (slice) => slice.loading),
  getMobileOperatorType: createSelector(getMobileOperator, (slice) => slice.service_type),
  getMobileOperatorInvoice: createSelector(getMobileOperator, (slice) => slice.invoice),
  getMobileOperatorRecommendedLoader: createSelector(
    getMobileOperator,
    (slice) => slice.loadingRecommended,
  ),
  getMobileOperatorRecommended: createSelector(getMobileOperator, (slice) => slice.recommended),
  /** The operator payment being made, for the payment's amount screen. */
  getMobileInfo: (state: WithOperator) => state.mobileOperator.mobileInfo,
};

export default mobileOperatorSlice.reducer;
