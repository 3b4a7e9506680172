import { AUTH_INIT_STATE, logout } from '@/domain/session';

import { mockWalletApi } from './mockWalletApi';
import { createTestStore } from './renderWithProviders';
import { settle } from './settle';

/** A signed-in user signs out through the app's own sign-out, which the server takes. */
export async function signOutThroughTheApp(): Promise<void> {
  const store = createTestStore({ auth: { ...AUTH_INIT_STATE, access_token: 'token' } });
  const { mock, restore } = mockWalletApi(store);
  mock.onPost('/loggedin/signout').reply(200, { code: 1 });
  await store.dispatch(logout());
  await settle();
  restore();
}
