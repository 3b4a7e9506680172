/*
 * Exercises the preference reducer, its selectors and the toggle thunk together with the key-value
 * storage. Some cases call the reducer or a selector on a hand-built state; the others dispatch to
 * a fresh store and read the result through the selectors. The toggle thunk does not await its
 * write, so those cases call `settle` before reading the stored string. Storage is shared between
 * cases, which is why its key is removed before each one.
 */
import { storageKeys } from '@/core/storageKeys';
import { keyValueStorage } from '@/platform/storage/keyValueStorage';
import { createTestStore } from '@/test/renderWithProviders';
import { settle } from '@/test/settle';

import { Animated } from 'react-native';

import reducer, {
  INIT_STATE,
  setDrawerAnimated,
  setHasInitInternet,
  setHideAmount,
  userPreferenceActions,
  userPreferenceSelectors,
} from './userPreferenceSlice';

const storedHideAmount = () => keyValueStorage.getItem(storageKeys.USER_PREF_HIDE_AMOUNT);

beforeEach(async () => {
  await keyValueStorage.removeItem(storageKeys.USER_PREF_HIDE_AMOUNT);
  // Undoes the rejecting `setItem` spy of the failed-write case, which would otherwise make the
  // writes of later cases fail too.
  jest.restoreAllMocks();
});

describe('user preferences', () => {
  it.each([true, false, null])('the first probe answering %s sets both network flags', (answer) => {
    const state = reducer(INIT_STATE, setHasInitInternet({ hasInitInternet: answer }));
    expect(state.internetConnection).toEqual({ hasInitInternet: answer, hasInternet: answer });
  });

  it('the drawer and its screens share one progress at rest until one is set, then that one', () => {
    const atRest = userPreferenceSelectors.getDrawerAnimated({ userPreference: INIT_STATE });
    expect(atRest).toBeInstanceOf(Animated.Value);
    const store = createTestStore();
    // `toBe` compares identity: with no progress set, the selector falls back to one module-level
    // instance, so two separate states must yield the very same object.
    expect(userPreferenceSelectors.getDrawerAnimated(store.getState())).toBe(atRest);

    const set = new Animated.Value(1);
    store.dispatch(setDrawerAnimated(set));
    expect(userPreferenceSelectors.getDrawerAnimated(store.getState())).toBe(set);
  });

  it('toggling writes each new value; twice from false leaves false shown and stored', async () => {
    const store = createTestStore();
    store.dispatch(userPreferenceActions.toggleHideAmount());
    expect(userPreferenceSelectors.getHideAmount(store.getState())).toBe(true);
    await settle();
    expect(await storedHideAmount()).toBe('true');

    // The thunk reads the flag at dispatch, so this second toggle negates true and writes 'false'.
    // Settling in between lets the first write finish before this one starts.
    store.dispatch(userPreferenceActions.toggleHideAmount());
    await settle();
    expect(userPreferenceSelectors.getHideAmount(store.getState())).toBe(false);
    expect(await storedHideAmount()).toBe('false');
  });

  it('a failed write still shows the new value', async () => {
    jest.spyOn(keyValueStorage, 'setItem').mockRejectedValue(new Error('disk full'));
    const store = createTestStore();
    store.dispatch(userPreferenceActions.toggleHideAmount());
    await settle();
    expect(userPreferenceSelectors.getHideAmount(store.getState())).toBe(true);
  });

  it('loading the stored value writes nothing back', async () => {
    const store = createTestStore();
    store.dispatch(setHideAmount(true));
    await settle();
    expect(userPreferenceSelectors.getHideAmount(store.getState())).toBe(true);
    // Null here means the key is still absent after `beforeEach` removed it; a write of either
    // value would have left 'true' or 'false'.
    expect(await storedHideAmount()).toBeNull();
  });

  it.each([
    ['light', 'dark-content'],
    ['dark', 'light-content'],
  ] as const)('the %s scheme gives the %s status bar', (colorScheme, barStyle) => {
    const state = { userPreference: { ...INIT_STATE, colorScheme } };
    expect(userPreferenceSelectors.getCurrentColorSchemeBarStyle(state)).toBe(barStyle);
  });
});
