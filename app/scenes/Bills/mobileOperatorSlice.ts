import { createSlice } from '@reduxjs/toolkit';

import { resetOnSessionEnded } from '@/core/session/sessionEnded';

export type OperatorState = {
  loading: boolean;
  loadingRecommended: boolean;
  /** "prepaid" or "postpaid", from the last number check. */
  service_type: string | null;
  cards: Record<string, unknown>[];
  invoice: Record<string, unknown> | null;
  /** The payment record handed to the transfer flow. */
  mobileInfo: Record<string, unknown>;
  recommended: Record<string, unknown>[];
};

export const OPERATOR_INIT_STATE: OperatorState = {
  loading: false,
  loadingRecommended: false,
  service_type: null,
  cards: [],
  invoice: null,
  mobileInfo: {},
  recommended: [],
};

export const mobileOperatorSlice = createSlice({
  name: 'operator',
  initialState: OPERATOR_INIT_STATE,
  reducers: {},
  extraReducers: resetOnSessionEnded(OPERATOR_INIT_STATE),
});

export default mobileOperatorSlice.reducer;
