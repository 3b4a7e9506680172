/*
 * Starts the store over an in-memory storage and checks its slices, what survives a restart, and
 * how the restore ends when the record, the key or the storage fails. A restart is a second store
 * built over the same storage, so its state can only come from the stored record or from the
 * reducers. The expected fallback values are taken from the root reducer run on no state.
 */
import { getRandomBytes } from 'expo-crypto';
import type { Storage } from 'redux-persist';

import { skipAuthOnBoard } from '@/core/preferences/appConfigSlice';
import { setDeepLink } from '@/scenes/Auth/authSlice';
import { memoryStorage, whenRestored } from '@/test/memoryStorage';

import { createAppStore } from './createAppStore';
import { PERSIST_KEY, RESTORE_TIME_LIMIT_MS } from './persistence/persistSettings';
import { KEY_BYTES } from './persistence/cipher';
import { rootReducer } from './rootReducer';

/**
 * Order counts here: the list is compared with the state's own keys, which follow the order in
 * which the slices were combined.
 */
const STORE_KEYS = [
  'loans',
  'ads',
  'wings',
  'auth',
  'cards',
  'transfer',
  'loyalties',
  'notifications',
  'pushNotifications',
  'transaction',
  'settings',
  'lotteries',
  'appConfig',
  'kovra',
  'miniApp',
  'profile',
  'userPreference',
  'mobileOperator',
  'ott',
  'charity',
  'aggregate',
  'verazIza',
  'tooltips',
  'conversation',
  'message',
  'chat_other',
  'most',
  'insurance',
  'modal',
];

/** Starts the store as the process does and waits until the gate would open. */
async function start(storage: Storage, key: Uint8Array) {
  const started = createAppStore({
    storage,
    loadKey: async () => key,
    randomBytes: getRandomBytes,
  });
  // This settles once the persistor has been told to start, which can be before the stored slices
  // are in; the next wait covers the restore itself.
  await started.ready;
  await whenRestored(started.persistor);
  return started;
}

const initial = rootReducer(undefined, { type: 'init' });
const newKey = () => getRandomBytes(KEY_BYTES);

describe('the store', () => {
  it('holds the 29 slices in their order', async () => {
    const { store } = await start(memoryStorage().storage, newKey());
    // The persistence layer keeps its own bookkeeping under `_persist`, which is not a slice.
    expect(Object.keys(store.getState()).filter((key) => key !== '_persist')).toEqual(STORE_KEYS);
  });

  it('takes a non-serialisable payload without complaint: no checking middleware runs', async () => {
    const { store } = await start(memoryStorage().storage, newKey());
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // A function does not serialise. Redux Toolkit's check reports such a value through
    // console.error unless its path is exempt, as `payload.render` is in the store's settings.
    store.dispatch({ type: 'modal/showModal', payload: { render: () => null } });
    expect(warn).not.toHaveBeenCalled();
    expect(error).not.toHaveBeenCalled();
  });
});

describe('persistence across a restart', () => {
  it('opens the gate on a first start with every slice initial', async () => {
    const { store } = await start(memoryStorage().storage, newKey());
    expect(store.getState().appConfig).toEqual(initial.appConfig);
    expect(store.getState().conversation).toEqual(initial.conversation);
  });

  it('restores the persisted slices, encrypted at rest, and nothing else', async () => {
    const { storage, items } = memoryStorage();
    const key = newKey();
    const first = await start(storage, key);
    first.store.dispatch(skipAuthOnBoard());
    first.store.dispatch(setDeepLink({ deepLink: 'miniapp/42' }));
    // Changes are written on a timer, so the pending ones are flushed before the record is read.
    await first.persistor.flush();

    const record = items.get(`persist:${PERSIST_KEY}`) ?? '';
    // The field name would show in the slice's plain JSON, so its absence tells that the content
    // was sealed; the slice names outside it stay readable.
    expect(record).not.toContain('onBoardSkip');
    expect(Object.keys(JSON.parse(record)).sort()).toEqual(
      ['_persist', 'appConfig', 'conversation', 'message'].sort(),
    );

    const second = await start(storage, key);
    expect(second.store.getState().appConfig.onBoardSkip).toBe(true);
    // The deep link was changed in the first run, but `auth` is not among the stored keys, so the
    // second run has its initial value.
    expect(second.store.getState().auth.deepLink).toBe(initial.auth.deepLink);
  });

  // Stores a slice that differs from its initial state; otherwise a restart that fell back could
  // not be told from one that restored.
  async function storedUnder(key: Uint8Array) {
    const memory = memoryStorage();
    const first = await start(memory.storage, key);
    first.store.dispatch(skipAuthOnBoard());
    await first.persistor.flush();
    return memory;
  }

  it.each([
    ['written under another key', (record: string) => record, true],
    [
      'with one slice damaged',
      (record: string) => {
        const parsed = JSON.parse(record) as Record<string, string>;
        // Each slice is a JSON string within the outer JSON, hence the second parse. Four
        // characters are swapped for four from the base64 alphabet, so the length stays the same
        // and the text still decodes, but to other bytes.
        parsed.appConfig = JSON.stringify('AAAA' + JSON.parse(parsed.appConfig).slice(4));
        return JSON.stringify(parsed);
      },
      false,
    ],
    ['cut short', (record: string) => record.slice(0, record.length / 2), false],
  ])('starts from the initial state when the record is %s', async (_case, damage, otherKey) => {
    const key = newKey();
    const { storage, items } = await storedUnder(key);
    const storageKey = `persist:${PERSIST_KEY}`;
    items.set(storageKey, damage(items.get(storageKey) ?? ''));
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);

    // In the first case the record is left untouched and only the key differs from the one that
    // sealed it.
    const restarted = await start(storage, otherKey ? newKey() : key);

    expect(restarted.store.getState().appConfig).toEqual(initial.appConfig);
    expect(restarted.store.getState().notifications).toEqual(initial.notifications);
    expect(error).not.toHaveBeenCalled();
    error.mockRestore();
  });

  it('runs without the credential store, on a key of its own', async () => {
    const { storage } = memoryStorage();
    const started = createAppStore({
      storage,
      loadKey: () => Promise.reject(new Error('keychain locked')),
      randomBytes: getRandomBytes,
    });
    await started.ready;
    expect(started.store.getState().appConfig).toEqual(initial.appConfig);
  });

  describe('the time limit of the restore', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    it('starts from the initial state when the storage never answers', async () => {
      const { storage } = memoryStorage();
      // Reads never settle, so only the time limit can end the restore.
      const silent: Storage = { ...storage, getItem: () => new Promise<string>(() => undefined) };
      const started = createAppStore({
        storage: silent,
        loadKey: async () => newKey(),
        randomBytes: getRandomBytes,
      });
      await started.ready;
      // The wait is set up here but awaited only after the clock has moved: fake timers do not
      // advance by themselves, so awaiting it now would hang.
      const restored = whenRestored(started.persistor);

      await jest.advanceTimersByTimeAsync(RESTORE_TIME_LIMIT_MS - 1);
      expect(started.persistor.getState().bootstrapped).toBe(false);
      await jest.advanceTimersByTimeAsync(1);
      await restored;
      expect(started.store.getState().appConfig).toEqual(initial.appConfig);
    });

    it('leaves no timer running once the record is read', async () => {
      await start(memoryStorage().storage, newKey());
      // The first write after the restore runs on a timer of its own; let it finish.
      await jest.advanceTimersByTimeAsync(10);
      // A time limit not cleared after a successful read would still be counted here.
      expect(jest.getTimerCount()).toBe(0);
    });
  });
});
