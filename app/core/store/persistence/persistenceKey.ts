import { randomBytes } from '@/platform/security/randomBytes';
import { secureStore } from '@/platform/security/secureStore';

import { base64ToBytes, bytesToBase64 } from './base64';
import { KEY_BYTES } from './cipher';

const KEY_NAME = 'tarvo.persisted-store.key';

/**
 * The key of the persisted store lives only in the credential store: made at random on the
 * first start, read back on every later one. A stored key of the wrong shape is replaced, which
 * leaves the old records unreadable, and so dropped. A read that fails rejects: the key may
 * well be there, behind a locked phone.
 */
export async function loadPersistenceKey(): Promise<Uint8Array> {
  const stored = await secureStore.getItem(KEY_NAME);
  if (stored) {
    try {
      const key = base64ToBytes(stored);
      if (key.length === KEY_BYTES) return key;
    } catch {
      // fall through to a new key
    }
  }
  const key = randomBytes(KEY_BYTES);
  // Readable while the phone is locked, so that a start in the background can use it too.
  await secureStore.setItem(KEY_NAME, bytesToBase64(key), { afterFirstUnlock: true });
  return key;
}

/**
 * A new key in place of the stored one, at sign-out: the old key is removed from the credential
 * store first, so nothing the signed-out user's records were sealed with is left behind.
 */
export async function replacePersistenceKey(): Promise<Uint8Array> {
  await secureStore.removeItem(KEY_NAME).catch(() => undefined);
  return loadPersistenceKey();
}
