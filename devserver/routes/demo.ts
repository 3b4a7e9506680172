import { failure, success } from '../envelope';
import { findDemoUser } from '../demoUsers';
import { bodyField, StatusAnswer, type DemoRequest, type Routes } from '../http';
import { issueToken } from '../tokens';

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
 * Whether a request comes from the app's own pages: a browser names the page's origin, and a page
 * of any other site (a framed partner page, a mini app) gets no demo user's token. Tools and
 * tests that send no `Origin` are served.
 */
function fromOwnOrigin({ headers }: DemoRequest): boolean {
  const origin = headers.origin;
  return origin === undefined || origin === `http://${headers.host}`;
}

/**
 * Demo-only helpers that no real service has: a valid sign-in token for a demo user, so a
 * browser test can start the client as a signed-in user.
 */
export const demoRoutes: Routes = {
  ...dovizeDemoRoutes,
  ...kovraDemoRoutes,
  'POST /token': (request) =>
    fromOwnOrigin(request)
      ? success({ access_token: issueToken(userIdOf(request), 'wallet', lifetimeOf(request)) })
      : new StatusAnswer(403, failure('FORBIDDEN')),
};
