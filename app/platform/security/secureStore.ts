import * as SecureStore from 'expo-secure-store';

/** The message of the system's own prompt before a protected entry is released. */
const PROTECTED_ENTRY_PROMPT = 'Confirm fingerprint';

export type SecureStoreWriteOptions = {
  /**
   * Readable from the first unlock after the phone starts, also while it is locked (a start in
   * the background), and never copied to another device by a backup.
   */
  afterFirstUnlock?: boolean;
  /** The system releases the entry only after a successful fingerprint or face check. */
  requireAuthentication?: boolean;
};

export type SecureStoreReadOptions = Pick<SecureStoreWriteOptions, 'requireAuthentication'>;

/** The platform's credential store (Keychain / Keystore). Values never leave it in the clear. */
export interface SecureStoreFacility {
  getItem(key: string, options?: SecureStoreReadOptions): Promise<string | null>;
  setItem(key: string, value: string, options?: SecureStoreWriteOptions): Promise<void>;
  removeItem(key: string): Promise<void>;
  /**
   * Forgets what only the signed-in session may hold: the browser's protected entries. The
   * phone's credential store keeps its entries behind the system's own check.
   */
  forgetSessionSecrets(): void;
  /**
   * The development build in a browser only: keeps, for a protected entry, the random stand-in
   * its simulated fingerprint releases in place of the value (never the value itself).
   */
  holdStandIn?: (key: string, standIn: string) => void;
}

function nativeOptions(options: SecureStoreWriteOptions | undefined) {
  if (!options) return undefined;
  return {
    ...(options.afterFirstUnlock
      ? { keychainAccessible: SecureStore.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY }
      : {}),
    ...(options.requireAuthentication
      ? { requireAuthentication: true, authenticationPrompt: PROTECTED_ENTRY_PROMPT }
      : {}),
  };
}

export const secureStore: SecureStoreFacility = {
  getItem: (key, options) => SecureStore.getItemAsync(key, nativeOptions(options)),
  setItem: (key, value, options) => SecureStore.setItemAsync(key, value, nativeOptions(options)),
  removeItem: (key) => SecureStore.deleteItemAsync(key),
  forgetSessionSecrets: () => undefined,
};
