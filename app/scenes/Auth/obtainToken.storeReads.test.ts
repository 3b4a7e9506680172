/*
 * Tests how often the start of the app reads the credential store. `hasStoredToken` keeps what it
 * found for the `obtainToken` that follows, which uses it once; a write, a removal or a read
 * without a token leaves nothing to reuse. The cases count the calls of the mocked `getItemAsync`
 * or compare the token returned.
 */
import * as SecureStore from 'expo-secure-store';

import { hasStoredToken, tokenStore } from '@/domain/session';

import { obtainToken } from './obtainToken';

const getItem = jest.mocked(SecureStore.getItemAsync);
const b64 = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
/** A token that runs for another day, so obtaining it asks no server. */
const token = (name: string) =>
  `${b64({ alg: 'HS256' })}.${b64({ exp: Math.floor(Date.now() / 1000) + 86_400, name })}.sig`;

// The removal comes first, so that any read it makes is cleared from the count as well.
// `mockClear` forgets the calls but keeps the mock's implementation.
beforeEach(async () => {
  await tokenStore.remove();
  getItem.mockClear();
});

describe('the start reads the credential store once', () => {
  it('hands the answer of the stored-session check to the local sign-in, and reads afresh after it', async () => {
    const stored = token('first');
    await tokenStore.write(stored);

    await expect(hasStoredToken()).resolves.toBe(true);
    await expect(obtainToken(jest.fn())).resolves.toBe(stored);
    expect(getItem).toHaveBeenCalledTimes(1);

    // A return to the foreground later reads the store again.
    await expect(obtainToken(jest.fn())).resolves.toBe(stored);
    // The second read shows that the kept answer was used up by the first sign-in.
    expect(getItem).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['a new token written', (next: string) => tokenStore.write(next), 'next'],
    ['the token removed', () => tokenStore.remove(), null],
  ])('drops the kept answer when %s in between', async (_case, change, expected) => {
    await tokenStore.write(token('old'));
    await hasStoredToken();
    const next = token('next');
    await change(next);
    // `expected && next` is null for the removal and the newly made token for the write.
    await expect(obtainToken(jest.fn())).resolves.toBe(expected && next);
  });

  it.each([
    ['failed (a locked phone)', () => getItem.mockRejectedValueOnce(new Error('locked'))],
    ['found none (a token stored later)', () => getItem.mockResolvedValueOnce(null)],
  ])('reads again at sign-in after a start read that %s', async (_case, firstRead) => {
    const stored = token('there by the sign-in');
    await tokenStore.write(stored);
    // The one-time result is queued after the write, so the check just below is the read that
    // receives it, and the sign-in reads the real value.
    firstRead();

    await expect(hasStoredToken()).resolves.toBe(false);
    await expect(obtainToken(jest.fn())).resolves.toBe(stored);
    expect(getItem).toHaveBeenCalledTimes(2);
  });
});
