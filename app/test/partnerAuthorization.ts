import { CryptoDigestAlgorithm, CryptoEncoding, digestStringAsync } from 'expo-crypto';

import { randomBytes } from '@/platform/security/randomBytes';

/** The SHA-256 digest of a text's UTF-8 bytes, in Base64. */
const sha256Base64 = (text: string) =>
  digestStringAsync(CryptoDigestAlgorithm.SHA256, text, { encoding: CryptoEncoding.BASE64 });

const urlForm = (base64: string) =>
  base64.replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');

const randomText = (length: number) => urlForm(btoa(String.fromCharCode(...randomBytes(length))));

/**
 * What a partner makes before it sends the user to the wallet: its PKCE pair (S256) and a state.
 * The verifier stays with the partner; the link carries the challenge and the state.
 */
export async function partnerAuthorization() {
  // 32 random bytes make a verifier of 43 characters, the shortest PKCE allows.
  const code_verifier = randomText(32);
  return {
    state: randomText(16),
    code_verifier,
    code_challenge: urlForm(await sha256Base64(code_verifier)),
  };
}
