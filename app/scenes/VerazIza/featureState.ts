import type { StateFromReducersMapObject } from '@reduxjs/toolkit';
import { useSelector } from 'react-redux';

import type { SharedState } from '@/domain/state';

import type verazIzaReducer from './verazIzaSlice';

/** What this feature reads of the store: the shared state and its own slices, no other feature's. */
export type VerazIzaFeatureState = SharedState &
  StateFromReducersMapObject<{
    verazIza: typeof verazIzaReducer;
  }>;

/** A selector over this feature's state. */
export const useVerazIzaSelector = useSelector.withTypes<VerazIzaFeatureState>();
