import { configureStore, type Middleware, type Reducer } from '@reduxjs/toolkit';
import {
  FLUSH,
  PAUSE,
  PERSIST,
  PURGE,
  REGISTER,
  REHYDRATE,
  persistReducer,
  persistStore,
} from 'redux-persist';

import { sessionEnded } from '@/core/session/sessionEnded';
import type { PersistedStateStorage } from '@/platform/storage/persistedStateStorage';

import { PERSIST_KEY, persistSettings } from './persistence/persistSettings';
import {
  createSealedStorage,
  slicesOfRecords,
  type PersistedSlices,
} from './persistence/sealedStorage';
import type { RootState } from './rootState';

export interface PersistenceDeps {
  storage: PersistedStateStorage;
  loadKey: () => Promise<Uint8Array>;
  /**
   * At sign-out: removes the stored key and gives a new one, which seals what is stored from
   * then on. Without it the key stays (the records go all the same).
   */
  replaceKey?: () => Promise<Uint8Array>;
  randomBytes: (length: number) => Uint8Array;
  /** Calls `listener` on every return to the foreground; returns the unsubscribe function. */
  onForeground: (listener: () => void) => () => void;
  /** The first writes wait for this (the start's first screen); none wait without it. */
  writesFrom?: Promise<void>;
  /**
   * Called before the restore with the slices the storage holds records of (`undefined`: the
   * storage could not tell); the restore waits for what it returns. A store built with the
   * start's slices alone widens there to those slices' features, so that the restore reads every
   * stored slice and removes none as a stray.
   */
  beforeRestore?: (storedSlices: ReadonlySet<string> | undefined) => void | Promise<void>;
}

/** What the composition root gives the store: the root reducer and the slices that persist. */
export interface StoreShape {
  reducer: Reducer<RootState>;
  persistedSlices: PersistedSlices;
}

/** Dispatched once the store has widened, so that the new slices take their initial state. */
const STORE_WIDENED = 'store/widened';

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
  persistedSlices,
  storage,
  loadKey,
  replaceKey = loadKey,
  randomBytes,
  onForeground,
  writesFrom,
  beforeRestore,
}: PersistenceDeps & StoreShape) {
  // Widening adds to these in place: the sealed storage and the persistence layer read them on
  // every write.
  const persisted: PersistedSlices = { ...persistedSlices };
  const sealed = createSealedStorage({
    records: storage,
    slices: persisted,
    randomBytes,
    writesFrom,
  });
  // The persistence layer keeps the list it is given and reads it on every write.
  const persistedKeys = Object.keys(persisted);
  const settings = {
    ...persistSettings<RootState>(sealed.storage, sealed.restore, persisted),
    whitelist: persistedKeys,
  };
  let rootReducer = reducer;
  const persistedReducer = persistReducer<RootState>(settings, (state, action) =>
    rootReducer(state, action),
  );

  // A sign-out leaves nothing of the user behind: before the slices forget the user, every
  // stored record and the key that sealed them go; what the signed-out app keeps is sealed anew.
  const recordsEndWithSession: Middleware = () => (next) => (action) => {
    if (sessionEnded.match(action)) void sealed.replaceKey(replaceKey);
    return next(action);
  };

  const store = configureStore({
    reducer: persistedReducer,
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({
        serializableCheck: storeSerialisabilityCheck,
        // The drawer's animated value changes itself; walking it on every action costs much.
        immutableCheck: false,
      }).concat(recordsEndWithSession),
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

  /**
   * Takes the store to a wider shape (the start's slices and every other feature's): the new
   * slices start from their initial state, and those that persist are written from now on.
   */
  const widen = (shape: StoreShape) => {
    rootReducer = shape.reducer;
    for (const [slice, persistence] of Object.entries(shape.persistedSlices)) {
      if (Object.hasOwn(persisted, slice)) continue;
      persisted[slice] = persistence;
      persistedKeys.push(slice);
    }
    store.dispatch({ type: STORE_WIDENED });
  };

  // Which slices are stored is known from the records' names before the restore reads them.
  const beforeRestoreDone = beforeRestore
    ? storage
        .names()
        .then(slicesOfRecords, () => undefined)
        .then(beforeRestore)
    : Promise.resolve();
  const ready = Promise.all([loadKey(), beforeRestoreDone]).then(
    ([key]) => {
      sealed.unlock(key);
      persistor.persist();
    },
    () =>
      beforeRestoreDone.then(() => {
        persistor.persist();
        retryOnForeground();
      }),
  );

  // The gate opens once the stored slices are laid over the initial state (or found missing).
  const restored = new Promise<void>((resolve) => {
    const check = () => {
      if (!persistor.getState().bootstrapped) return;
      stopWatching();
      resolve();
    };
    const stopWatching = persistor.subscribe(check);
    check();
  });

  return { store, persistor, ready, restored, widen };
}

export type AppStore = ReturnType<typeof createAppStore>['store'];
export type AppDispatch = AppStore['dispatch'];
