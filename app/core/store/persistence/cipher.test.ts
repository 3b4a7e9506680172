/*
 * Checks the base64 codec against Node's, then the cipher built for stored records: text must come
 * back unchanged under the same key and context, and a record must be refused when either differs
 * or its bytes do.
 */
import { getRandomBytes } from 'expo-crypto';

import { base64ToBytes, bytesToBase64 } from './base64';
import { decryptText, encryptText, KEY_BYTES } from './cipher';
import { utf8Encode } from './utf8';

/**
 * Lengths 0 to 3 cover each padding case: 'a' gives 'YQ==', 'ab' gives 'YWI=' and 'abc' gives
 * 'YWJj'. The later samples add characters of several UTF-8 bytes and surrogate pairs.
 */
const SAMPLES = ['', 'a', 'ab', 'abc', 'Сайн байна уу? ₮1,000', 'emoji 🙂 and 𝄞', '{"x":[1,2,3]}'];

describe('the persisted-record codecs', () => {
  it.each(SAMPLES)('base64 agrees with Node for %p', (text) => {
    const bytes = utf8Encode(text);
    const encoded = bytesToBase64(bytes);
    expect(encoded).toBe(Buffer.from(bytes).toString('base64'));
    expect(Array.from(base64ToBytes(encoded))).toEqual(Array.from(bytes));
  });

  // 'QUJD=' and 'QUI' fail on length, being 5 and 3 characters; 'QU*D' has a valid length and
  // fails on the asterisk.
  it.each([['QUJD='], ['QU*D'], ['QUI']])('rejects the malformed base64 %p', (text) => {
    expect(() => base64ToBytes(text)).toThrow();
  });
});

describe('the cipher', () => {
  const key = getRandomBytes(KEY_BYTES);

  const context = 'message\n1\nrest';

  it.each(SAMPLES)('round-trips %p, with a new nonce each time', (text) => {
    const sealed = encryptText(key, text, context, getRandomBytes);
    expect(decryptText(key, sealed, context)).toBe(text);
    // Key, text and context are the same, so only fresh random bytes can make the two records
    // differ.
    expect(encryptText(key, text, context, getRandomBytes)).not.toBe(sealed);
  });

  it.each([
    [
      'another key',
      (sealed: string) => ({ record: sealed, key: getRandomBytes(KEY_BYTES), context }),
    ],
    ['another context', (sealed: string) => ({ record: sealed, key, context: 'message\n2\nrest' })],
    [
      'a changed byte',
      (sealed: string) => {
        const bytes = base64ToBytes(sealed);
        // Flips one bit and encodes the bytes again, so the base64 is well formed and the refusal
        // has to come from decryption.
        bytes[bytes.length - 1] ^= 1;
        return { record: bytesToBase64(bytes), key, context };
      },
    ],
    ['a cut record', (sealed: string) => ({ record: sealed.slice(0, 20), key, context })],
  ])('refuses a record under %s', (_case, tamper) => {
    const {
      record,
      key: readKey,
      context: readContext,
    } = tamper(encryptText(key, 'secret', context, getRandomBytes));
    expect(() => decryptText(readKey, record, readContext)).toThrow();
  });
});
