/*
 * Checks when useClearCacheOnUserChange empties the shared query cache, by running the hook
 * against a real store and dispatching session actions. A first sign-in and a renewed token must
 * leave the cache alone, while a sign-out or a different user must clear it once.
 */
import { act } from '@testing-library/react-native';

import { appQueryCache } from '@/core/startup/queryClient';
import { authSlice } from '@/domain/session';
import { renderHookWithProviders } from '@/test/renderWithProviders';

import { useClearCacheOnUserChange } from '@/core/navigation/useClearCacheOnUserChange';

/**
 * The middle part carries sub and exp as JSON; the same sub with a later exp plays a renewed
 * token.
 */
const tokenOf = (sub: string, exp = 4102444800) =>
  `e30.${Buffer.from(JSON.stringify({ sub, exp })).toString('base64url')}.sig`;

function setup() {
  // Clearing is only counted, never carried out.
  const clear = jest.spyOn(appQueryCache, 'clear').mockImplementation(() => undefined);
  const { store } = renderHookWithProviders(useClearCacheOnUserChange);
  const signIn = (sub: string, exp?: number) =>
    act(() => {
      store.dispatch(authSlice.actions.loginFulfilled({ access_token: tokenOf(sub, exp) }));
    });
  const signOut = () =>
    act(() => {
      store.dispatch(authSlice.actions.loginLocalFailed());
    });
  return { clear, signIn, signOut };
}

afterEach(() => jest.restoreAllMocks());

describe('the query cache across users', () => {
  it('keeps the cache when the first user signs in and when the token is renewed', () => {
    const { clear, signIn } = setup();
    signIn('user-a');
    signIn('user-a', 4102448400);
    expect(clear).not.toHaveBeenCalled();
  });

  it.each<[string, (steps: ReturnType<typeof setup>) => void]>([
    ['the user signs out', ({ signOut }) => signOut()],
    ['another user takes over', ({ signIn }) => signIn('user-b')],
  ])('drops the cache when %s', (_case, change) => {
    const steps = setup();
    steps.signIn('user-a');
    change(steps);
    // Exactly one call also shows that the sign-in before the change cleared nothing.
    expect(steps.clear).toHaveBeenCalledTimes(1);
  });
});
