/*
 * Runs the biometric credential functions over the browser's secure store and checks where the
 * password ends up. The first test goes through the exported functions and a dispatched logout;
 * the second loads its own copy of the store in development mode and drives it directly. Both look
 * into one Map that takes the place of session storage and is not emptied between them.
 */
import { createTestStore } from '@/test/renderWithProviders';

import { enablePasswordBiometric, readSignInCredentials } from './biometricCredentials';
import { logout } from '@/domain/session/signInActions';

// The browser's credential store, over a session storage this test can read.
jest.mock('@/platform/security/secureStore', () =>
  jest.requireActual('@/platform/security/secureStore.web'),
);

const session = new Map<string, string>();
Object.assign(globalThis, {
  window: Object.assign(globalThis.window ?? {}, {
    sessionStorage: {
      getItem: (key: string) => session.get(key) ?? null,
      setItem: (key: string, value: string) => void session.set(key, value),
      removeItem: (key: string) => void session.delete(key),
    },
  }),
});

describe('the browser keeps the biometric password', () => {
  it('in memory only, for the session: never in the tab storage, and gone after sign-out', async () => {
    await enablePasswordBiometric('99112233', 'Tarvo2024!');
    // The stored values are joined, so the password would be found whatever key it was written
    // under.
    expect([...session.values()].join(' ')).not.toContain('Tarvo2024!');
    await expect(readSignInCredentials()).resolves.toEqual({
      username: '99112233',
      password: 'Tarvo2024!',
    });

    await createTestStore().dispatch(logout());

    // The read resolves instead of rejecting, so the prompt was confirmed and the null means the
    // entry is gone; the user name is stored unprotected and outlives the session.
    await expect(readSignInCredentials()).resolves.toEqual({
      username: '99112233',
      password: null,
    });
  });

  it("in the development build, releases the demo server's stand-in once the session has ended", async () => {
    await jest.isolateModulesAsync(async () => {
      process.env.EXPO_PUBLIC_APP_ENV = 'development';
      const { secureStore } = jest.requireActual<
        typeof import('@/platform/security/secureStore.web')
      >('@/platform/security/secureStore.web');
      // The variable is needed only while the store module loads; the isolated registry keeps this
      // development copy apart from the one the first test uses.
      delete process.env.EXPO_PUBLIC_APP_ENV;
      const protectedEntry = { requireAuthentication: true };
      await secureStore.setItem('general.password', 'Tarvo2024!', protectedEntry);
      secureStore.forgetSessionSecrets();
      // No stand-in minted (the server was not reached): nothing is released.
      await expect(secureStore.getItem('general.password', protectedEntry)).resolves.toBeNull();

      await secureStore.setItem('general.password', 'Tarvo2024!', protectedEntry);
      secureStore.holdStandIn?.('general.password', 'bio-minted');
      // A stand-in is held only for an entry that was stored.
      secureStore.holdStandIn?.('wallet.passCode', 'bio-other');
      secureStore.forgetSessionSecrets();
      expect([...session.values()].join(' ')).not.toContain('Tarvo2024!');
      await expect(secureStore.getItem('general.password', protectedEntry)).resolves.toBe(
        'bio-minted',
      );
      await expect(secureStore.getItem('wallet.passCode', protectedEntry)).resolves.toBeNull();
      await secureStore.removeItem('general.password');
      await expect(secureStore.getItem('general.password', protectedEntry)).resolves.toBeNull();
    });
  });
});
