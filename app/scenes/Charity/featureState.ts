import type { StateFromReducersMapObject } from '@reduxjs/toolkit';
import { useSelector } from 'react-redux';

import type { SharedState } from '@/domain/state';

import type charityReducer from './charitySlice';

/** What this feature reads of the store: the shared state and its own slices, no other feature's. */
export type CharityFeatureState = SharedState &
  StateFromReducersMapObject<{
    charity: typeof charityReducer;
  }>;

/** A selector over this feature's state. */
export const useCharitySelector = useSelector.withTypes<CharityFeatureState>();
