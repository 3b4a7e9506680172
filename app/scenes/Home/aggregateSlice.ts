import {
  createAsyncThunk,
  createSlice,
  type ThunkAction,
  type UnknownAction,
} from '@reduxjs/toolkit';
import { batch } from 'react-redux';

import { resetOnSessionEnded } from '@/core/session/sessionEnded';
import { setProfile } from '@/domain/session';
import { setCards } from '@/domain/cards';
import { setMiniAppList } from '@/domain/miniApps';
import { profileSliceActions } from '@/domain/profile';
import { setBalance } from '@/domain/payments';

import { homeApi } from './homeApi';

/**
 * The signed-in start's own request, which the home's first opening takes over: `awaited` while
 * it runs, `kept` once its answer is in and no home has opened since, `claimed` otherwise.
 */
export type StartAnswer = 'awaited' | 'kept' | 'claimed';

export type AggregateState = {
  /** A home request is in flight. */
  isAggregateLoading: boolean;
  startAnswer: StartAnswer;
};

type StateWithAggregate = { aggregate: AggregateState };

export const AGGREGATE_INIT_STATE: AggregateState = {
  isAggregateLoading: false,
  startAnswer: 'claimed',
};

/** Only the latest request may spread its answer: an older one arriving late is stale. */
let latestRequestId: string | null = null;

type HomeRequest = {
  /** The signed-in start's request, asked before the home is drawn. */
  sessionStart?: boolean;
};

/**
 * Asks for the home once and hands each piece to the slice that owns it, in one batch so no
 * screen sees a new profile beside old cards.
 */
export const fetchMainHomeData = createAsyncThunk<
  void,
  HomeRequest | void,
  { state: StateWithAggregate }
>('aggregate/fetch-main-home-data', async (_request, { dispatch, requestId }): Promise<void> => {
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
});

const isSessionStart = (action: { meta: { arg: HomeRequest | void } }) =>
  Boolean(action.meta.arg?.sessionStart);

/**
 * The home opens: it asks for its data, unless a request is on its way or the signed-in start's
 * answer came in just before it (which it takes instead). Any later opening asks afresh.
 */
export function openHome(): ThunkAction<void, StateWithAggregate, unknown, UnknownAction> {
  return (dispatch, getState) => {
    const { isAggregateLoading, startAnswer } = getState().aggregate;
    if (!isAggregateLoading && startAnswer !== 'kept') void dispatch(fetchMainHomeData());
    dispatch(aggregateSlice.actions.startAnswerClaimed());
  };
}

export const aggregateSlice = createSlice({
  name: 'aggregate',
  initialState: AGGREGATE_INIT_STATE,
  reducers: {
    startAnswerClaimed(state) {
      state.startAnswer = 'claimed';
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(fetchMainHomeData.pending, (state, action) => {
        state.isAggregateLoading = true;
        if (isSessionStart(action)) state.startAnswer = 'awaited';
      })
      .addCase(fetchMainHomeData.fulfilled, (state, action) => {
        state.isAggregateLoading = false;
        if (isSessionStart(action) && state.startAnswer === 'awaited') state.startAnswer = 'kept';
      })
      .addCase(fetchMainHomeData.rejected, (state, action) => {
        state.isAggregateLoading = false;
        // Nothing to take over: the home asks again when it opens.
        if (isSessionStart(action)) state.startAnswer = 'claimed';
      });
    resetOnSessionEnded(AGGREGATE_INIT_STATE)(builder);
  },
});

export const aggregateSliceSelector = {
  getAggregateLoading: (state: StateWithAggregate) => state.aggregate.isAggregateLoading,
};

export default aggregateSlice.reducer;
