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
  /**
   * The session the token belongs to: a sign-in opens one, and its renewals and the messenger
   * token taken with it share it, so a sign-out ends all of them at once.
   */
  sid: string;
  /** A sign-up's token before its account exists: good for the sign-up's own steps only. */
  provisional?: true;
}

export interface IssueOptions {
  /** The session the token joins; a new one is opened when none is named. */
  session?: string;
  provisional?: boolean;
}

/** The ids of tokens ended before their time (renewed), each with the time it runs out. */
const ended = new Map<string, number>();
/** Sessions ended as a whole (signed out, or ended by a password change or reset). */
const endedSessions = new Set<string>();
/** Each user's wallet sessions, so a password change can end the others. */
const sessionsOfUser = new Map<string, Set<string>>();
/** Sign-up sessions whose account now exists: their token is an ordinary one from then on. */
const confirmedSessions = new Set<string>();

const newId = () => randomBytes(12).toString('base64url');

export function issueToken(
  userId: string,
  audience: TokenAudience,
  lifetimeSeconds: number,
  { session, provisional }: IssueOptions = {},
): string {
  const header = base64url(JSON.stringify({ alg: 'HS256', typ: 'JWT' }));
  const claims: DemoClaims = {
    sub: userId,
    aud: audience,
    exp: Math.floor(Date.now() / 1000) + lifetimeSeconds,
    jti: newId(),
    sid: session ?? newId(),
    ...(provisional ? { provisional: true as const } : {}),
  };
  if (audience === 'wallet') {
    const sessions = sessionsOfUser.get(userId) ?? new Set<string>();
    sessions.add(claims.sid);
    sessionsOfUser.set(userId, sessions);
  }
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
    return claims.aud === audience &&
      claims.exp * 1000 > Date.now() &&
      !ended.has(claims.jti) &&
      !endedSessions.has(claims.sid)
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

/** What hears of each ended session (the messenger hub, which closes its sockets). */
const sessionEndListeners = new Set<(sid: string) => void>();

/** Calls `listener` with each session that ends from now on; the answer stops it. */
export function whenSessionEnds(listener: (sid: string) => void): () => void {
  sessionEndListeners.add(listener);
  return () => sessionEndListeners.delete(listener);
}

/** Ends every token of the session: its renewals, the one it was renewed from, its messenger token. */
export function endSession(sid: string): void {
  endedSessions.add(sid);
  sessionEndListeners.forEach((listener) => listener(sid));
}

/** Ends every session of the user but `kept` (the one that changed the password). */
export function endSessionsOf(userId: string, kept?: string): void {
  for (const sid of sessionsOfUser.get(userId) ?? []) if (sid !== kept) endSession(sid);
  sessionsOfUser.set(userId, new Set(kept ? [kept] : []));
}

/** A sign-up's session once its account exists: its token opens the wallet from then on. */
export function confirmSession(sid: string): void {
  confirmedSessions.add(sid);
}

/** Whether a token opens the wallet beyond a sign-up's own steps. */
export const opensWallet = (claims: DemoClaims): boolean =>
  !claims.provisional || confirmedSessions.has(claims.sid);
