import { colors } from '@/core/colors';
import { solidToast, toast } from '@/core/toast';

import { oauthApi } from './oauthApi';
import { isTokenExpired } from './tokenExpiry';
import { tokenStore } from './tokenStore';

export const SIGN_IN_AGAIN_TEXT = 'Та дахин нэвтэрнэ үү!';

class TokenException extends Error {
  override name = 'TOKEN_ERROR';
}

async function readFreshToken(stored: string | null): Promise<string> {
  if (!isTokenExpired(stored)) return stored as string;
  const { data } = await oauthApi.renewToken(stored as string);
  if (data?.code === 0) throw new TokenException(String(data.description ?? ''));
  const renewed = data?.access_token;
  if (!renewed) throw new Error('renewal without a token');
  await tokenStore.write(renewed);
  return renewed;
}

/**
 * The stored token, renewed when it runs out within two hours. Null when there is none to be
 * had; a token the server refused signs the user out through `onRefused`.
 */
export async function obtainToken(onRefused: () => void): Promise<string | null> {
  let stored: string | null = null;
  try {
    stored = await tokenStore.read();
    return await readFreshToken(stored);
  } catch (error) {
    if (error instanceof TokenException && stored) {
      toast.show(SIGN_IN_AGAIN_TEXT, solidToast(colors.warning, 2000));
      onRefused();
    }
    return null;
  }
}
