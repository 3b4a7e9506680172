import { colors } from '@/core/colors';
import { solidToast, toast } from '@/core/toast';

import { currentAuthSession, isCurrentAuthSession, oauthApi, tokenStore } from '@/domain/session';
import { isTokenExpired } from './tokenExpiry';

export const SIGN_IN_AGAIN_TEXT = 'Та дахин нэвтэрнэ үү!';

class TokenException extends Error {
  override name = 'TOKEN_ERROR';
}

/** A sign-out happened while the token steps waited: nothing of theirs may land. */
class SessionEnded extends Error {}

/**
 * The token could not be renewed (no connection, a time-out, an odd answer): there is no token
 * this time, but the stored one stays for the next try and nobody is told.
 */
class RenewalFailed extends Error {}

/**
 * Renews the token. Only an answer with `code` 1 and a token renews it; the server's refusal
 * raises `TokenException`. Any other outcome (a time-out, no connection, an odd answer) gives no
 * token, even one that has not run out: the server may have ended its session since, and every
 * request made with it would fail.
 */
async function renew(stored: string, session: number): Promise<string> {
  let renewed: string | undefined;
  try {
    const { data } = await oauthApi.renewToken(stored);
    if (data?.code === 0) throw new TokenException(String(data.description ?? ''));
    if (data?.code === 1 && data.access_token) renewed = data.access_token;
  } catch (failure) {
    if (failure instanceof TokenException) throw failure;
  }
  if (!isCurrentAuthSession(session)) throw new SessionEnded();
  if (!renewed) throw new RenewalFailed();
  await tokenStore.write(renewed);
  if (!isCurrentAuthSession(session)) throw new SessionEnded();
  return renewed;
}

/**
 * The stored token, renewed when it runs out within two hours. Null when there is none to be
 * had, or when a sign-out came while it was being fetched; only a token the server refused signs
 * the user out through `onRefused`.
 */
export async function obtainToken(onRefused: () => void): Promise<string | null> {
  const session = currentAuthSession();
  let stored: string | null = null;
  try {
    stored = await tokenStore.read();
    if (!isCurrentAuthSession(session)) return null;
    if (!isTokenExpired(stored)) return stored;
    return await renew(stored as string, session);
  } catch (error) {
    if (error instanceof TokenException && stored) {
      toast.show(SIGN_IN_AGAIN_TEXT, solidToast(colors.warning, 2000));
      onRefused();
    }
    return null;
  }
}
