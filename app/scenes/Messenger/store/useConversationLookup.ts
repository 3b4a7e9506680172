import { useCallback } from 'react';
import { useStore } from 'react-redux';

import type { RootState } from '@/core/store';

import { createSearchStore } from './searchStore';

/** The conversation lookups over the current store, read when called. */
export function useConversationLookup() {
  const store = useStore<RootState>();
  return useCallback(() => createSearchStore(store.getState), [store]);
}
