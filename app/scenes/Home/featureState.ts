import type { StateFromReducersMapObject } from '@reduxjs/toolkit';
import { useSelector } from 'react-redux';

import type { SharedState } from '@/domain/state';

import type aggregateReducer from './aggregateSlice';

/** What this feature reads of the store: the shared state and its own slices, no other feature's. */
export type HomeFeatureState = SharedState &
  StateFromReducersMapObject<{
    aggregate: typeof aggregateReducer;
  }>;

/** A selector over this feature's state. */
export const useHomeSelector = useSelector.withTypes<HomeFeatureState>();
