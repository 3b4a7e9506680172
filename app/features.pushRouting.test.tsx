/*
 * Checks that a push message arriving in the background acts only while the user its handlers were
 * made for is still signed in. Each case signs user-a into a fresh store, renders the hook and
 * keeps the handlers it returned. The session is then left alone, ended or passed to user-b before
 * a message goes to those same handlers. Effects are read from the mocked toast, the navigate mock
 * and the store.
 */
import { toast } from '@/core/toast';
import { authSlice } from '@/domain/session';
import { createTestStore, renderHookWithProviders } from '@/test/renderWithProviders';
import { settle } from '@/test/settle';

import { usePushRoutines } from '@/core/push/usePushRouting';

jest.mock('@/core/toast', () => ({
  ...jest.requireActual('@/core/toast'),
  toast: { show: jest.fn() },
}));

/** A readable token of the demo form: only its subject matters here. */
const tokenOf = (sub: string) =>
  `e30.${Buffer.from(JSON.stringify({ sub, exp: 4102444800 })).toString('base64url')}.sig`;

function setup() {
  const store = createTestStore();
  const signIn = (sub: string) =>
    store.dispatch(authSlice.actions.loginFulfilled({ access_token: tokenOf(sub) }));
  // Must come before the hook renders, so that the handlers are made under user-a; result.current
  // is read once and not again after a case changes the session.
  signIn('user-a');
  const navigate = jest.fn();
  const { result } = renderHookWithProviders(() => usePushRoutines(navigate), { store });
  return { store, signIn, navigate, routines: result.current };
}

const levelUp = { typeId: 'LevelUp', type: 'main', message: 'Ахилаа' };
const balanceMessage = { typeId: 'AddBalance', type: 'main', amount: '500', message: 'Орлоо' };

describe('the background handler', () => {
  beforeEach(() => jest.mocked(toast.show).mockClear());

  it('routes a message while its user is signed in', async () => {
    const { store, routines } = setup();
    routines.onBackground(levelUp);
    await settle();
    expect(toast.show).toHaveBeenCalledWith('Ахилаа', expect.anything());
    expect(store.getState().pushNotifications.mainInfo.totalUnseen).toBe(1);
  });

  it.each<[string, (context: ReturnType<typeof setup>) => unknown]>([
    ['after sign-out', ({ store }) => store.dispatch(authSlice.actions.loginLocalFailed())],
    ['once another user has signed in', ({ signIn }) => signIn('user-b')],
  ])('routes nothing %s', async (_case, change) => {
    const context = setup();
    const { store, navigate, routines } = context;
    change(context);
    // Taken after the session change, so that the change itself does not count. toBe compares
    // references: even an equal but newly built state would fail.
    const before = store.getState();
    routines.onBackground({ typeId: 'KovraFinish', type: 'main', reserved1: 'R-1' });
    routines.onBackground(balanceMessage);
    await settle();
    expect(toast.show).not.toHaveBeenCalled();
    expect(navigate).not.toHaveBeenCalled();
    expect(store.getState()).toBe(before);
  });
});
