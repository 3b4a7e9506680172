import { allDemoUsers, TOKEN_LIFETIME_SECONDS, demoUserById } from '../demoUsers';
import { failure, success } from '../envelope';
import { bodyOf, walletClaims, type DemoRequest, type Routes } from '../http';
import { issueToken } from '../tokens';

import { currentPhone, givesPassword, givesPin, profileOf } from './profile';
import { signUpRoutes } from './signUp';

const WRONG_CREDENTIALS = 'Нэвтрэх нэр эсвэл нууц үг буруу байна.';

/** The demo user a request's wallet token names; null for a missing or foreign token. */
function signedInUser(request: DemoRequest) {
  const claims = walletClaims(request);
  return claims ? (demoUserById(claims.sub) ?? null) : null;
}

/** The demo user who signs in with this number now. */
const signingInUser = (phone: unknown) =>
  allDemoUsers().find((user) => currentPhone(user) === phone);

/** Sign-in, the profile and the password and PIN checks of the demo users. */
export const authRoutes: Routes = {
  ...signUpRoutes,
  'POST /signin': (request) => {
    const { oznu, oznp } = bodyOf(request);
    const user = signingInUser(oznu);
    if (!user || !givesPassword(user.userId, oznp)) {
      return failure('LOGIN_FAILED', WRONG_CREDENTIALS);
    }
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
    const user = signedInUser(request);
    if (!user) return failure('TOKEN_ERROR');
    return givesPassword(user.userId, bodyOf(request).pswd0)
      ? success()
      : failure('WRONG_PASSWORD', 'Нууц үг буруу байна.');
  },
  'POST /security/passcode/verify': (request) => {
    const user = signedInUser(request);
    if (!user) return failure('TOKEN_ERROR');
    return givesPin(user.userId, bodyOf(request).passCode)
      ? success()
      : failure('WRONG_PASSCODE', 'Гүйлгээний нууц код буруу байна.');
  },
};
