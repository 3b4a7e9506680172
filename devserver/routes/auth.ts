import { TOKEN_LIFETIME_SECONDS, demoUserById } from '../demoUsers';
import { failure, success } from '../envelope';
import { bodyOf, walletClaims, type DemoRequest, type Routes } from '../http';
import { normalPhone } from '../phones';
import { issueToken } from '../tokens';

import { countedTry, requestSource, sessionSource } from '../attempts';

import { pinTry } from './money';
import { givesPassword, passwordTry, profileOf, userByPhone } from './profile';
import { recoveryRoutes } from './recovery';
import { signUpRoutes } from './signUp';

const WRONG_CREDENTIALS = 'Нэвтрэх нэр эсвэл нууц үг буруу байна.';

/** The demo user a request's wallet token names; null for a missing or foreign token. */
function signedInUser(request: DemoRequest) {
  const claims = walletClaims(request);
  return claims ? (demoUserById(claims.sub) ?? null) : null;
}

/** The demo user who signs in with this number now, however it was typed. */
const signingInUser = (phone: unknown) => {
  const number = normalPhone(phone);
  return number ? userByPhone(number) : undefined;
};

/** Sign-in, the profile and the password and PIN checks of the demo users. */
export const authRoutes: Routes = {
  ...signUpRoutes,
  ...recoveryRoutes,
  'POST /signin': (request) => {
    const { oznu, oznp } = bodyOf(request);
    const user = signingInUser(oznu);
    if (!user) return failure('LOGIN_FAILED', WRONG_CREDENTIALS);
    // Counted per device and per account: a stranger's device is held, the owner's is not.
    const refused = countedTry(
      user.userId,
      'password',
      () => givesPassword(user.userId, oznp),
      failure('LOGIN_FAILED', WRONG_CREDENTIALS),
      requestSource(request),
    );
    if (refused) return refused;
    if (user.outdatedClient) return failure('APP_VERSION', 'Please update the application');
    return success({
      statuscode: user.statuscode,
      userId: user.userId,
      // Only an account that may sign in gets a token.
      ...(user.statuscode === '1'
        ? { access_token: issueToken(user.userId, 'wallet', TOKEN_LIFETIME_SECONDS) }
        : {}),
    });
  },
  'GET /profile': (request) => {
    const user = signedInUser(request);
    return user ? success(profileOf(user)) : failure('TOKEN_ERROR');
  },
  'POST /security/password/verify': (request) => {
    const claims = walletClaims(request);
    if (!claims || !demoUserById(claims.sub)) return failure('TOKEN_ERROR');
    return passwordTry(claims.sub, bodyOf(request).pswd0, sessionSource(claims.sid)) ?? success();
  },
  'POST /security/passcode/verify': (request) => {
    const user = signedInUser(request);
    if (!user) return failure('TOKEN_ERROR');
    return pinTry(user.userId, bodyOf(request).passCode) ?? success();
  },
};
