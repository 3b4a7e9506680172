import { getRandomBytes } from 'expo-crypto';
import type { Reducer } from '@reduxjs/toolkit';
import { useDispatch, useSelector } from 'react-redux';

import { persistedStateStorage } from '@/platform/persistedStateStorage';

import { createAppStore, type AppDispatch } from './createAppStore';
import { loadPersistenceKey } from './persistence/persistenceKey';
import type { RootState } from './rootState';

/** The app's one store over the root reducer the composition root assembled. */
export const createPersistedStore = (reducer: Reducer<RootState>) =>
  createAppStore({
    reducer,
    storage: persistedStateStorage,
    loadKey: loadPersistenceKey,
    randomBytes: getRandomBytes,
  });

export type { AppDispatch, RootState };
export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
export const useAppSelector = useSelector.withTypes<RootState>();
