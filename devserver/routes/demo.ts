import { success } from '../envelope';
import type { Routes } from '../http';
import { issueToken } from '../tokens';

import { DEMO_USER_ID, TOKEN_LIFETIME_SECONDS } from './wallet';

/**
 * Demo-only helpers that no real service has: a valid sign-in token for the demo user, so a
 * browser test can start the client as a signed-in user.
 */
export const demoRoutes: Routes = {
  'POST /token': () =>
    success({ access_token: issueToken(DEMO_USER_ID, 'wallet', TOKEN_LIFETIME_SECONDS) }),
};
