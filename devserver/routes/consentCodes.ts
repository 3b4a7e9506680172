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

/**
 * What a code was issued for: whose, to which entity, for which return address and, when the
 * partner sent one, which challenge. A code without a challenge is redeemed with the entity's
 * registered secret instead.
 */
interface Grant {
  userId: string;
  entityId: string;
  redirectUri: string;
  challenge: string | null;
  expiresAt: number;
}

const grants = new Map<string, Grant>();

/**
 * The secret each mini app or partner registered for its server's exchanges: random for each
 * run of the demo, so none is written in any source.
 */
const clientSecrets = new Map<string, string>();

/** The registered secret of an entity's server, which only that server and the demo know. */
export function clientSecretOf(entityId: string): string {
  let secret = clientSecrets.get(entityId);
  if (!secret) {
    secret = randomBytes(32).toString('base64url');
    clientSecrets.set(entityId, secret);
  }
  return secret;
}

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

/** How the exchange proves it is the code's rightful holder. */
export interface CodeProof {
  /** The PKCE verifier of the challenge the code is bound to. */
  verifier: string;
  /** The entity's registered secret, for a code bound to no challenge. */
  secret: string;
}

/** Whether the proof fits the grant: its challenge's verifier, else the entity's secret. */
function proves(grant: Grant, { verifier, secret }: CodeProof): boolean {
  if (grant.challenge === null)
    return secret !== '' && sameText(secret, clientSecretOf(grant.entityId));
  if (!VERIFIER_FORM.test(verifier)) return false;
  return sameText(createHash('sha256').update(verifier).digest('base64url'), grant.challenge);
}

/**
 * The grant of a code, taken at most once: the first exchange that names a code spends it,
 * whether it passes or not, so neither a verifier nor a secret can be guessed at.
 */
export function redeem(code: string, entityId: string, redirectUri: string, proof: CodeProof) {
  const grant = grants.get(code);
  if (!grant) return null;
  grants.delete(code);
  if (grant.expiresAt <= Date.now()) return null;
  if (grant.entityId !== entityId || grant.redirectUri !== redirectUri) return null;
  return proves(grant, proof) ? grant : null;
}

/**
 * The exchange a partner's server makes: a code and its verifier (or, for a code bound to no
 * challenge, the entity's registered secret) for a token of the user.
 */
export const consentCodeRoutes: Routes = {
  'POST /oauth/token': (request) => {
    const body = bodyOf(request);
    if (body.grant_type !== 'authorization_code') {
      return failure('unsupported_grant_type', 'Зөвшөөрлийн төрөл буруу байна.');
    }
    const grant = redeem(textOf(body.code), textOf(body.client_id), textOf(body.redirect_uri), {
      verifier: textOf(body.code_verifier),
      secret: textOf(body.client_secret),
    });
    if (!grant) return failure('invalid_grant', 'Зөвшөөрлийн код хүчингүй байна.');
    return success({
      access_token: issueToken(grant.userId, 'partner', PARTNER_TOKEN_SECONDS),
      token_type: 'Bearer',
      expires_in: PARTNER_TOKEN_SECONDS,
    });
  },
};
