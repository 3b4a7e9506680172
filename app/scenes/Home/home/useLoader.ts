/*
 * Maps a tab name to the loading flag of the slice behind it and subscribes the caller to that
 * flag.
 */
import { tabNames, type TabName } from '@/core/constants/tabNames';
import { useAppSelector } from '@/core/store';
import type { RootState } from '@/core/store';

import { aggregateSliceSelector } from '../aggregateSlice';

/**
 * The `Record` type makes the compiler ask for an entry for each tab name.
 */
const loadingOf: Readonly<Record<TabName, (state: RootState) => boolean>> = {
  [tabNames.TAB_HOME]: aggregateSliceSelector.getAggregateLoading,
  [tabNames.TAB_WALLET]: (state) => state.cards.cardLoading,
  [tabNames.TAB_LOYALTY]: (state) =>
    Boolean(state.loyalties.loyaltyLoading || state.loyalties.couponLoading),
};

/** Whether the data a tab draws from is loading. */
export function useLoader(tabName: TabName) {
  // A name outside the table at run time counts as not loading.
  const isLoading = useAppSelector((state) => loadingOf[tabName]?.(state) ?? false);
  return { isLoading };
}
