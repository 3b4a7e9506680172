import { storageKeys } from '@/core/storageKeys';
import { secureStore } from '@/platform/secureStore';

// The access token is a credential: it lives in the credential store, never in plain storage.
// The credential store takes only letters, digits, ".", "-" and "_" in its key names.
const TOKEN_ENTRY = storageKeys.AUTH_USER_TOKEN.replace(/[^A-Za-z0-9._-]/g, '');

export const tokenStore = {
  read: () => secureStore.getItem(TOKEN_ENTRY),
  // Readable after the first unlock, so a start in the background behind a locked phone still
  // finds the user signed in.
  write: (token: string) => secureStore.setItem(TOKEN_ENTRY, token, { afterFirstUnlock: true }),
  remove: () => secureStore.removeItem(TOKEN_ENTRY),
};

/** Whether a token is stored; a store that cannot be read counts as none. */
export const hasStoredToken = (): Promise<boolean> => tokenStore.read().then(Boolean, () => false);
