import { createHash, randomBytes, timingSafeEqual } from 'node:crypto';

import { failure, success } from '../envelope';
import { bodyOf, textOf, type Routes } from '../http';
import { issueToken } from '../tokens';

/** How long a code waits for its exchange. */
export const CODE_LIFETIME_MS = 2 * 60 * 1000;

/** How long the token a partner gets for a code lasts. */
const PARTNER_TOKEN_SECONDS = 60 * 60;

/** The one challenge method taken: S256, the SHA-256 of the verifier in base64url. */
export const CHALLENGE_METHOD = 'S256';
const CHALLENGE_FORM = /^[A-Za-z0-9_-]{43}$/;
const VERIFIER_FORM = /^[A-Za-z0-9._~-]{43,128}$/;

/** What a code was issued for: whose, to which entity, for which return address and challenge. */
interface Grant {
  userId: string;
  entityId: string;
  redirectUri: string;
  challenge: string;
  expiresAt: number;
}

const grants = new Map<string, Grant>();

/** Whether a request names a challenge the server takes. */
export const isChallenge = (method: unknown, challenge: unknown): challenge is string =>
  method === CHALLENGE_METHOD && typeof challenge === 'string' && CHALLENGE_FORM.test(challenge);

/** A random code that nothing but this grant can be redeemed with. */
export function issueCode(grant: Omit<Grant, 'expiresAt'>): string {
  const now = Date.now();
  for (const [code, { expiresAt }] of grants) if (expiresAt <= now) grants.delete(code);
  const code = randomBytes(32).toString('base64url');
  grants.set(code, { ...grant, expiresAt: now + CODE_LIFETIME_MS });
  return code;
}

const sameText = (a: string, b: string) =>
  a.length === b.length && timingSafeEqual(Buffer.from(a), Buffer.from(b));

/**
 * The grant of a code, taken at most once: the first exchange that names a code spends it,
 * whether it passes or not, so a verifier cannot be guessed at.
 */
function redeem(code: string, entityId: string, redirectUri: string, verifier: string) {
  const grant = grants.get(code);
  if (!grant) return null;
  grants.delete(code);
  if (grant.expiresAt <= Date.now()) return null;
  if (grant.entityId !== entityId || grant.redirectUri !== redirectUri) return null;
  if (!VERIFIER_FORM.test(verifier)) return null;
  const challenge = createHash('sha256').update(verifier).digest('base64url');
  return sameText(challenge, grant.challenge) ? grant : null;
}

/** The exchange a partner's server makes: a code and its verifier for a token of the user. */
export const consentCodeRoutes: Routes = {
  'POST /oauth/token': (request) => {
    const body = bodyOf(request);
    if (body.grant_type !== 'authorization_code') {
      return failure('unsupported_grant_type', 'Зөвшөөрлийн төрөл буруу байна.');
    }
    const grant = redeem(
      textOf(body.code),
      textOf(body.client_id),
      textOf(body.redirect_uri),
      textOf(body.code_verifier),
    );
    if (!grant) return failure('invalid_grant', 'Зөвшөөрлийн код хүчингүй байна.');
    return success({
      access_token: issueToken(grant.userId, 'partner', PARTNER_TOKEN_SECONDS),
      token_type: 'Bearer',
      expires_in: PARTNER_TOKEN_SECONDS,
    });
  },
};
