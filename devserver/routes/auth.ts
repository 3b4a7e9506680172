import {
  DEMO_PASSWORD,
  DEMO_TXN_PIN,
  TOKEN_LIFETIME_SECONDS,
  demoUserById,
  findDemoUser,
} from '../demoUsers';
import { failure, success } from '../envelope';
import { bearerToken, type DemoRequest, type Routes } from '../http';
import { issueToken, verifyToken } from '../tokens';

type Body = Record<string, unknown>;

const bodyOf = (request: DemoRequest): Body =>
  typeof request.body === 'object' && request.body !== null ? (request.body as Body) : {};

const WRONG_CREDENTIALS = 'Нэвтрэх нэр эсвэл нууц үг буруу байна.';

/** The demo user a request's wallet token names; null for a missing or foreign token. */
export function signedInUser(request: DemoRequest) {
  const token = bearerToken(request);
  const claims = token ? verifyToken(token, 'wallet') : null;
  return claims ? (demoUserById(claims.sub) ?? null) : null;
}

function profileOf(user: NonNullable<ReturnType<typeof findDemoUser>>) {
  return {
    userId: user.userId,
    phone: user.phone,
    email: `${user.userId}@tarvo.mn`,
    firstname: user.firstname,
    lastname: user.lastname,
    regno: 'УБ99112233',
    agreement1: 1,
    passcode_set: '1',
    passAmount: 10000,
    role: ['public', 'chat'],
    ...user.profile,
  };
}

/** Sign-in, the profile and the password and PIN checks of the demo users. */
export const authRoutes: Routes = {
  'POST /signin': (request) => {
    const { oznu, oznp } = bodyOf(request);
    const user = findDemoUser(oznu);
    if (!user || oznp !== DEMO_PASSWORD) return failure('LOGIN_FAILED', WRONG_CREDENTIALS);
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
    if (!signedInUser(request)) return failure('TOKEN_ERROR');
    return bodyOf(request).pswd0 === DEMO_PASSWORD
      ? success()
      : failure('WRONG_PASSWORD', 'Нууц үг буруу байна.');
  },
  'POST /security/passcode/verify': (request) => {
    if (!signedInUser(request)) return failure('TOKEN_ERROR');
    return bodyOf(request).passCode === DEMO_TXN_PIN
      ? success()
      : failure('WRONG_PASSCODE', 'Гүйлгээний нууц код буруу байна.');
  },
};
