import type { PersistConfig, PersistedState, Storage } from 'redux-persist';
import autoMergeLevel2 from 'redux-persist/es/stateReconciler/autoMergeLevel2';

import type { PersistedSlices } from './sealedStorage';

export const PERSIST_KEY = 'root';

/**
 * The persistence settings: the persisted slices go to the sealed storage as they are and come
 * back from `restore`. A slice that did not open keeps its initial state; fields a newer build
 * added to a slice keep their initial values.
 */
export function persistSettings<S>(
  storage: Storage,
  restore: () => Promise<Record<string, unknown> | null>,
  persistedSlices: PersistedSlices,
): PersistConfig<S> {
  return {
    key: PERSIST_KEY,
    storage,
    whitelist: Object.keys(persistedSlices),
    serialize: false,
    getStoredState: async () => ((await restore()) ?? undefined) as PersistedState,
    stateReconciler: autoMergeLevel2,
    writeFailHandler: () => undefined,
    // The screens wait for the restore however long it takes: a restore cut short by a timer
    // would start from empty and the next write would replace the stored records.
    timeout: 0,
  };
}
