import { configureStore, type Reducer } from '@reduxjs/toolkit';
import {
  FLUSH,
  PAUSE,
  PERSIST,
  PURGE,
  REGISTER,
  REHYDRATE,
  persistReducer,
  persistStore,
  type Storage,
} from 'redux-persist';

import { KEY_BYTES } from './persistence/cipher';
import { persistSettings } from './persistence/persistSettings';
import type { RootState } from './rootState';

export interface PersistenceDeps {
  storage: Storage;
  loadKey: () => Promise<Uint8Array>;
  randomBytes: (length: number) => Uint8Array;
}

/**
 * Where the state may hold what does not serialise: a modal's callbacks, the banner sheet's
 * drawing function and the drawer's animated value. None of them is persisted. The persistence
 * actions carry the persistor's own functions.
 */
export const storeSerialisabilityCheck = {
  ignoredActions: [
    FLUSH,
    REHYDRATE,
    PAUSE,
    PERSIST,
    PURGE,
    REGISTER,
    'user-preference/setDrawerAnimated',
  ],
  ignoredActionPaths: ['meta.arg', 'meta.baseQueryMeta', 'payload.modalProps', 'payload.render'],
  ignoredPaths: ['notifications.modalProps', 'modal.render', 'userPreference.drawerAnimated'],
};

/**
 * Builds the store and its persistor. The restore waits for the key from the credential store;
 * until it has run the persistence gate draws nothing.
 */
export function createAppStore({
  reducer,
  storage,
  loadKey,
  randomBytes,
}: PersistenceDeps & { reducer: Reducer<RootState> }) {
  let key: Uint8Array | null = null;
  const persistedReducer = persistReducer<RootState>(
    persistSettings(storage, () => key, randomBytes),
    reducer,
  );

  const store = configureStore({
    reducer: persistedReducer,
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({
        serializableCheck: storeSerialisabilityCheck,
        // The drawer's animated value changes itself; walking it on every action costs much.
        immutableCheck: false,
      }),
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
