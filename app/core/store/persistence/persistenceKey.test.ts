/*
 * Checks that the key is made once and that a failed read never replaces it; `beforeEach` clears
 * only the recorded writes, so each test counts its own.
 */
import * as SecureStore from 'expo-secure-store';

import { KEY_BYTES } from './cipher';
import { loadPersistenceKey } from './persistenceKey';

describe('the persistence key', () => {
  beforeEach(() => jest.mocked(SecureStore.setItemAsync).mockClear());

  it('is made once, readable after the first unlock on this device only, and read back', async () => {
    const made = await loadPersistenceKey();
    expect(made).toHaveLength(KEY_BYTES);
    expect(SecureStore.setItemAsync).toHaveBeenCalledWith(expect.any(String), expect.any(String), {
      keychainAccessible: SecureStore.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY,
    });

    expect(await loadPersistenceKey()).toEqual(made);
    expect(SecureStore.setItemAsync).toHaveBeenCalledTimes(1);
  });

  it('rejects without making a new key when the credential store cannot be read', async () => {
    // The read stands outside the `try` in `loadPersistenceKey`, so its rejection ends the call
    // before a key is made; a new key would leave the records sealed with the old one unreadable.
    jest
      .mocked(SecureStore.getItemAsync)
      .mockRejectedValueOnce(new Error('interaction not allowed'));
    await expect(loadPersistenceKey()).rejects.toThrow();
    expect(SecureStore.setItemAsync).not.toHaveBeenCalled();
  });
});
