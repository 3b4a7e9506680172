import { DEMO_HOST } from '../address';
import { failure, success } from '../envelope';
import { allDemoUsers, findDemoUser, removeSignedUpUser } from '../demoUsers';
import { bodyField, StatusAnswer, walletClaims, type DemoRequest, type Routes } from '../http';
import { normalPhone } from '../phones';
import { endSessionsOf, issueToken } from '../tokens';

import { countedTry, requestSource } from '../attempts';

import {
  currentPhone,
  endStandIn,
  givesPassword,
  givesPin,
  holderOfPhone,
  isStandIn,
  mintStandIn,
  type StandInKind,
} from './profile';

import { dovizeDemoRoutes } from './dovize';
import { kovraDemoRoutes } from './kovra';
import { DEMO_USER_ID, TOKEN_LIFETIME_SECONDS } from './wallet';

/** The lifetime a test asks for (`lifetimeSeconds` in the body), else a day. */
function lifetimeOf({ body }: DemoRequest): number {
  const asked = (body as { lifetimeSeconds?: unknown } | undefined)?.lifetimeSeconds;
  return typeof asked === 'number' && asked > 0 ? asked : TOKEN_LIFETIME_SECONDS;
}

/** The demo user a test names by phone number (`phone` in the body), else the one who signs in. */
function userIdOf({ body }: DemoRequest): string {
  return findDemoUser(bodyField(body, 'phone'))?.userId ?? DEMO_USER_ID;
}

/**
 * Whether a request comes from the app's own origin: the server's own name on the port it serves
 * (`http://127.0.0.1:<port>`). The pages the app frames (3-D Secure, e-ID, help, mini apps) are
 * served under the other loopback name, and a page of any other site names its own origin: none
 * of them gets a demo user's token. Tools and tests that send no `Origin` are served.
 */
function fromOwnOrigin({ headers }: DemoRequest, servedPort: number | undefined): boolean {
  const origin = headers.origin;
  if (origin === undefined) return true;
  return servedPort !== undefined && origin === `http://${DEMO_HOST}:${servedPort}`;
}

/** The port a request came in on, from its Host header (the server checked it is its own). */
function servedPortOf({ headers }: DemoRequest): number | undefined {
  const port = /:(\d{1,5})$/.exec(headers.host ?? '')?.[1];
  return port === undefined ? 80 : Number(port);
}

/** The demo's helpers answer in the development build only, never in a production run. */
const isDevelopmentRun = () => process.env.NODE_ENV !== 'production';

const FORBIDDEN = () => new StatusAnswer(403, failure('FORBIDDEN'));

const kindOf = (request: DemoRequest): StandInKind | null => {
  const kind = bodyField(request.body, 'kind');
  return kind === 'password' || kind === 'pin' ? kind : null;
};

/**
 * The user a stand-in request is for, proven as the real service would ask, each proof counted
 * with the other tries of its secret: the password kind by the phone and the password (or its
 * live stand-in), from where the request comes, the PIN kind by the wallet token and the PIN.
 * While that secret is blocked nothing is proven, and nothing is minted.
 */
function provenUser(request: DemoRequest, kind: StandInKind): string | StatusAnswer {
  if (kind === 'password') {
    const phone = bodyField(request.body, 'phone');
    const user = allDemoUsers().find((candidate) => currentPhone(candidate) === phone);
    if (!user) return FORBIDDEN();
    const refused = countedTry(
      user.userId,
      'password',
      () => givesPassword(user.userId, bodyField(request.body, 'password')),
      failure('FORBIDDEN'),
      requestSource(request),
    );
    return refused ? new StatusAnswer(403, refused) : user.userId;
  }
  const claims = walletClaims(request);
  if (!claims) return FORBIDDEN();
  const refused = countedTry(
    claims.sub,
    'pin',
    () => givesPin(claims.sub, bodyField(request.body, 'pin')),
    failure('FORBIDDEN'),
  );
  return refused ? new StatusAnswer(403, refused) : claims.sub;
}

/**
 * The user whose stand-in ends: the signed-in one, or the one who shows the stand-in itself
 * (never the secret it stands for, which this route would check uncounted).
 */
function endingUser(request: DemoRequest, kind: StandInKind): string | null {
  const claims = walletClaims(request);
  if (claims) return claims.sub;
  const phone = bodyField(request.body, 'phone');
  const user = allDemoUsers().find((candidate) => currentPhone(candidate) === phone);
  return user && isStandIn(user.userId, kind, bodyField(request.body, 'standIn'))
    ? user.userId
    : null;
}

/** A demo helper served only as a demo user's token is: in a development run, to the app's own origin. */
const ownOriginOnly = (routes: Routes): Routes =>
  Object.fromEntries(
    Object.entries(routes).map(([route, handler]) => [
      route,
      (request: DemoRequest) =>
        isDevelopmentRun() && fromOwnOrigin(request, servedPortOf(request))
          ? handler(request)
          : FORBIDDEN(),
    ]),
  );

/**
 * Demo-only helpers that no real service has: a valid sign-in token for a demo user, so a
 * browser test can start the client as a signed-in user.
 */
export const demoRoutes: Routes = {
  ...ownOriginOnly({
    ...dovizeDemoRoutes,
    ...kovraDemoRoutes,
    'POST /token': (request) =>
      success({ access_token: issueToken(userIdOf(request), 'wallet', lifetimeOf(request)) }),
    // A test that signs a number up again first deletes the account that signed it up, its
    // sessions ended before; a listed user is never deleted.
    'POST /sign-up/reset': (request) => {
      const phone = normalPhone(bodyField(request.body, 'phone'));
      const user = phone ? holderOfPhone(phone) : undefined;
      if (!user?.signedUp) return failure('NOT_FOUND', 'Уучлаарай, бүртгэл олдсонгүй.');
      endSessionsOf(user.userId);
      removeSignedUpUser(user.userId);
      return success();
    },
  }),
  // The development build's simulated fingerprint: a random stand-in of the password or PIN,
  // minted when biometric use of it is turned on, ended when it is turned off.
  'POST /biometric': (request) => {
    const kind = kindOf(request);
    if (!isDevelopmentRun() || !kind) return FORBIDDEN();
    const userId = provenUser(request, kind);
    return typeof userId === 'string' ? success({ standIn: mintStandIn(userId, kind) }) : userId;
  },
  'POST /biometric/end': (request) => {
    const kind = kindOf(request);
    if (!isDevelopmentRun() || !kind) return FORBIDDEN();
    const userId = endingUser(request, kind);
    if (userId) endStandIn(userId, kind);
    return success();
  },
};
