import { createAsyncThunk, createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { addGuardedRequest } from '@/core/session/guardedRequest';

import { resetOnSessionEnded } from '@/core/session/sessionEnded';

import { adsApi } from './adsApi';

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

/** The user's ads; the API client tells the user when the request fails. */
export const fetchAds = createAsyncThunk('ads/fetch', () => adsApi.fetchAds());

export const adsSlice = createSlice({
  name: 'ads',
  initialState: ADS_INIT_STATE,
  reducers: {
    /** The poster the poster screen shows. */
    setPoster(state, action: PayloadAction<{ poster: Record<string, unknown> }>) {
      state.currentPoster = action.payload.poster;
    },
    /** The video ad the player looks up (by its `adsId`) and reports watched. */
    startWatchingAd(state, action: PayloadAction<{ id: string }>) {
      state.watchingAdId = action.payload.id;
      state.isWatching = true;
    },
  },
  extraReducers: (builder) => {
    addGuardedRequest(builder, fetchAds, 'adsLoading', (state, ads) => {
      state.ads = ads;
    });
    resetOnSessionEnded(ADS_INIT_STATE)(builder);
  },
});

type StateWithAds = { ads: AdsState };

export const { setPoster, startWatchingAd } = adsSlice.actions;

export const adsSelector = { getAds: (state: StateWithAds) => state.ads };

export default adsSlice.reducer;
