import { failure, success } from '../envelope';
import { bearerToken, type Routes } from '../http';
import { issueToken, verifyToken } from '../tokens';

export const TOKEN_LIFETIME_SECONDS = 24 * 60 * 60;

/** The wallet API's paths that the demo answers. */
export const walletRoutes: Routes = {
  'POST /oauth/token/refresh': (request) => {
    const token = bearerToken(request);
    const claims = token ? verifyToken(token) : null;
    if (!claims || request.headers.client_id !== 'Wallet') return failure('TOKEN_ERROR');
    return success({ access_token: issueToken(claims.sub, TOKEN_LIFETIME_SECONDS) });
  },
  'POST /loggedin/signout': () => success(),
  'GET /dic/banner': () => success({ data: [] }),
};
