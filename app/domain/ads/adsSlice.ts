import {
  createAsyncThunk,
  createSelector,
  createSlice,
  type PayloadAction,
} from '@reduxjs/toolkit';

import { addGuardedRequest } from '@/core/session/guardedRequest';
import { resetOnSessionEnded } from '@/core/session/sessionEnded';

import { findAd, isWatchedAd, reportIdOf, unwatchedFirst } from './adRules';
import { AdsApi, type AdRecord } from './adsApi';

export type AdsState = {
  adsLoading: boolean;
  /** Replaced, never changed in place. */
  ads: AdRecord[];
  watchingAdId: string;
  isWatching: boolean;
  currentPoster: AdRecord;
};

export const ADS_INIT_STATE: AdsState = {
  adsLoading: false,
  ads: [],
  watchingAdId: '',
  isWatching: false,
  currentPoster: {},
};

type StateWithAds = { ads: AdsState };

/** The user's ads; the API client tells the user when the request fails. */
export const fetchAds = createAsyncThunk('ads/fetch', () => AdsApi.fetchAdsAll());

/** The reported ad's identifier, when it was reported. */
type Reported = { id: string } | undefined;

/**
 * A viewing report, sent only for an ad of the list that is not watched yet: a watched ad earns
 * nothing more, so its viewings are not reported again.
 */
function viewingReport(type: string, send: (adsId: string) => Promise<void>) {
  return createAsyncThunk<Reported, string, { state: StateWithAds }>(
    type,
    async (adsId, { getState }) => {
      const ad = findAd(getState().ads.ads, adsId);
      if (!ad || isWatchedAd(ad)) return undefined;
      const id = reportIdOf(ad);
      await send(id);
      return { id };
    },
  );
}

export const videoStartApi = viewingReport('ads/video-start', AdsApi.videoStart);
export const videoEndApi = viewingReport('ads/video-end', AdsApi.videoEnd);
export const posterStart = viewingReport('ads/poster-start', AdsApi.posterStart);
export const posterEnd = viewingReport('ads/poster-end', AdsApi.posterEnd);

function markWatched(state: AdsState, reported: Reported) {
  if (!reported) return;
  state.ads = state.ads.map((ad) =>
    reportIdOf(ad) === reported.id ? { ...ad, isWatched: true } : ad,
  );
}

export const adsSlice = createSlice({
  name: 'ads',
  initialState: ADS_INIT_STATE,
  reducers: {
    /** The ad the watch-ads screen shows. */
    setWatchingId(state, action: PayloadAction<{ id: string }>) {
      state.watchingAdId = action.payload.id;
    },
    /** The video ad the player looks up and reports watched. */
    startWatchingAd(state, action: PayloadAction<{ id: string }>) {
      state.watchingAdId = action.payload.id;
      state.isWatching = true;
    },
    stopWatchingAd(state) {
      state.isWatching = false;
    },
    /** The poster the poster screen shows. */
    setPoster(state, action: PayloadAction<{ poster: AdRecord }>) {
      state.currentPoster = action.payload.poster;
    },
  },
  extraReducers: (builder) => {
    addGuardedRequest(builder, fetchAds, 'adsLoading', (state, ads) => {
      state.ads = unwatchedFirst(ads);
    });
    builder
      .addCase(videoEndApi.fulfilled, (state, { payload }) => {
        state.isWatching = false;
        markWatched(state, payload);
      })
      .addCase(posterEnd.fulfilled, (state, { payload }) => {
        markWatched(state, payload);
        state.currentPoster = { ...state.currentPoster, isWatched: true };
      });
    resetOnSessionEnded(ADS_INIT_STATE)(builder);
  },
});

export const { setWatchingId, startWatchingAd, stopWatchingAd, setPoster } = adsSlice.actions;

const getAds = (state: StateWithAds) => state.ads;

export const adsSelector = {
  getAds,
  getAdsLoader: (state: StateWithAds) => state.ads.adsLoading,
  getWatchingInfo: createSelector(getAds, ({ watchingAdId, isWatching }) => ({
    watchingAdId,
    isWatching,
  })),
  getCurrentPoster: createSelector(getAds, ({ adsLoading, currentPoster }) => ({
    adsLoading,
    currentPoster,
  })),
};

export default adsSlice.reducer;
