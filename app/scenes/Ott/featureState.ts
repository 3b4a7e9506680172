import type { StateFromReducersMapObject } from '@reduxjs/toolkit';
import { useSelector } from 'react-redux';

import type { SharedState } from '@/domain/state';

import type ottReducer from './ottSlice';

/** What this feature reads of the store: the shared state and its own slices, no other feature's. */
export type OttFeatureState = SharedState &
  StateFromReducersMapObject<{
    ott: typeof ottReducer;
  }>;

/** A selector over this feature's state. */
export const useOttSelector = useSelector.withTypes<OttFeatureState>();
