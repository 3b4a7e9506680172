/*
 * Runs the store with the app's real reducers over an in-memory storage and checks what it holds,
 * what it writes and what a later start reads back. The restart tests share one path: start,
 * dispatch, flush, then start a second store on the same storage, with the same key or another.
 * The flush is needed because a change that is still waiting to be written would be missing from
 * the next start. The last group begins with the start's own slices and widens the store, while
 * the earlier ones register every feature from the outset.
 */
import { getRandomBytes } from 'expo-crypto';

import { Animated } from 'react-native';

import { showModal } from '@/core/banners/modalSlice';
import { openModal } from '@/core/notifications';
import { skipAuthOnBoard } from '@/core/preferences/appConfigSlice';
import { setDrawerAnimated } from '@/core/preferences/userPreferenceSlice';
import { createAppStore } from '@/core/store/createAppStore';
import { KEY_BYTES } from '@/core/store/persistence/cipher';
import type { FeatureManifest } from '@/core/features/featureManifest';
import type { PersistedStateStorage } from '@/platform/storage/persistedStateStorage';
import { sessionEnded } from '@/core/session/sessionEnded';
import { setDeepLink, updateOznAccount } from '@/domain/session';
import { getAuth, setFcmToken } from '@/scenes/Messenger/store/conversationSlice';
import { memoryStorage, whenRestored } from '@/test/memoryStorage';
import { settle } from '@/test/settle';

import {
  bringInStoredSlices,
  everyFeature,
  everyFeatureList,
  persistingFeatures,
  startFeatures,
  STORE_KEY_ORDER,
} from './features';

const { persistedSlices, rootReducer } = everyFeature();

/**
 * Pairs of slice key and reducer gathered from the manifests themselves, so the store is checked
 * against what the features declare. A feature without reducers adds no pair.
 */
const FEATURE_REDUCERS = everyFeatureList().flatMap((feature) =>
  Object.entries((feature as FeatureManifest).reducers ?? {}),
);
/** The store's slice names, in the store's order. */
const sliceNames = (state: object) => Object.keys(state).filter((key) => key !== '_persist');

/** A foreground the test brings back by hand. */
function foreground() {
  // The listeners are exposed so that a test can see whether the store still waits for the
  // foreground. Calling what onForeground returned removes its listener again.
  const listeners = new Set<() => void>();
  return {
    onForeground: (listener: () => void) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    come: () => listeners.forEach((listener) => listener()),
    listeners,
  };
}

/** Starts the store as the process does and waits until the gate would open. */
async function start(
  storage: PersistedStateStorage,
  loadKey: () => Promise<Uint8Array>,
  onForeground = foreground().onForeground,
  replaceKey?: () => Promise<Uint8Array>,
) {
  const started = createAppStore({
    reducer: rootReducer,
    persistedSlices,
    storage,
    loadKey,
    replaceKey,
    randomBytes: getRandomBytes,
    onForeground,
  });
  // `ready` may resolve while the records are still being read, as the slow restore below shows,
  // so the restore is awaited separately.
  await started.ready;
  await whenRestored(started.persistor);
  return started;
}

/**
 * What each reducer gives for no earlier state; tests compare with it to tell that nothing was
 * restored.
 */
const initial = rootReducer(undefined, { type: 'init' });
const newKey = () => getRandomBytes(KEY_BYTES);
/**
 * Gives the same bytes on each call, so two starts sharing one keyOf result can open each other's
 * records.
 */
const keyOf = (key: Uint8Array) => async () => key;

afterEach(() => jest.restoreAllMocks());

describe('the store', () => {
  it("holds each feature's slices under their keys, the long-standing ones first in their order", async () => {
    const { store } = await start(memoryStorage().storage, keyOf(newKey()));
    const state = store.getState();
    const slices = new Map(Object.entries(state));
    // Sets, since this check is about which slices exist; the order is checked below, and only for
    // the leading keys.
    expect(new Set(sliceNames(state))).toEqual(new Set(FEATURE_REDUCERS.map(([key]) => key)));
    for (const [key, reducer] of FEATURE_REDUCERS) {
      // Wrapped in an object under its key so that a failure names the slice.
      expect({ [key]: slices.get(key) }).toEqual({ [key]: reducer(undefined, { type: 'init' }) });
    }
    expect(sliceNames(state).slice(0, STORE_KEY_ORDER.length)).toEqual(STORE_KEY_ORDER);
    // A persisted slice without a reducer in the store would be listed here.
    expect(Object.keys(persistedSlices).filter((key) => !slices.has(key))).toEqual([]);
  });

  it('takes functions and animated values only where the shared modals keep them', async () => {
    const { store } = await start(memoryStorage().storage, keyOf(newKey()));
    // The reports arrive through console.error, so the spy both collects them and keeps them out
    // of the test's output.
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    store.dispatch(showModal({ render: () => null }));
    store.dispatch(
      openModal({ modalType: 'SELECT_MODAL', modalProps: { onSelect: () => undefined } }),
    );
    store.dispatch(setDrawerAnimated(new Animated.Value(1)));
    expect(error).not.toHaveBeenCalled();

    // Anywhere else such a value is reported: it would not survive a restart.
    store.dispatch(setDeepLink({ deepLink: (() => 'x') as unknown as string }));
    // One dispatch gives two reports: first for the action's payload, then for the state its
    // reducer put the function into.
    expect(error.mock.calls.map(([text]) => String(text))).toEqual([
      expect.stringContaining(
        'non-serializable value was detected in an action, in the path: `payload.deepLink`',
      ),
      expect.stringContaining(
        'non-serializable value was detected in the state, in the path: `auth.deepLink`',
      ),
    ]);
  });
});

describe('persistence across a restart', () => {
  it('opens the gate on a first start with every slice initial', async () => {
    const { store } = await start(memoryStorage().storage, keyOf(newKey()));
    expect(store.getState().appConfig).toEqual(initial.appConfig);
    expect(store.getState().conversation).toEqual(initial.conversation);
  });

  it('restores the persisted slices, encrypted at rest, and nothing else', async () => {
    const { storage, items } = memoryStorage();
    const key = keyOf(newKey());
    const first = await start(storage, key);
    first.store.dispatch(skipAuthOnBoard());
    // The deep link lives in the auth slice, which is not persisted, so it must be back at its
    // initial value after the restart, while the onboarding flag is kept.
    first.store.dispatch(setDeepLink({ deepLink: 'miniapp/42' }));
    await first.persistor.flush();

    // A field's name would be readable in a record stored as plain text.
    expect([...items.values()].join()).not.toContain('onBoardSkip');
    // The slice is the part of the name before the first colon, and the set folds several names of
    // one slice into one.
    expect(new Set([...items.keys()].map((name) => name.split(':')[0]))).toEqual(
      new Set(['appConfig', 'conversation', 'message']),
    );

    const second = await start(storage, key);
    expect(second.store.getState().appConfig.onBoardSkip).toBe(true);
    expect(second.store.getState().auth.deepLink).toBe(initial.auth.deepLink);
  });

  it('keeps the messenger token and the push token out of the stored records', async () => {
    const { storage } = memoryStorage();
    const key = keyOf(newKey());
    const first = await start(storage, key);
    first.store.dispatch(
      getAuth.fulfilled({ access_token: 'chat-bearer', accountId: 7, userId: 42 }, 'id', {
        token: 'wallet-bearer',
        udid: 'phone-1',
      }),
    );
    first.store.dispatch(setFcmToken('device-push-token'));
    // Shows that the token was held in memory, so its absence after the restart comes from what is
    // stored and not from an answer that was never taken in.
    expect(first.store.getState().conversation.account.access_token).toBe('chat-bearer');
    await first.persistor.flush();

    const { conversation } = (await start(storage, key)).store.getState();
    expect(conversation.account).toEqual({ accountId: 7, userId: 42 });
    expect(conversation.fcm_token).toBeNull();
    // Searching the whole slice as text also finds a token kept under another field or deeper
    // down.
    expect(JSON.stringify(conversation)).not.toMatch(/chat-bearer|device-push-token/);
  });

  it("leaves none of the signed-out user's records, nor the key they were sealed with", async () => {
    const { storage, items } = memoryStorage();
    const [before, after] = [newKey(), newKey()];
    const replaceKey = jest.fn(keyOf(after));
    const first = await start(storage, keyOf(before), undefined, replaceKey);
    first.store.dispatch(updateOznAccount('42'));
    first.store.dispatch(skipAuthOnBoard());
    await first.persistor.flush();
    // A copy of the sealed values as they stood before the sign-out, since `items` itself goes on
    // changing.
    const sealedBefore = new Set(items.values());

    first.store.dispatch(sessionEnded());
    // Replacing the key is asynchronous, so the test settles on both sides of the flush; looking
    // sooner could still find the old records.
    await settle();
    await first.persistor.flush();
    await settle();

    expect(replaceKey).toHaveBeenCalledTimes(1);
    // Not one value sealed before the sign-out may remain, under whatever name it is stored.
    expect([...items.values()].filter((sealed) => sealedBefore.has(sealed))).toEqual([]);
    // Under the new key the device's own flags open, and no record of the user.
    const { appConfig, conversation, message } = (
      await start(storage, keyOf(after))
    ).store.getState();
    expect(appConfig.onBoardSkip).toBe(true);
    expect({ conversation, message }).toEqual({
      conversation: initial.conversation,
      message: initial.message,
    });
  });

  it('starts from the initial state when the records were sealed under another key', async () => {
    const { storage } = memoryStorage();
    const first = await start(storage, keyOf(newKey()));
    first.store.dispatch(skipAuthOnBoard());
    await first.persistor.flush();
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);

    // newKey() is called afresh for each start, so this key cannot open what the first one sealed.
    // The start goes on with initial slices and reports nothing through console.error.
    const restarted = await start(storage, keyOf(newKey()));

    expect(restarted.store.getState().appConfig).toEqual(initial.appConfig);
    expect(error).not.toHaveBeenCalled();
    error.mockRestore();
  });

  it('leaves no timer running once the records are read', async () => {
    // The fake clock goes in before the store starts, as only timers set under it are counted. The
    // finally block gives the real clock back even when a check fails, so later tests are not left
    // without one.
    jest.useFakeTimers();
    try {
      await start(memoryStorage().storage, keyOf(newKey()));
      // The first write after the restore runs on a timer of its own; let it finish.
      await jest.advanceTimersByTimeAsync(10);
      expect(jest.getTimerCount()).toBe(0);
    } finally {
      jest.useRealTimers();
    }
  });

  it('waits for a slow restore instead of starting empty', async () => {
    jest.useFakeTimers();
    try {
      const { storage, items } = memoryStorage();
      const key = keyOf(newKey());
      const first = await start(storage, key);
      first.store.dispatch(skipAuthOnBoard());
      await first.persistor.flush();

      // Does nothing until names() is called, which swaps in the function that answers it. The
      // storage's list of names therefore stays pending for as long as the test wants.
      let release: () => void = () => undefined;
      const slow: PersistedStateStorage = {
        ...storage,
        names: () => new Promise((resolve) => (release = () => resolve([...items.keys()]))),
      };
      const second = createAppStore({
        reducer: rootReducer,
        persistedSlices,
        storage: slow,
        loadKey: key,
        randomBytes: getRandomBytes,
        onForeground: foreground().onForeground,
      });
      await second.ready;
      // Ten seconds pass with the names still unanswered. A restore that gave up meanwhile would
      // have settled on the initial state, and the flag checked below would be false.
      jest.advanceTimersByTime(10_000);
      release();
      await whenRestored(second.persistor);
      expect(second.store.getState().appConfig.onBoardSkip).toBe(true);
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('a start without the key (the credential store cannot be read)', () => {
  // Leaves one flushed run behind and hands back its key, so that a later start can be refused the
  // key first and given it afterwards.
  async function storedRun() {
    const memory = memoryStorage();
    const key = newKey();
    const first = await start(memory.storage, keyOf(key));
    first.store.dispatch(skipAuthOnBoard());
    await first.persistor.flush();
    return { ...memory, key };
  }

  it('runs in memory, leaves the stored records alone, and restores them once the key reads', async () => {
    const { storage, items, key } = await storedRun();
    // A copy, because comparing `items` with itself would pass whatever was written.
    const before = new Map(items);
    const loadKey = jest.fn<Promise<Uint8Array>, []>().mockRejectedValue(new Error('locked'));
    const phone = foreground();

    const locked = await start(storage, loadKey, phone.onForeground);
    expect(locked.store.getState().appConfig).toEqual(initial.appConfig);
    // Both changes touch a persisted slice, so the flush below would have something to write if a
    // start without its key wrote at all.
    locked.store.dispatch(setFcmToken('device-push-token'));
    locked.store.dispatch(
      getAuth.fulfilled({ accountId: 7 }, 'id', { token: 'wallet', udid: 'phone-1' }),
    );
    await locked.persistor.flush();
    expect(items).toEqual(before);

    // Still locked at the first return to the foreground; readable at the second.
    phone.come();
    await settle();
    expect(locked.store.getState().appConfig).toEqual(initial.appConfig);
    // Until here each call of loadKey is rejected, so the first return to the foreground changes
    // nothing.
    loadKey.mockResolvedValue(key);
    phone.come();
    await settle();

    expect(locked.store.getState().appConfig.onBoardSkip).toBe(true);
    // Once the key has been read the store no longer listens for the foreground.
    expect(phone.listeners.size).toBe(0);
    // Account 8 follows the 7 set while locked. Finding 8 on the next start shows that writing
    // began again after the late restore, and the flag beside it that the older records were kept.
    locked.store.dispatch(
      getAuth.fulfilled({ accountId: 8 }, 'id', { token: 'wallet', udid: 'phone-1' }),
    );
    await locked.persistor.flush();
    const next = await start(storage, keyOf(key));
    expect(next.store.getState().conversation.account).toEqual({ accountId: 8 });
    expect(next.store.getState().appConfig.onBoardSkip).toBe(true);
  });
});

describe("a store started with the start's own slices", () => {
  const own = startFeatures();

  /**
   * Starts as the app does: before the restore, the slices of the features that keep stored
   * records come in (after a task, as the app's wait for the page's scripts), and no other.
   */
  async function startOwn(storage: PersistedStateStorage, loadKey: () => Promise<Uint8Array>) {
    // Collects what each start is told about the storage: a set of slice names, or undefined.
    const seen: (ReadonlySet<string> | undefined)[] = [];
    const started = createAppStore({
      reducer: own.rootReducer,
      persistedSlices: own.persistedSlices,
      storage,
      loadKey,
      randomBytes: getRandomBytes,
      onForeground: foreground().onForeground,
      beforeRestore: async (storedSlices) => {
        seen.push(storedSlices);
        // A timer and not just a resolved promise, so the restore has to wait for the returned
        // promise; otherwise the messenger's records would be read before its slices are in.
        await new Promise((resolve) => setTimeout(resolve, 0));
        bringInStoredSlices(storedSlices, started.widen);
      },
    });
    await started.ready;
    await whenRestored(started.persistor);
    return { ...started, seen };
  }

  const accountAnswer = getAuth.fulfilled(
    { access_token: 'chat-bearer', accountId: 7, userId: 42 },
    'id',
    { token: 'wallet-bearer', udid: 'phone-1' },
  );

  it('widens to every slice in order, and brings in only the features whose records are stored', async () => {
    const { storage, items } = memoryStorage();
    const key = keyOf(newKey());
    const first = await startOwn(storage, key);
    // An empty storage gives an empty set, so no further feature is brought in.
    expect(first.seen).toEqual([new Set()]);
    expect(first.store.getState()).not.toHaveProperty('conversation');

    first.widen({ reducer: rootReducer, persistedSlices });
    // Compared as arrays: slices added later must still take the places they have in a store that
    // was full from the beginning.
    expect(sliceNames(first.store.getState())).toEqual(sliceNames(initial));
    expect(first.store.getState().conversation).toEqual(initial.conversation);
    first.store.dispatch(accountAnswer);
    await first.persistor.flush();
    // The widened store also writes the slices it gained, which the start's own persisted slices
    // do not cover.
    expect([...items.keys()].some((name) => name.startsWith('conversation:'))).toBe(true);

    // The next start finds the messenger's records: its slices come in before they are read.
    const second = await startOwn(storage, key);
    expect(second.seen).toEqual([new Set(['appConfig', 'conversation', 'message'])]);
    expect(second.store.getState().conversation.account).toEqual({ accountId: 7, userId: 42 });
    // The messenger came in for its records; the loans have none stored and stay out.
    expect(second.store.getState()).not.toHaveProperty('loans');

    // Every feature afterwards keeps what was restored.
    second.widen({ reducer: rootReducer, persistedSlices });
    expect(sliceNames(second.store.getState())).toEqual(sliceNames(initial));
    expect(second.store.getState().conversation.account).toEqual({ accountId: 7, userId: 42 });
  });

  it("restores the start's own records without bringing in another feature", async () => {
    const { storage, items } = memoryStorage();
    const key = keyOf(newKey());
    const first = await startOwn(storage, key);
    first.store.dispatch(skipAuthOnBoard());
    await first.persistor.flush();
    const stored = new Map(items);

    const second = await startOwn(storage, key);
    expect(second.seen).toEqual([new Set(['appConfig'])]);
    expect(second.store.getState().appConfig.onBoardSkip).toBe(true);
    // Only the start's own slices, in their own order: a stored appConfig alone calls for no other
    // feature.
    expect(sliceNames(second.store.getState())).toEqual(
      sliceNames(own.rootReducer(undefined, { type: 'init' })),
    );
    await second.persistor.flush();
    // Restoring and flushing again neither adds a record nor changes one.
    expect(items).toEqual(stored);
  });

  it('brings in every feature when the storage cannot tell what it holds', async () => {
    const { storage } = memoryStorage();
    const seen: (ReadonlySet<string> | undefined)[] = [];
    const started = createAppStore({
      reducer: own.rootReducer,
      persistedSlices: own.persistedSlices,
      storage: { ...storage, names: () => Promise.reject(new Error('unreadable')) },
      loadKey: keyOf(newKey()),
      randomBytes: getRandomBytes,
      onForeground: foreground().onForeground,
      // `void` drops the number push returns, so the callback gives back nothing to wait for.
      beforeRestore: (storedSlices) => void seen.push(storedSlices),
    });
    await started.ready;
    // undefined tells a storage that could not be read from an empty one, for which the start gets
    // an empty set.
    expect(seen).toEqual([undefined]);
  });

  it("names the feature of every persisted slice outside the start's own", () => {
    // Pairs each persisted slice the start lacks with the feature declaring it. Features that
    // persist nothing drop out.
    const outside = everyFeatureList().flatMap((feature) =>
      Object.keys((feature as FeatureManifest).persisted ?? {})
        .filter((slice) => !Object.hasOwn(own.persistedSlices, slice))
        .map((slice) => [slice, feature] as const),
    );
    // Compared in full, so a slice missing from persistingFeatures fails as much as one too many.
    expect(Object.keys(persistingFeatures).sort()).toEqual(outside.map(([slice]) => slice).sort());
    for (const [slice, feature] of outside) {
      // toBe asks for the very manifest in the full list, not one that merely looks like it.
      expect(persistingFeatures[slice as keyof typeof persistingFeatures]()).toBe(feature);
    }
  });
});
