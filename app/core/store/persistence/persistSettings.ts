import type { PersistConfig, Storage } from 'redux-persist';
import autoMergeLevel2 from 'redux-persist/lib/stateReconciler/autoMergeLevel2';

import type { RootState } from '../rootState';
import { createEncryptTransform } from './encryptTransform';

export const PERSIST_KEY = 'root';

/** The slices that survive a restart. */
export const PERSISTED_SLICES = [
  'conversation',
  'message',
  'appConfig',
] as const satisfies readonly (keyof RootState)[];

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
  };
}
