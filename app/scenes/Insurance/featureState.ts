import type { StateFromReducersMapObject } from '@reduxjs/toolkit';
import { useSelector } from 'react-redux';

import type { SharedState } from '@/domain/state';

import type insuranceReducer from './insuranceSlice';

/** What this feature reads of the store: the shared state and its own slices, no other feature's. */
export type InsuranceFeatureState = SharedState &
  StateFromReducersMapObject<{
    insurance: typeof insuranceReducer;
  }>;

/** A selector over this feature's state. */
export const useInsuranceSelector = useSelector.withTypes<InsuranceFeatureState>();
