import { xchacha20poly1305 } from '@noble/ciphers/chacha.js';
import { managedNonce } from '@noble/ciphers/utils.js';

import { base64ToBytes, bytesToBase64 } from './base64';
import { utf8Decode, utf8Encode } from './utf8';

export const KEY_BYTES = 32;

/**
 * Authenticated encryption of a text: a fresh random nonce, then the sealed bytes, as base64.
 * Any change to the record, or another key, makes `decryptText` throw.
 */
export function encryptText(
  key: Uint8Array,
  text: string,
  randomBytes: (length: number) => Uint8Array,
): string {
  const nonce = (length = xchacha20poly1305.nonceLength) => randomBytes(length);
  return bytesToBase64(managedNonce(xchacha20poly1305, nonce)(key).encrypt(utf8Encode(text)));
}

export function decryptText(key: Uint8Array, record: string): string {
  return utf8Decode(managedNonce(xchacha20poly1305)(key).decrypt(base64ToBytes(record)));
}
