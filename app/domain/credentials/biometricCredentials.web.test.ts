import { createTestStore } from '@/test/renderWithProviders';

import { enablePasswordBiometric, readSignInCredentials } from './biometricCredentials';
import { logout } from '@/domain/session/signInActions';

// The browser's credential store, over a session storage this test can read.
jest.mock('@/platform/secureStore', () => jest.requireActual('@/platform/secureStore.web'));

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
    expect([...session.values()].join(' ')).not.toContain('Tarvo2024!');
    await expect(readSignInCredentials()).resolves.toEqual({
      username: '99112233',
      password: 'Tarvo2024!',
    });

    await createTestStore().dispatch(logout());

    await expect(readSignInCredentials()).resolves.toEqual({
      username: '99112233',
      password: null,
    });
  });

  it("in the development build, releases the demo's stand-in once the session has ended", async () => {
    await jest.isolateModulesAsync(async () => {
      process.env.EXPO_PUBLIC_APP_ENV = 'development';
      const { secureStore } = jest.requireActual<typeof import('@/platform/secureStore.web')>(
        '@/platform/secureStore.web',
      );
      const { DEMO_BIOMETRIC_STAND_IN } = jest.requireActual<
        typeof import('@/platform/biometricStandIn')
      >('@/platform/biometricStandIn');
      delete process.env.EXPO_PUBLIC_APP_ENV;
      {
        await secureStore.setItem('general.password', 'Tarvo2024!', {
          requireAuthentication: true,
        });
        secureStore.forgetSessionSecrets();
        expect([...session.values()].join(' ')).not.toContain('Tarvo2024!');
        await expect(
          secureStore.getItem('general.password', { requireAuthentication: true }),
        ).resolves.toBe(DEMO_BIOMETRIC_STAND_IN);
        await secureStore.removeItem('general.password');
        await expect(
          secureStore.getItem('general.password', { requireAuthentication: true }),
        ).resolves.toBeNull();
      }
    });
  });
});
