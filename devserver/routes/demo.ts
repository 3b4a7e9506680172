import { success } from '../envelope';
import { findDemoUser } from '../demoUsers';
import { bodyField, type DemoRequest, type Routes } from '../http';
import { issueToken } from '../tokens';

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
 * Demo-only helpers that no real service has: a valid sign-in token for a demo user, so a
 * browser test can start the client as a signed-in user.
 */
export const demoRoutes: Routes = {
  'POST /token': (request) =>
    success({ access_token: issueToken(userIdOf(request), 'wallet', lifetimeOf(request)) }),
  ...kovraDemoRoutes,
};
