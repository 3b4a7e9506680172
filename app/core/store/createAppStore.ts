import { configureStore, type Reducer } from '@reduxjs/toolkit';
import { persistReducer, persistStore, REHYDRATE } from 'redux-persist';

import type { PersistedStateStorage } from '@/platform/persistedStateStorage';

import { PERSIST_KEY, PERSISTED_SLICES, persistSettings } from './persistence/persistSettings';
import { createSealedStorage } from './persistence/sealedStorage';
import { rootReducer, type RootState } from './rootReducer';

export interface PersistenceDeps {
  storage: PersistedStateStorage;
  loadKey: () => Promise<Uint8Array>;
  randomBytes: (length: number) => Uint8Array;
  /** Calls `listener` on every return to the foreground; returns the unsubscribe function. */
  onForeground: (listener: () => void) => () => void;
}

/**
 * Builds the store and its persistor. The restore waits for the key from the credential store;
 * until it has run the persistence gate draws nothing.
 */
export function createAppStore({ storage, loadKey, randomBytes, onForeground }: PersistenceDeps) {
  const sealed = createSealedStorage({ records: storage, slices: PERSISTED_SLICES, randomBytes });
  const persistedReducer = persistReducer<RootState>(
    persistSettings(sealed.storage, sealed.restore),
    rootReducer as Reducer<RootState>,
  );

  const store = configureStore({
    reducer: persistedReducer,
    // Only the thunk middleware: slices hold an animation value and drawing functions, so the
    // serialisability and immutability checks are not wanted, and nothing logs.
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({ serializableCheck: false, immutableCheck: false }),
    devTools: false,
  });

  const persistor = persistStore(store, { manualPersist: true } as never);

  // Without the key (a start behind a locked phone) the run keeps its state in memory and the
  // stored records stay as they are; the key is asked for again on each return to the
  // foreground, and once it comes the stored slices are laid over the running ones.
  const retryOnForeground = () => {
    let retrying = false;
    const stop = onForeground(() => {
      if (retrying) return;
      retrying = true;
      loadKey()
        .then(async (key) => {
          stop();
          sealed.unlock(key);
          const payload = await sealed.restore();
          store.dispatch({ type: REHYDRATE, key: PERSIST_KEY, payload: payload ?? undefined });
        })
        .catch(() => {
          retrying = false;
        });
    });
  };

  const ready = loadKey().then(
    (key) => {
      sealed.unlock(key);
      persistor.persist();
    },
    () => {
      persistor.persist();
      retryOnForeground();
    },
  );

  return { store, persistor, ready };
}

export type AppStore = ReturnType<typeof createAppStore>['store'];
export type AppDispatch = AppStore['dispatch'];
