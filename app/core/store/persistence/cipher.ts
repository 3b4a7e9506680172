import { xchacha20poly1305 } from '@noble/ciphers/chacha.js';
import { managedNonce } from '@noble/ciphers/utils.js';

import { base64ToBytes, bytesToBase64 } from './base64';
import { utf8Decode, utf8Encode } from './utf8';

export const KEY_BYTES = 32;

// XChaCha20-Poly1305: its 192-bit nonces can be drawn at random for every record written.
const cipher = xchacha20poly1305;

/**
 * Authenticated encryption of a text bound to `context` (what the record is): a fresh random
 * nonce, then the sealed bytes, as base64. Another key, another context or any change to the
 * record makes `decryptText` throw.
 */
export function encryptText(
  key: Uint8Array,
  text: string,
  context: string,
  randomBytes: (length: number) => Uint8Array,
): string {
  const nonce = (length = cipher.nonceLength) => randomBytes(length);
  const sealed = managedNonce(cipher, nonce)(key, utf8Encode(context)).encrypt(utf8Encode(text));
  return bytesToBase64(sealed);
}

export function decryptText(key: Uint8Array, record: string, context: string): string {
  return utf8Decode(managedNonce(cipher)(key, utf8Encode(context)).decrypt(base64ToBytes(record)));
}
