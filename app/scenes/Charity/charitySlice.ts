import { createSlice } from '@reduxjs/toolkit';

import { resetOnSessionEnded } from '@/core/session/sessionEnded';

export type CharityState = {
  loading: boolean;
  fetchingDonors: boolean;
  list: Record<string, unknown>[];
  details: Record<string, unknown>;
  donors: Record<string, unknown>[];
  myDonations: Record<string, unknown>[];
  /** The donation under way. */
  paymentInfo: Record<string, unknown>;
  myTotal: Record<string, unknown>;
};

export const CHARITY_INIT_STATE: CharityState = {
  loading: false,
  fetchingDonors: false,
  list: [],
  details: {},
  donors: [],
  myDonations: [],
  paymentInfo: {},
  myTotal: {},
};

export const charitySlice = createSlice({
  name: 'charity',
  initialState: CHARITY_INIT_STATE,
  reducers: {},
  extraReducers: resetOnSessionEnded(CHARITY_INIT_STATE),
});

export default charitySlice.reducer;
