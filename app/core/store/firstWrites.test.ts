import { combineReducers, createSlice, type Reducer } from '@reduxjs/toolkit';

import { markFirstScreenShown } from '@/core/startup/firstScreenShown';
import { memoryStorage, whenRestored } from '@/test/memoryStorage';

import { createPersistedStore } from '.';
import type { RootState } from './rootState';

const mockRecords = memoryStorage();
const mockForeground = new Set<(state: string) => void>();
/** The page's start scripts: in once a test lets them in; every wait for them is counted. */
const mockScripts = {
  waiting: [] as (() => void)[],
  asked: 0,
  letIn() {
    this.waiting.splice(0).forEach((go) => go());
  },
};

jest.mock('@/platform/storage/persistedStateStorage', () => ({
  get persistedStateStorage() {
    return mockRecords.storage;
  },
  whenRecordsReadable: () => {
    mockScripts.asked += 1;
    return new Promise<void>((resolve) => mockScripts.waiting.push(resolve));
  },
}));
jest.mock('@/platform/device/appState', () => ({
  appState: {
    current: () => 'active',
    subscribe: (listener: (state: string) => void) => {
      mockForeground.add(listener);
      return () => mockForeground.delete(listener);
    },
  },
}));
jest.mock('./persistence/persistenceKey', () => {
  const key = jest.requireActual<typeof import('expo-crypto')>('expo-crypto').getRandomBytes(32);
  return { loadPersistenceKey: async () => key };
});

const prefs = createSlice({
  name: 'prefs',
  initialState: { onBoardSkip: false },
  reducers: { skip: () => ({ onBoardSkip: true }) },
});

async function startStore() {
  const started = createPersistedStore({
    reducer: combineReducers({ prefs: prefs.reducer }) as unknown as Reducer<RootState>,
    persistedSlices: { prefs: { version: 1 } },
  });
  await started.ready;
  await whenRestored(started.persistor);
  started.store.dispatch(prefs.actions.skip());
  // The persistence layer stages a change on its next timer turn.
  await new Promise((resolve) => setTimeout(resolve, 10));
  return started;
}

beforeEach(() => {
  mockRecords.items.clear();
  mockForeground.clear();
  mockScripts.asked = 0;
  mockScripts.waiting = [];
});

describe("the store's first writes", () => {
  // The first screen is shown once per process: the test that leaves the foreground comes first.
  it('are held until the app leaves the foreground, then written in full', async () => {
    const { persistor } = await startStore();
    expect(mockRecords.items.size).toBe(0);

    mockForeground.forEach((listener) => listener('background'));
    await persistor.flush();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect([...mockRecords.items.keys()]).toEqual(['prefs:all']);
  });

  it('are written once the first screen is shown and the code that seals them is in', async () => {
    await startStore();
    expect(mockRecords.items.size).toBe(0);

    markFirstScreenShown();
    await new Promise((resolve) => setTimeout(resolve, 0));
    // Sealed before the page's start scripts have run, the cipher would be fetched again.
    expect(mockRecords.items.size).toBe(0);

    mockScripts.letIn();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect([...mockRecords.items.keys()]).toEqual(['prefs:all']);
  });
});

describe("the store's restore", () => {
  const shape = {
    reducer: combineReducers({ prefs: prefs.reducer }) as unknown as Reducer<RootState>,
    persistedSlices: { prefs: { version: 1 } },
  };

  it('opens stored records, and brings their features in, once the code that opens them is in', async () => {
    markFirstScreenShown();
    const first = await startStore();
    // The first writes wait for the start scripts; the restore of nothing stored did not.
    expect(mockScripts.asked).toBe(1);
    mockScripts.letIn();
    await first.persistor.flush();
    await new Promise((resolve) => setTimeout(resolve, 0));
    const broughtIn = jest.fn();

    const next = createPersistedStore({ ...shape, beforeRestore: broughtIn });
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(next.persistor.getState().bootstrapped).toBe(false);
    expect(broughtIn).not.toHaveBeenCalled();

    mockScripts.letIn();
    await next.ready;
    await whenRestored(next.persistor);
    expect(broughtIn).toHaveBeenCalledWith(new Set(['prefs']));
    expect(next.store.getState()).toMatchObject({ prefs: { onBoardSkip: true } });
  });

  it('does not wait when nothing is stored', async () => {
    const fresh = createPersistedStore(shape);
    await fresh.ready;
    await whenRestored(fresh.persistor);
    // Only the first writes wait (the first screen was shown by an earlier test).
    expect(mockScripts.asked).toBe(1);
  });
});
