/*
 * Gets a token without the sign-in form, once for the start and again for each resume. Both
 * handlers note the current session before they wait and use the token only if that session still
 * holds, so a sign-out or a new login in between wins over a late answer.
 */
import { useMemo } from 'react';

import { setToken } from '@/core/api/apiClient';
import { useAppDispatch } from '@/core/store';

import {
  currentAuthSession,
  isCurrentAuthSession,
  loginFulfilled,
  loginLocal,
  loginLocalFailed,
  logout,
} from '@/domain/session';
import { obtainToken } from './obtainToken';
import { useUserPreference } from './useUserPreference';

/** The local sign-in at start and the token renewal on every return to the foreground. */
export function useTokenRenew() {
  const dispatch = useAppDispatch();
  const { initBiometric, initHideAmount } = useUserPreference();

  return useMemo(() => {
    const signOut = () => {
      void dispatch(logout());
    };
    return {
      async handleLocalSignIn() {
        dispatch(loginLocal());
        try {
          await initBiometric();
          await initHideAmount();
        } catch {
          // preferences that cannot be read keep their defaults
        }
        const session = currentAuthSession();
        const token = await obtainToken(signOut);
        // Ends what loginLocal began: a missing token and an outdated session both count as a
        // failed local sign-in.
        if (token && isCurrentAuthSession(session))
          dispatch(loginFulfilled({ access_token: token }));
        else dispatch(loginLocalFailed());
      },
      async handleResume() {
        const session = currentAuthSession();
        const token = await obtainToken(signOut);
        // Only the API client gets the new token and no action is dispatched; without a usable
        // token the client's current one stays.
        if (token && isCurrentAuthSession(session)) setToken(token);
      },
    };
  }, [dispatch, initBiometric, initHideAmount]);
}
