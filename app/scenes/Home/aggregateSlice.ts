import { createAsyncThunk, createSlice } from '@reduxjs/toolkit';
import { batch } from 'react-redux';

import { resetOnSessionEnded } from '@/core/session/sessionEnded';
import { setProfile } from '@/scenes/Auth/authSlice';
import { setCards } from '@/scenes/Cards/cardsSlice';
import { setMiniAppList } from '@/scenes/MiniApp/miniAppSlice';
import { profileSliceActions } from '@/scenes/Settings/profileSlice';
import { setBalance } from '@/scenes/Transfer/transferSlice';

import { homeApi } from './homeApi';

export type AggregateState = {
  /** A home request is in flight. */
  isAggregateLoading: boolean;
};

type StateWithAggregate = { aggregate: AggregateState };

export const AGGREGATE_INIT_STATE: AggregateState = { isAggregateLoading: false };

/** Only the latest request may spread its answer: an older one arriving late is stale. */
let latestRequestId: string | null = null;

type HomeRequest = {
  /** Leave it to a request already on its way (the signed-in start's, when the home opens). */
  joinRunning?: boolean;
};

/**
 * Asks for the home once and hands each piece to the slice that owns it, in one batch so no
 * screen sees a new profile beside old cards.
 */
export const fetchMainHomeData = createAsyncThunk<
  void,
  HomeRequest | void,
  { state: StateWithAggregate }
>(
  'aggregate/fetch-main-home-data',
  async (_request, { dispatch, requestId }): Promise<void> => {
    latestRequestId = requestId;
    const { profile, miniapps, cards, balance } = await homeApi.fetchHome();
    if (requestId !== latestRequestId) return;
    batch(() => {
      dispatch(setProfile({ profile }));
      dispatch(profileSliceActions.setProfile({ profile }));
      dispatch(setMiniAppList(miniapps));
      dispatch(setCards(cards));
      dispatch(setBalance(balance));
    });
  },
  {
    condition: (request, { getState }) =>
      !(request?.joinRunning && getState().aggregate.isAggregateLoading),
  },
);

export const aggregateSlice = createSlice({
  name: 'aggregate',
  initialState: AGGREGATE_INIT_STATE,
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addCase(fetchMainHomeData.pending, (state) => {
        state.isAggregateLoading = true;
      })
      .addCase(fetchMainHomeData.fulfilled, (state) => {
        state.isAggregateLoading = false;
      })
      .addCase(fetchMainHomeData.rejected, (state) => {
        state.isAggregateLoading = false;
      });
    resetOnSessionEnded(AGGREGATE_INIT_STATE)(builder);
  },
});

export const aggregateSliceSelector = {
  getAggregateLoading: (state: StateWithAggregate) => state.aggregate.isAggregateLoading,
};

export default aggregateSlice.reducer;
