import { jwtDecode } from 'jwt-decode';

/** A token is renewed when it runs out within this margin. */
export const TOKEN_RENEWAL_MARGIN_MS = 2 * 60 * 60 * 1000;

/** The instant the token runs out, in milliseconds; throws when it is no readable JSON Web Token. */
export function tokenExpiresAt(token: string | null): number {
  if (!token) throw new Error('no token');
  const { exp } = jwtDecode<{ exp?: number }>(token);
  return Number(exp) * 1000;
}

/** True when the token runs out within the margin; throws when it is no readable JSON Web Token. */
export function isTokenExpired(token: string | null, now: number = Date.now()): boolean {
  return now > tokenExpiresAt(token) - TOKEN_RENEWAL_MARGIN_MS;
}
