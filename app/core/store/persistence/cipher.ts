import { xchacha20poly1305 } from '@noble/ciphers/chacha.js';

import { base64ToBytes, bytesToBase64 } from './base64';
import { utf8Decode, utf8Encode } from './utf8';

export const KEY_BYTES = 32;
const NONCE_BYTES = 24;

/**
 * Authenticated encryption of a text: a fresh random nonce, then the sealed bytes, as base64.
 * Any change to the record, or another key, makes `decryptText` throw.
 */
export function encryptText(
  key: Uint8Array,
  text: string,
  randomBytes: (length: number) => Uint8Array,
): string {
  const nonce = randomBytes(NONCE_BYTES);
  const sealed = xchacha20poly1305(key, nonce).encrypt(utf8Encode(text));
  const record = new Uint8Array(NONCE_BYTES + sealed.length);
  record.set(nonce, 0);
  record.set(sealed, NONCE_BYTES);
  return bytesToBase64(record);
}

export function decryptText(key: Uint8Array, record: string): string {
  const bytes = base64ToBytes(record);
  if (bytes.length <= NONCE_BYTES) throw new Error('cipher: record too short');
  const nonce = bytes.subarray(0, NONCE_BYTES);
  return utf8Decode(xchacha20poly1305(key, nonce).decrypt(bytes.subarray(NONCE_BYTES)));
}
