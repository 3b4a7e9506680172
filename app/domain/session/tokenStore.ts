import { storageKeys } from '@/core/storageKeys';
import { secureStore } from '@/platform/security/secureStore';

// The access token is a credential: it lives in the credential store, never in plain storage.
// The credential store takes only letters, digits, ".", "-" and "_" in its key names.
const TOKEN_ENTRY = storageKeys.AUTH_USER_TOKEN.replace(/[^A-Za-z0-9._-]/g, '');

// The start asks whether a token is stored, and the local sign-in right after it asks for the
// token itself: a token found by the first read serves both, so a signed-in start reads the
// credential store once. Any write or removal in between drops it. A read that found none, or
// failed, is not kept: the local sign-in may come much later (a start without a connection), and
// then reads what is stored by then.
let startRead: Promise<string | null> | null = null;

function readEntry(): Promise<string | null> {
  const kept = startRead;
  startRead = null;
  return kept ?? secureStore.getItem(TOKEN_ENTRY);
}

export const tokenStore = {
  read: readEntry,
  // Readable after the first unlock, so a start in the background behind a locked phone still
  // finds the user signed in.
  write: (token: string) => {
    startRead = null;
    return secureStore.setItem(TOKEN_ENTRY, token, { afterFirstUnlock: true });
  },
  remove: () => {
    startRead = null;
    return secureStore.removeItem(TOKEN_ENTRY);
  },
};

/**
 * Whether a token is stored; a store that cannot be read counts as none. The answer is kept for
 * the next `tokenStore.read`, the start's local sign-in.
 */
export function hasStoredToken(): Promise<boolean> {
  const read = secureStore.getItem(TOKEN_ENTRY);
  startRead = read;
  const drop = () => {
    if (startRead === read) startRead = null;
    return false;
  };
  return read.then((token) => (token ? true : drop()), drop);
}
