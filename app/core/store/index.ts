import { getRandomBytes } from 'expo-crypto';
import { useDispatch, useSelector } from 'react-redux';

import { persistedStateStorage } from '@/platform/persistedStateStorage';

import { createAppStore, type AppDispatch } from './createAppStore';
import { loadPersistenceKey } from './persistence/persistenceKey';
import type { RootState } from './rootReducer';

export const { store, persistor } = createAppStore({
  storage: persistedStateStorage,
  loadKey: loadPersistenceKey,
  randomBytes: getRandomBytes,
});

export type { AppDispatch, RootState };
export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
export const useAppSelector = useSelector.withTypes<RootState>();
