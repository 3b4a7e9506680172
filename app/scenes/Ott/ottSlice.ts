import { createSlice } from '@reduxjs/toolkit';

import { resetOnSessionEnded } from '@/core/session/sessionEnded';

export type OttState = {
  loading: boolean;
  username: string;
  /** The plans offered for the checked account. */
  cards: Record<string, unknown>[];
  ottPaymentInfo: Record<string, unknown>;
  recommendedUsernames: Record<string, unknown>[];
};

export const OTT_INIT_STATE: OttState = {
  loading: false,
  username: '',
  cards: [],
  ottPaymentInfo: {},
  recommendedUsernames: [],
};

export const ottSlice = createSlice({
  name: 'ott',
  initialState: OTT_INIT_STATE,
  reducers: {},
  extraReducers: resetOnSessionEnded(OTT_INIT_STATE),
});

export default ottSlice.reducer;
