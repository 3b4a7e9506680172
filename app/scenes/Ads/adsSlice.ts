import { createSlice } from '@reduxjs/toolkit';

import { resetOnSessionEnded } from '@/core/session/sessionEnded';

export type AdsState = {
  adsLoading: boolean;
  /** Replaced, never changed in place. */
  ads: Record<string, unknown>[];
  watchingAdId: string;
  isWatching: boolean;
  currentPoster: Record<string, unknown>;
};

export const ADS_INIT_STATE: AdsState = {
  adsLoading: false,
  ads: [],
  watchingAdId: '',
  isWatching: false,
  currentPoster: {},
};

export const adsSlice = createSlice({
  name: 'ads',
  initialState: ADS_INIT_STATE,
  reducers: {},
  extraReducers: resetOnSessionEnded(ADS_INIT_STATE),
});

export default adsSlice.reducer;
