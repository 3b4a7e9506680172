import type { StateFromReducersMapObject } from '@reduxjs/toolkit';
import { useSelector } from 'react-redux';

import type { SharedState } from '@/domain/state';

import type { lotteriesReducer } from './lotterySlice';

/** What this feature reads of the store: the shared state and its own slices, no other feature's. */
export type LotteryFeatureState = SharedState &
  StateFromReducersMapObject<{
    lotteries: typeof lotteriesReducer;
  }>;

/** A selector over this feature's state. */
export const useLotterySelector = useSelector.withTypes<LotteryFeatureState>();
