import { createSlice } from '@reduxjs/toolkit';

import { resetOnSessionEnded } from '@/core/session/sessionEnded';

export type AggregateState = {
  /** A home request is in flight. */
  isAggregateLoading: boolean;
};

type StateWithAggregate = { aggregate: AggregateState };

export const AGGREGATE_INIT_STATE: AggregateState = { isAggregateLoading: false };

export const aggregateSlice = createSlice({
  name: 'aggregate',
  initialState: AGGREGATE_INIT_STATE,
  reducers: {},
  extraReducers: resetOnSessionEnded(AGGREGATE_INIT_STATE),
});

export const aggregateSliceSelector = {
  getAggregateLoading: (state: StateWithAggregate) => state.aggregate.isAggregateLoading,
};

export default aggregateSlice.reducer;
