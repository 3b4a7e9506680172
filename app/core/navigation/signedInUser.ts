import { jwtDecode } from 'jwt-decode';

import { startTables } from '@/core/features/appTables';
import type { RootState } from '@/core/store';

/** The subject of the token, the wallet user's id; null when the token cannot be read. */
export function tokenSubject(token: string): string | null {
  try {
    return jwtDecode<{ sub?: unknown }>(token).sub?.toString() || null;
  } catch {
    return null;
  }
}

/** The subject of the token names the user; a token that cannot be read stands for itself. */
function subjectOf(token: string): string {
  return tokenSubject(token) ?? token;
}

// The last token read and its subject: the selector runs on every store change, and the token
// changes only at sign-in and renewal, so it is decoded once per token.
let lastToken: string | undefined;
let lastSubject: string | null = null;

/**
 * Who is signed in: the token's subject, or null when nobody is. The signed-in part of the app
 * is keyed on it, so nothing one user opened survives into the next user's session. A string
 * compares by value, so the result keeps its subscribers still.
 */
export function selectSignedInUser(state: RootState): string | null {
  const token = startTables().session.selectSession(state).access_token;
  if (!token) return null;
  if (token !== lastToken) {
    lastToken = token;
    lastSubject = subjectOf(token);
  }
  return lastSubject;
}
