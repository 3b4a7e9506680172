import type { StateFromReducersMapObject, ThunkDispatch, UnknownAction } from '@reduxjs/toolkit';
import { useSelector } from 'react-redux';

import type { CoreState, RootState } from '@/core/store';
import type { settingsReducer } from '@/domain/address';
import type { adsReducer } from '@/domain/ads';
import type { cardsReducer } from '@/domain/cards';
import type { kovraReducer } from '@/domain/kovra';
import type { loyaltiesReducer } from '@/domain/loyalty';
import type { miniAppReducer } from '@/domain/miniApps';
import type { pushNotificationReducer } from '@/domain/notices';
import type { transferReducer } from '@/domain/payments';
import type { profileReducer } from '@/domain/profile';
import type { authReducer } from '@/domain/session';
import type { transactionReducer } from '@/domain/transactions';

/** The slices the shared areas keep, under the store keys their features register them by. */
type SharedSlices = StateFromReducersMapObject<{
  auth: typeof authReducer;
  transfer: typeof transferReducer;
  cards: typeof cardsReducer;
  profile: typeof profileReducer;
  transaction: typeof transactionReducer;
  pushNotifications: typeof pushNotificationReducer;
  settings: typeof settingsReducer;
  ads: typeof adsReducer;
  kovra: typeof kovraReducer;
  loyalties: typeof loyaltiesReducer;
  miniApp: typeof miniAppReducer;
}>;

/**
 * What every feature and shared area may read of the store: core's slices and the shared areas'.
 * A feature's own state type adds its own slices to this one and no other feature's.
 */
export type SharedState = CoreState & SharedSlices;

/** A selector over the shared state, for the shared areas and the features that keep no slice. */
export const useSharedSelector = useSelector.withTypes<SharedState>();

/**
 * The store's own dispatch, which takes every feature's actions: those the tables hand over from
 * one feature to the shared areas too.
 */
export type StoreDispatch = ThunkDispatch<RootState, unknown, UnknownAction>;

/** A thunk that reads the shared state and dispatches through the store's own dispatch. */
export type SharedThunk<Result> = (dispatch: StoreDispatch, getState: () => SharedState) => Result;
