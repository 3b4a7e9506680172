import { randomBytes } from '@/platform/randomBytes';
import { sha256Base64 } from '@/platform/sha256';

/**
 * What a consent request adds to be safe: a fresh `state` the answer must echo, and a PKCE
 * challenge (S256) to which the server binds the code, so only the verifier's holder can redeem
 * it. The verifier never leaves memory.
 */
export interface AuthorizationRequest {
  state: string;
  code_verifier: string;
  code_challenge: string;
  code_challenge_method: 'S256';
}

const urlForm = (base64: string) =>
  base64.replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');

const randomText = (length: number) => urlForm(btoa(String.fromCharCode(...randomBytes(length))));

export async function createAuthorizationRequest(): Promise<AuthorizationRequest> {
  // 32 random bytes make a verifier of 43 characters, the shortest PKCE allows.
  const code_verifier = randomText(32);
  return {
    state: randomText(16),
    code_verifier,
    code_challenge: urlForm(await sha256Base64(code_verifier)),
    code_challenge_method: 'S256',
  };
}
