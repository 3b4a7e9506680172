import { jwtDecode } from 'jwt-decode';

import type { AuthState } from '@/scenes/Auth/authSlice';

type StateWithAuth = { auth: AuthState };

/** The subject of the token names the user; a token that cannot be read stands for itself. */
function subjectOf(token: string): string {
  try {
    return jwtDecode<{ sub?: unknown }>(token).sub?.toString() || token;
  } catch {
    return token;
  }
}

/**
 * Who is signed in: the token's subject, or null when nobody is. The signed-in part of the app
 * is keyed on it, so nothing one user opened survives into the next user's session. A string
 * compares by value, so the selector needs no memo to keep its subscribers still.
 */
export function selectSignedInUser(state: StateWithAuth): string | null {
  const token = state.auth.access_token;
  return token ? subjectOf(token) : null;
}
