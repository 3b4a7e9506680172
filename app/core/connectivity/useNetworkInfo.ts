/*
 * Hands back a callback for connection reports, which decides on the toast from the stored first
 * answer and then dispatches the new value.
 */
import { useCallback } from 'react';

import {
  userPreferenceActions,
  userPreferenceSelectors,
} from '@/core/preferences/userPreferenceSlice';
import { useAppDispatch, useAppSelector } from '@/core/store';
import type { Connected } from '@/platform/network';
import { appState } from '@/platform/appState';

import { showNoConnectionToast } from './connectionToast';

/** Follows the connection: warns when it is lost in the foreground, and records every change. */
export function useNetworkInfo() {
  const dispatch = useAppDispatch();
  const { hasInitInternet } = useAppSelector(userPreferenceSelectors.getInternetConnection);
  // A stored false is an answer too, which a plain truthiness check would miss.
  const firstProbeAnswered = hasInitInternet !== undefined && hasInitInternet !== null;

  const handleNetInfoChange = useCallback(
    (hasInternet: Connected) => {
      // Only a strict false warns; any other value is just recorded.
      if (hasInternet === false && firstProbeAnswered && appState.current() === 'active') {
        showNoConnectionToast();
      }
      dispatch(userPreferenceActions.setHasInternet({ hasInternet }));
    },
    [dispatch, firstProbeAnswered],
  );

  return { handleNetInfoChange };
}
