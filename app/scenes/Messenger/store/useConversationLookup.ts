import { useCallback } from 'react';
import { useStore } from 'react-redux';

import type { MessengerFeatureState } from '../featureState';
import { createSearchStore } from './searchStore';

/** The conversation lookups over the current store, read when called. */
export function useConversationLookup() {
  const store = useStore<MessengerFeatureState>();
  return useCallback(() => createSearchStore(store.getState), [store]);
}
