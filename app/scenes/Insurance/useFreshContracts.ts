import { useIsFocused } from '@react-navigation/native';
import { useEffect } from 'react';

import { useAppDispatch } from '@/core/store';

import { useInsuranceSelector } from './featureState';
import { insuranceSelectors, refreshContracts } from './insuranceSlice';

/**
 * Loads the contract list again whenever the screen is in view and the list held is older than
 * a change this client made to a contract (a save, a cancellation, a payment), so the screen
 * shows the change at once. Call it after the screen's own loading effects: a load they start
 * makes this one unnecessary, and it then sends nothing.
 */
export function useFreshContracts(): void {
  const dispatch = useAppDispatch();
  const focused = useIsFocused();
  const outdated = useInsuranceSelector(insuranceSelectors.contractsOutdated);
  useEffect(() => {
    if (focused && outdated) void dispatch(refreshContracts());
  }, [dispatch, focused, outdated]);
}
