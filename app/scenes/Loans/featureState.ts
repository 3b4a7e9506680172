import type { StateFromReducersMapObject } from '@reduxjs/toolkit';
import { useSelector } from 'react-redux';

import type { SharedState } from '@/domain/state';

import type loansReducer from './loansSlice';

/** What this feature reads of the store: the shared state and its own slices, no other feature's. */
export type LoansFeatureState = SharedState &
  StateFromReducersMapObject<{
    loans: typeof loansReducer;
  }>;

/** A selector over this feature's state. */
export const useLoansSelector = useSelector.withTypes<LoansFeatureState>();
