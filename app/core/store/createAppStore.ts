import { configureStore, type Reducer } from '@reduxjs/toolkit';
import { persistReducer, persistStore, type Storage } from 'redux-persist';

import { KEY_BYTES } from './persistence/cipher';
import { persistSettings } from './persistence/persistSettings';
import { rootReducer, type RootState } from './rootReducer';

export interface PersistenceDeps {
  storage: Storage;
  loadKey: () => Promise<Uint8Array>;
  randomBytes: (length: number) => Uint8Array;
}

/**
 * Builds the store and its persistor. The restore waits for the key from the credential store;
 * until it has run the persistence gate draws nothing.
 */
export function createAppStore({ storage, loadKey, randomBytes }: PersistenceDeps) {
  let key: Uint8Array | null = null;
  const persistedReducer = persistReducer<RootState>(
    persistSettings(storage, () => key, randomBytes),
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
  const ready = loadKey()
    // Without the credential store the session runs on a key of its own: nothing old can be
    // read, and what it writes will not be read by the next start either.
    .catch(() => randomBytes(KEY_BYTES))
    .then((loaded) => {
      key = loaded;
      persistor.persist();
    });

  return { store, persistor, ready };
}

export type AppStore = ReturnType<typeof createAppStore>['store'];
export type AppDispatch = AppStore['dispatch'];
