import * as SecureStore from 'expo-secure-store';

export type SecureStoreWriteOptions = {
  /**
   * Readable from the first unlock after the phone starts, also while it is locked (a start in
   * the background), and never copied to another device by a backup.
   */
  afterFirstUnlock?: boolean;
};

/** The platform's credential store (Keychain / Keystore). Values never leave it in the clear. */
export interface SecureStoreFacility {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string, options?: SecureStoreWriteOptions): Promise<void>;
  removeItem(key: string): Promise<void>;
}

export const secureStore: SecureStoreFacility = {
  getItem: (key) => SecureStore.getItemAsync(key),
  setItem: (key, value, options) =>
    SecureStore.setItemAsync(
      key,
      value,
      options?.afterFirstUnlock
        ? { keychainAccessible: SecureStore.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY }
        : undefined,
    ),
  removeItem: (key) => SecureStore.deleteItemAsync(key),
};
