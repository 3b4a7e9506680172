import { getRandomBytes } from 'expo-crypto';
import type { Storage } from 'redux-persist';

import { Animated } from 'react-native';

import { showModal } from '@/core/banners/modalSlice';
import { openModal } from '@/core/notifications';
import { setDrawerAnimated } from '@/core/preferences/userPreferenceSlice';
import { skipAuthOnBoard } from '@/core/preferences/appConfigSlice';
import { createAppStore } from '@/core/store/createAppStore';
import { KEY_BYTES } from '@/core/store/persistence/cipher';
import { PERSIST_KEY } from '@/core/store/persistence/persistSettings';
import { setDeepLink } from '@/scenes/Auth/authSlice';
import { memoryStorage, whenRestored } from '@/test/memoryStorage';

import { rootReducer } from './features';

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
    reducer: rootReducer,
    storage,
    loadKey: async () => key,
    randomBytes: getRandomBytes,
  });
  await started.ready;
  await whenRestored(started.persistor);
  return started;
}

const initial = rootReducer(undefined, { type: 'init' });
const newKey = () => getRandomBytes(KEY_BYTES);

afterEach(() => jest.restoreAllMocks());

describe('the store', () => {
  it('holds the 29 slices in their order', async () => {
    const { store } = await start(memoryStorage().storage, newKey());
    expect(Object.keys(store.getState()).filter((key) => key !== '_persist')).toEqual(STORE_KEYS);
  });

  it('takes functions and animated values only where the shared modals keep them', async () => {
    const { store } = await start(memoryStorage().storage, newKey());
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    store.dispatch(showModal({ render: () => null }));
    store.dispatch(
      openModal({ modalType: 'SELECT_MODAL', modalProps: { onSelect: () => undefined } }),
    );
    store.dispatch(setDrawerAnimated(new Animated.Value(1)));
    expect(error).not.toHaveBeenCalled();

    // Anywhere else such a value is reported: it would not survive a restart.
    store.dispatch(setDeepLink({ deepLink: (() => 'x') as unknown as string }));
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
    await first.persistor.flush();

    const record = items.get(`persist:${PERSIST_KEY}`) ?? '';
    expect(record).not.toContain('onBoardSkip');
    expect(Object.keys(JSON.parse(record)).sort()).toEqual(
      ['_persist', 'appConfig', 'conversation', 'message'].sort(),
    );

    const second = await start(storage, key);
    expect(second.store.getState().appConfig.onBoardSkip).toBe(true);
    expect(second.store.getState().auth.deepLink).toBe(initial.auth.deepLink);
  });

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

    const restarted = await start(storage, otherKey ? newKey() : key);

    expect(restarted.store.getState().appConfig).toEqual(initial.appConfig);
    expect(restarted.store.getState().notifications).toEqual(initial.notifications);
    expect(error).not.toHaveBeenCalled();
    error.mockRestore();
  });

  it('runs without the credential store, on a key of its own', async () => {
    const { storage } = memoryStorage();
    const started = createAppStore({
      reducer: rootReducer,
      storage,
      loadKey: () => Promise.reject(new Error('keychain locked')),
      randomBytes: getRandomBytes,
    });
    await started.ready;
    expect(started.store.getState().appConfig).toEqual(initial.appConfig);
  });
});
