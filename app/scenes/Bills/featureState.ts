import type { StateFromReducersMapObject } from '@reduxjs/toolkit';
import { useSelector } from 'react-redux';

import type { SharedState } from '@/domain/state';

import type mobileOperatorReducer from './mobileOperatorSlice';
import type mostReducer from './mostSlice';

/** What this feature reads of the store: the shared state and its own slices, no other feature's. */
export type BillsFeatureState = SharedState &
  StateFromReducersMapObject<{
    mobileOperator: typeof mobileOperatorReducer;
    most: typeof mostReducer;
  }>;

/** A selector over this feature's state. */
export const useBillsSelector = useSelector.withTypes<BillsFeatureState>();
