import { useDispatch, useSelector } from 'react-redux';

import { whenFirstScreenShown } from '@/core/startup/firstScreenShown';
import { appState } from '@/platform/device/appState';
import {
  persistedStateStorage,
  whenRecordsReadable,
} from '@/platform/storage/persistedStateStorage';
import { randomBytes } from '@/platform/security/randomBytes';

import {
  createAppStore,
  type AppDispatch,
  type PersistenceDeps,
  type StoreShape,
} from './createAppStore';
import { loadPersistenceKey, replacePersistenceKey } from './persistence/persistenceKey';
import type { CoreState, RootState } from './rootState';

/**
 * The store's first writes (a fresh install's first sealing) wait until the first screen is
 * painted and then for the code that seals them (on the web, the parts the page asked for at its
 * start: sealing before they have run fetches the cipher's part again, synchronously, while the
 * first screen is drawn), and no longer once the app leaves the foreground, so nothing staged is
 * lost.
 */
function firstWritesFrom(): Promise<void> {
  return new Promise((resolve) => {
    const open = () => {
      stopWatching();
      resolve();
    };
    const stopWatching = appState.subscribe((state) => {
      if (state !== 'active') open();
    });
    void whenFirstScreenShown().then(whenRecordsReadable).then(open);
  });
}

/** The app's one store over the root reducer and persisted slices the composition root gives. */
export const createPersistedStore = ({
  beforeRestore,
  ...shape
}: StoreShape & Pick<PersistenceDeps, 'beforeRestore'>) =>
  createAppStore({
    ...shape,
    // Records are opened, and their features brought in, once the code that opens them is in.
    beforeRestore: async (storedSlices) => {
      if (storedSlices?.size !== 0) await whenRecordsReadable();
      await beforeRestore?.(storedSlices);
    },
    storage: persistedStateStorage,
    loadKey: loadPersistenceKey,
    replaceKey: replacePersistenceKey,
    randomBytes,
    onForeground: (listener) =>
      appState.subscribe((state) => (state === 'active' ? listener() : undefined)),
    writesFrom: firstWritesFrom(),
  });

export type { AppDispatch, CoreState, RootState };
export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
export const useAppSelector = useSelector.withTypes<RootState>();
