import { xchacha20poly1305 } from '@noble/ciphers/chacha.js';
import { managedNonce } from '@noble/ciphers/utils.js';

import { base64ToBytes, bytesToBase64 } from './base64';
import { utf8Decode, utf8Encode } from './utf8';

export const KEY_BYTES = 32;

// XChaCha20-Poly1305: its 192-bit nonces can be drawn at random for every record written. The
// cipher's module is read where it is used, so a start with nothing to open (a fresh install)
// evaluates it with its first write, after the first screen.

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
  const nonce = (length = xchacha20poly1305.nonceLength) => randomBytes(length);
  const sealed = managedNonce(xchacha20poly1305, nonce)(key, utf8Encode(context)).encrypt(
    utf8Encode(text),
  );
  return bytesToBase64(sealed);
}

export function decryptText(key: Uint8Array, record: string, context: string): string {
  return utf8Decode(
    managedNonce(xchacha20poly1305)(key, utf8Encode(context)).decrypt(base64ToBytes(record)),
  );
}
