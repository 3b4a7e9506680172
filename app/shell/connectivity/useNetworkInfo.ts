/*
 * Builds the handler ThemeProvider calls for connectivity events it has not discarded. The handler
 * reads the app state when called, but the first-probe flag from the render that created it.
 */
import { useCallback } from 'react';

import {
  isKnown,
  userPreferenceActions,
  userPreferenceSelectors,
} from '@/core/preferences/userPreferenceSlice';
import { useAppDispatch, useAppSelector } from '@/core/store';
import type { Connected } from '@/platform/device/network';
import { appState } from '@/platform/device/appState';

import { showNoConnectionToast } from './connectionToast';

/** Follows the connection: warns when it is lost in the foreground, and records every change. */
export function useNetworkInfo() {
  const dispatch = useAppDispatch();
  const hasInitInternet = useAppSelector(
    (state) => userPreferenceSelectors.getInternetConnection(state).hasInitInternet,
  );
  // An offline answer counts as answered too; before any answer, a loss is recorded without a
  // toast.
  const firstProbeAnswered = isKnown(hasInitInternet);

  const handleNetInfoChange = useCallback(
    (hasInternet: Connected) => {
      // Compared strictly with false, so null shows no warning.
      if (hasInternet === false && firstProbeAnswered && appState.current() === 'active') {
        showNoConnectionToast();
      }
      dispatch(userPreferenceActions.setHasInternet({ hasInternet }));
    },
    [dispatch, firstProbeAnswered],
  );

  return { handleNetInfoChange };
}
