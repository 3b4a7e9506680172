/*
 * Keeps the streaming state shared by the account-name screen, the plans screen and the payment.
 * Three thunks call `ottApi`, and their replies are written here under one common `loading` flag.
 * The checked name feeds the plan request, and the plan chosen from its reply is stored as
 * `ottPaymentInfo` for `payOtt` to read.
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

import { ottApi, type OttAccount } from './ottApi';

type Item = Record<string, unknown>;

export type OttState = {
  loading: boolean;
  /** The account name as the server gave it back. */
  username: string;
  /** The plans offered for the checked account. */
  cards: Item[] | undefined;
  ottPaymentInfo: Item;
  /**
   * Undefined when the reply carries no list, as with `cards`; both start as empty lists.
   */
  recommendedUsernames: Item[] | undefined;
};

export const OTT_INIT_STATE: OttState = {
  loading: false,
  username: '',
  cards: [],
  ottPaymentInfo: {},
  recommendedUsernames: [],
};

export const checkUsernameOtt = createAsyncThunk<ApiResponse, OttAccount>(
  'check-username-ott',
  (account) => ottApi.checkUsernameOtt(account),
);

export const fetchOttCards = createAsyncThunk<ApiResponse, OttAccount>(
  'fetch-ott-plans',
  (account) => ottApi.fetchOttCards(account),
);

export const fetchUsernameRecommendation = createAsyncThunk<ApiResponse, { ott: string }>(
  'fetch-username-recommendations',
  (service) => ottApi.fetchUsernameRecommendation(service),
);

/**
 * Turns a missing or non-string field into '', so `username` stays a string whatever the reply
 * holds.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

export const ottSlice = createSlice({
  name: 'ott',
  initialState: OTT_INIT_STATE,
  reducers: {
    setPaymentInfo(state, action: PayloadAction<Item>) {
      state.ottPaymentInfo = action.payload;
    },
    resetCards(state) {
      state.cards = [];
    },
  },
  extraReducers: (builder) => {
    // Stores the server's spelling, not the typed one: 'Bold' is kept as 'bold' when the service
    // answers so.
    addGuardedRequest(builder, checkUsernameOtt, 'loading', (state, answer) => {
      state.username = text(answer.username);
    });
    // A failed plan request leaves no plan of an earlier account or service to be paid.
    addGuardedRequest(
      builder,
      fetchOttCards,
      'loading',
      (state, answer) => {
        // The cast relies on `ottApi` having rejected a `cards` value that is neither a list nor
        // absent.
        state.cards = answer.cards as Item[] | undefined;
      },
      (state) => {
        state.cards = [];
      },
    );
    addGuardedRequest(builder, fetchUsernameRecommendation, 'loading', (state, answer) => {
      // A suggestion reply sets `username` as well, to '' when it names none.
      state.username = text(answer.username);
      state.recommendedUsernames = answer.list as Item[] | undefined;
    });
    resetOnSessionEnded(OTT_INIT_STATE)(builder);
  },
});

export const ottActions = ottSlice.actions;
export const { setPaymentInfo, resetCards } = ottSlice.actions;

type WithOtt = { ott: OttState };
const getOtt = (state: WithOtt) => state.ott;

export const ottSelector = {
  getOtt,
  getOttCards: createSelector(getOtt, (slice) => slice.cards),
  getOttLoader: createSelector(getOtt, (slice) => slice.loading),
};

export default ottSlice.reducer;
