import { useDispatch, useSelector } from 'react-redux';

import { appState } from '@/platform/appState';
import { persistedStateStorage } from '@/platform/persistedStateStorage';
import { randomBytes } from '@/platform/randomBytes';

import { createAppStore, type AppDispatch, type StoreShape } from './createAppStore';
import { loadPersistenceKey } from './persistence/persistenceKey';
import type { RootState } from './rootState';

/** The app's one store over the root reducer and persisted slices the composition root gives. */
export const createPersistedStore = (shape: StoreShape) =>
  createAppStore({
    ...shape,
    storage: persistedStateStorage,
    loadKey: loadPersistenceKey,
    randomBytes,
    onForeground: (listener) =>
      appState.subscribe((state) => (state === 'active' ? listener() : undefined)),
  });

export type { AppDispatch, RootState };
export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
export const useAppSelector = useSelector.withTypes<RootState>();
