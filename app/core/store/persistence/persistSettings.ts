import type { PersistConfig, Storage } from 'redux-persist';

import { createEncryptTransform } from './encryptTransform';
import { reconcileRestored } from './reconcileRestored';

export const PERSIST_KEY = 'root';

/** The persistence settings: the allow-listed slices, each sealed under the key. */
export function persistSettings<S>(
  storage: Storage,
  whitelist: string[],
  getKey: () => Uint8Array | null,
  randomBytes: (length: number) => Uint8Array,
): PersistConfig<S> {
  return {
    key: PERSIST_KEY,
    storage,
    whitelist,
    transforms: [createEncryptTransform(getKey, randomBytes)],
    stateReconciler: reconcileRestored as never, // typed per slice record, not per root
    writeFailHandler: () => undefined,
  };
}
