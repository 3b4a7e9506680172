import { createTransform, type Transform } from 'redux-persist';

import { decryptText, encryptText } from './cipher';

/**
 * Seals each persisted slice under the key; a slice that does not open (another key, a damaged
 * or cut record) comes back as undefined, so it starts from its initial state without a word.
 */
export function createEncryptTransform(
  getKey: () => Uint8Array | null,
  randomBytes: (length: number) => Uint8Array,
): Transform<unknown, string> {
  return createTransform<unknown, string>(
    (state) => {
      const key = getKey();
      if (!key) throw new Error('persisted store: no key yet');
      return encryptText(key, JSON.stringify(state), randomBytes);
    },
    (record) => {
      const key = getKey();
      if (!key || typeof record !== 'string') return undefined;
      try {
        return JSON.parse(decryptText(key, record)) as unknown;
      } catch {
        return undefined;
      }
    },
  );
}
