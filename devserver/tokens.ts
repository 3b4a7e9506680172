import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';

// Each run signs with a fresh secret, so a demo token never outlives its server.
const secret = randomBytes(32);

const base64url = (data: Buffer | string) => Buffer.from(data).toString('base64url');

/** The service a token is for: one service's token is no key to another (a partner's is no key to any). */
export type TokenAudience = 'wallet' | 'messenger' | 'partner';

export interface DemoClaims {
  sub: string;
  aud: TokenAudience;
  exp: number;
  /** The token's own id: two tokens issued alike in one second still end apart. */
  jti: string;
}

/** The ids of tokens ended before their time (signed out), each with the time it runs out. */
const ended = new Map<string, number>();

export function issueToken(
  userId: string,
  audience: TokenAudience,
  lifetimeSeconds: number,
): string {
  const header = base64url(JSON.stringify({ alg: 'HS256', typ: 'JWT' }));
  const claims: DemoClaims = {
    sub: userId,
    aud: audience,
    exp: Math.floor(Date.now() / 1000) + lifetimeSeconds,
    jti: randomBytes(12).toString('base64url'),
  };
  const body = base64url(JSON.stringify(claims));
  const signature = base64url(createHmac('sha256', secret).update(`${header}.${body}`).digest());
  return `${header}.${body}.${signature}`;
}

/** The claims of a token this server signed for `audience` and that has not run out; null otherwise. */
export function verifyToken(token: string, audience: TokenAudience): DemoClaims | null {
  const [header, body, signature] = token.split('.');
  if (!header || !body || !signature) return null;
  const expected = createHmac('sha256', secret).update(`${header}.${body}`).digest();
  const given = Buffer.from(signature, 'base64url');
  if (given.length !== expected.length || !timingSafeEqual(given, expected)) return null;
  try {
    const claims = JSON.parse(Buffer.from(body, 'base64url').toString('utf8')) as DemoClaims;
    return claims.aud === audience && claims.exp * 1000 > Date.now() && !ended.has(claims.jti)
      ? claims
      : null;
  } catch {
    return null;
  }
}

/** Ends a token before its time: from now on it is refused as any invalid token is. */
export function endToken(claims: DemoClaims): void {
  const now = Date.now();
  for (const [jti, exp] of ended) if (exp * 1000 <= now) ended.delete(jti);
  ended.set(claims.jti, claims.exp);
}
