import type { StateFromReducersMapObject } from '@reduxjs/toolkit';
import { useSelector } from 'react-redux';

import type { SharedState } from '@/domain/state';

import type wingsReducer from './wingsSlice';

/** What this feature reads of the store: the shared state and its own slices, no other feature's. */
export type WingsFeatureState = SharedState &
  StateFromReducersMapObject<{
    wings: typeof wingsReducer;
  }>;

/** A selector over this feature's state. */
export const useWingsSelector = useSelector.withTypes<WingsFeatureState>();
