import { bearerToken, type DemoRequest } from './http';
import { verifyToken } from './tokens';

/** The signed-in user a wallet request is made for; empty when its token is not valid. */
export function requestUserId(request: DemoRequest): string {
  const token = bearerToken(request);
  return (token ? verifyToken(token, 'wallet')?.sub : undefined) ?? '';
}
