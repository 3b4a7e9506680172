import type { Persistor } from 'redux-persist';

import type { PersistedStateStorage } from '@/platform/storage/persistedStateStorage';

/** Persisted-store records held in memory; `items` lets a test read or damage what was written. */
export function memoryStorage() {
  const items = new Map<string, string>();
  const storage: PersistedStateStorage = {
    names: async () => [...items.keys()],
    read: async (name) => items.get(name) ?? null,
    write: async (name, value) => {
      items.set(name, value);
    },
    remove: async (name) => {
      items.delete(name);
    },
  };
  return { storage, items };
}

/** Resolves once the persistor has restored the stored record, i.e. when the gate would open. */
export function whenRestored(persistor: Persistor): Promise<void> {
  return new Promise<void>((resolve) => {
    const check = () => (persistor.getState().bootstrapped ? resolve() : undefined);
    persistor.subscribe(check);
    check();
  });
}
