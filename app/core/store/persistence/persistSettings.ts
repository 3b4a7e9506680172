import type { PersistConfig, PersistedState, Storage } from 'redux-persist';
import getStoredState from 'redux-persist/lib/getStoredState';
import autoMergeLevel2 from 'redux-persist/lib/stateReconciler/autoMergeLevel2';

import type { RootState } from '../rootReducer';
import { createEncryptTransform } from './encryptTransform';

export const PERSIST_KEY = 'root';

/** The slices that survive a restart. */
export const PERSISTED_SLICES = [
  'conversation',
  'message',
  'appConfig',
] as const satisfies readonly (keyof RootState)[];

/** A restore whose storage has not answered by then starts from the initial state. */
export const RESTORE_TIME_LIMIT_MS = 5000;

/**
 * Reads the stored record within the time limit. The library's own limit leaves its timer
 * running after every restore (it only ignores it); this one ends with the read.
 */
function readWithinLimit<S>(config: PersistConfig<S>): Promise<PersistedState> {
  return new Promise((resolve, reject) => {
    const timer = setTimeout(
      () => reject(new Error(`The stored state was not read within ${RESTORE_TIME_LIMIT_MS} ms`)),
      RESTORE_TIME_LIMIT_MS,
    );
    getStoredState(config)
      .then((stored) => resolve(stored as PersistedState), reject)
      .finally(() => clearTimeout(timer));
  });
}

/**
 * The persistence settings: the persisted slices, each sealed under the key. A slice that did
 * not open keeps its initial state; fields a newer build added to a slice keep their initial values.
 */
export function persistSettings<S>(
  storage: Storage,
  getKey: () => Uint8Array | null,
  randomBytes: (length: number) => Uint8Array,
): PersistConfig<S> {
  return {
    key: PERSIST_KEY,
    storage,
    whitelist: [...PERSISTED_SLICES],
    transforms: [createEncryptTransform(getKey, randomBytes)],
    stateReconciler: autoMergeLevel2,
    writeFailHandler: () => undefined,
    timeout: 0,
    getStoredState: readWithinLimit,
  };
}
