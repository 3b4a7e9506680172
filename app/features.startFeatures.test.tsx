/*
 * Starts the app's store with only the start's own features and checks when the others come in: on
 * idle, on leaving the onboarding, or before a restore. The tables and the store widen together,
 * because the loader given to installAppTables first widens the store's reducer and persisted
 * slices and then returns the full tables. The idle callbacks are replaced by a queue, so each
 * test decides whether idle work runs at all. Every start waits for the store to be ready and
 * restored before its state is judged.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { getRandomBytes } from 'expo-crypto';

import {
  appTables,
  everyFeatureIn,
  installAppTables,
  startTables,
} from '@/core/features/appTables';
import { preloadFirstScreen } from '@/core/navigation/firstScreen';
import { MainNavigator } from '@/shell/navigation/MainNavigator';
import { setHasInitInternet } from '@/core/preferences/userPreferenceSlice';
import { createAppStore } from '@/core/store/createAppStore';
import { KEY_BYTES } from '@/core/store/persistence/cipher';
import { getAuth } from '@/scenes/Messenger/store/conversationSlice';
import { memoryStorage, whenRestored } from '@/test/memoryStorage';
import { renderWithProviders, type TestStore } from '@/test/renderWithProviders';

import { bringInStoredSlices, everyFeature, startFeatures } from './features';

/**
 * The full set of features, made once: the target each store is widened to and the measure its
 * state is compared with.
 */
const every = everyFeature();

// Work put off until the thread is idle runs when a test says so.
const idleTasks: (() => void)[] = [];
/**
 * splice(0) empties the queue before the first task runs, so work queued by a task waits for the
 * next call.
 */
const runIdleWork = () => act(() => idleTasks.splice(0).forEach((task) => task()));
const idleGlobals = globalThis as { requestIdleCallback?: unknown; cancelIdleCallback?: unknown };

beforeAll(() => {
  // push returns the queue's new length, which serves as the handle. Cancelling does nothing here,
  // so a cancelled task would stay queued and still run.
  idleGlobals.requestIdleCallback = (task: () => void) => idleTasks.push(task);
  idleGlobals.cancelIdleCallback = () => undefined;
});
afterAll(() => {
  delete idleGlobals.requestIdleCallback;
  delete idleGlobals.cancelIdleCallback;
});
afterEach(() => {
  // A test that never runs its idle work must not hand it to the next one.
  idleTasks.length = 0;
  installAppTables(every.featureTables);
});

/** A fresh install's start as the app makes it: the store and the tables of its own features. */
async function freshStart() {
  const own = startFeatures();
  const key = getRandomBytes(KEY_BYTES);
  const started = createAppStore({
    reducer: own.rootReducer,
    persistedSlices: own.persistedSlices,
    storage: memoryStorage().storage,
    loadKey: async () => key,
    randomBytes: getRandomBytes,
    onForeground: () => () => undefined,
    beforeRestore: (storedSlices) => {
      // An empty set means nothing is stored, and the start stays narrow. Any stored name, or
      // undefined, makes the condition true and asks for the full tables.
      if (storedSlices?.size !== 0) appTables();
    },
  });
  // Comes after createAppStore because the loader widens `started`; it is called only when the
  // full tables are asked for.
  installAppTables(own.featureTables, () => {
    started.widen({ reducer: every.rootReducer, persistedSlices: every.persistedSlices });
    return every.featureTables;
  });
  await started.ready;
  await whenRestored(started.persistor);
  started.store.dispatch(setHasInitInternet({ hasInitInternet: true }));
  // Without a session the start's tables are enough. Asking for appTables() here would bring in
  // every feature ahead of the first drawing, and the checks in drawOnboarding would fail.
  await preloadFirstScreen(
    (signedIn) => (signedIn ? appTables() : startTables()),
    async () => started.store.getState(),
  );
  return started.store;
}

describe("a fresh install's start with its own features", () => {
  async function drawOnboarding() {
    const store = await freshStart();
    renderWithProviders(<MainNavigator />, { store: store as unknown as TestStore });
    await act(async () => undefined);
    expect(screen.getByTestId('ROUTE_ON_BOARD')).toBeOnTheScreen();
    expect(everyFeatureIn()).toBe(false);
    // The loans stand for the slices outside the start's own: absent now, and at their initial
    // value once the store is widened.
    expect(store.getState()).not.toHaveProperty('loans');
    return store;
  }
  const initialLoans = every.rootReducer(undefined, { type: 'init' }).loans;

  it('draws the onboarding without the others, and brings them in once the thread is idle', async () => {
    const store = await drawOnboarding();
    await runIdleWork();
    expect(everyFeatureIn()).toBe(true);
    expect(store.getState().loans).toEqual(initialLoans);
    expect(screen.getByTestId('ROUTE_ON_BOARD')).toBeOnTheScreen();
  });

  it('brings them in when the onboarding is left before the thread was idle', async () => {
    const store = await drawOnboarding();

    // The idle queue is not run in this test, so only leaving the onboarding can have brought the
    // others in.
    fireEvent.press(screen.getByTestId('on-board-next'));
    fireEvent.press(screen.getByTestId('on-board-next'));
    fireEvent.press(screen.getByTestId('on-board-start'));

    expect(await screen.findByTestId('sign-in')).toBeOnTheScreen();
    expect(everyFeatureIn()).toBe(true);
    expect(store.getState().loans).toEqual(initialLoans);
  });
});

describe('a start with stored records', () => {
  it('keeps every slice when every feature came in before the restore, as a signed-in start brings them', async () => {
    const { storage } = memoryStorage();
    const key = getRandomBytes(KEY_BYTES);
    const stores = {
      storage,
      loadKey: async () => key,
      randomBytes: getRandomBytes,
      onForeground: () => () => undefined,
    };
    const first = createAppStore({
      ...stores,
      reducer: every.rootReducer,
      persistedSlices: every.persistedSlices,
    });
    await first.ready;
    await whenRestored(first.persistor);
    // Puts something into a slice the start's own features lack, so that its loss on the next
    // start would show.
    first.store.dispatch(
      getAuth.fulfilled({ accountId: 7 }, 'id', { token: 'wallet', udid: 'phone-1' }),
    );
    await first.persistor.flush();

    const own = startFeatures();
    const next = createAppStore({
      ...stores,
      reducer: own.rootReducer,
      persistedSlices: own.persistedSlices,
      // `next` is read inside the callback, which therefore must not run before createAppStore has
      // returned.
      beforeRestore: (storedSlices) => bringInStoredSlices(storedSlices, next.widen),
    });
    installAppTables(own.featureTables, () => {
      next.widen({ reducer: every.rootReducer, persistedSlices: every.persistedSlices });
      return every.featureTables;
    });
    // Asked for before `ready` is awaited, so the store is already wide when the records are read.
    appTables();
    await next.ready;
    await whenRestored(next.persistor);

    const state = next.store.getState();
    // Compares arrays of keys, so a slice that is missing, added or out of order fails.
    expect(Object.keys(state)).toEqual(Object.keys(first.store.getState()));
    expect(state.conversation.account).toEqual({ accountId: 7 });
  });
});
