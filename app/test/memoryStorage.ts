import type { Persistor, Storage } from 'redux-persist';

/** A key-value storage held in memory; `items` lets a test read or damage what was written. */
export function memoryStorage() {
  const items = new Map<string, string>();
  const storage: Storage = {
    getItem: async (key: string) => items.get(key) ?? null,
    setItem: async (key: string, value: string) => {
      items.set(key, value);
    },
    removeItem: async (key: string) => {
      items.delete(key);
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
