/*
 * Checks the keychain option the token is written with, and that the token reads back.
 */
import * as SecureStore from 'expo-secure-store';

import { tokenStore } from './tokenStore';

beforeEach(async () => {
  await tokenStore.remove();
});

describe('the token entry', () => {
  it('is written readable after the first unlock, so a locked background start stays signed in', async () => {
    await tokenStore.write('token');
    // The key name is left open; the value and the accessibility option are what matter.
    expect(SecureStore.setItemAsync).toHaveBeenCalledWith(expect.any(String), 'token', {
      keychainAccessible: SecureStore.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY,
    });
    expect(await tokenStore.read()).toBe('token');
  });
});
