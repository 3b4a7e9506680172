/*
 * Checks the stock-trading gate and the registration with the broker against the demo server. For
 * the gate, gateOf signs a demo user in and renders useUser with a store holding the same user; a
 * press through the wrapped handler then shows its outcome in the action mock, the navigate mock
 * or the store's modal type. The registration is called directly with a mocked save, so its reads
 * go to the server while the saving itself is only recorded.
 */
import { act, waitFor } from '@testing-library/react-native';

import { navigate } from '@/core/navigation/navigationService';
import { notificationTypes } from '@/core/notifications';
import { INIT_STATE as PROFILE_INIT_STATE } from '@/domain/profile';
import { walletFromDemoServer } from '@/test/demoServerClient';
import { createTestStore, renderHookWithProviders } from '@/test/renderWithProviders';

import { VERAZ_IZA_ROOT } from '../verazIzaRoutes';
import { VerazIzaOpenAccountRoutes, VerazIzaRoutes } from '../verazIzaStackRoutes';
import { registerCustomer } from './customerQueries';
import { useUser } from './useUser';

jest.mock('@/core/navigation/navigationService', () => ({ navigate: jest.fn() }));
const navigateMock = jest.mocked(navigate);

const userOf = (phone: string) => `demo-veraziza-${phone}`;
const demo = walletFromDemoServer(userOf('99160004'));
afterAll(() => demo.restore());
beforeEach(() => navigateMock.mockClear());

/**
 * The sign-in comes before the render because the hook sends its customer check on mount. The
 * profile needs a userId, as the check stays disabled without one.
 */
function gateOf(phone: string) {
  demo.signInAs(userOf(phone));
  const store = createTestStore({
    profile: { ...PROFILE_INIT_STATE, profile: { userId: userOf(phone), phone } },
  });
  return renderHookWithProviders(useUser, { store });
}

const openAccountAt = (screen: string) => [
  VERAZ_IZA_ROOT,
  { screen: VerazIzaRoutes.VERAZ_IZA_OPEN_ACCOUNT_ROOT, params: { screen } },
];

describe('a gated press, per broker state of the demo users', () => {
  // Active and expired customers end on the same screen: the gate singles out approved and
  // pending, and any other known customer goes to account opening.
  it.each<[string, string, { runs: boolean; to?: unknown[]; enrols?: boolean }]>([
    ['approved', '99160004', { runs: true }],
    [
      'pending',
      '99160003',
      { runs: false, to: openAccountAt(VerazIzaOpenAccountRoutes.VERAZ_IZA_OPEN_ACCOUNT_PENDING) },
    ],
    [
      'active',
      '99160002',
      { runs: false, to: openAccountAt(VerazIzaOpenAccountRoutes.PRIVATE_INFO) },
    ],
    [
      'expired',
      '99160006',
      { runs: false, to: openAccountAt(VerazIzaOpenAccountRoutes.PRIVATE_INFO) },
    ],
    ['unknown to the broker', '99160001', { runs: false, enrols: true }],
  ])('%s', async (_state, phone, { runs, to, enrols = false }) => {
    const { result, store } = gateOf(phone);
    const action = jest.fn();

    // Before the check has answered a press does nothing.
    act(() => result.current.handleOnPressIfUserApproved(action)());
    expect(action).not.toHaveBeenCalled();

    await waitFor(() => expect(result.current.isAnswered).toBe(true));
    expect(result.current.isLoading).toBe(false);
    // The wrapper is taken from result.current again, since the one made before the answer still
    // holds answered as false and would do nothing.
    act(() => result.current.handleOnPressIfUserApproved(action)());
    expect(action).toHaveBeenCalledTimes(runs ? 1 : 0);
    if (to) expect(navigateMock).toHaveBeenCalledWith(...to);
    else expect(navigateMock).not.toHaveBeenCalled();
    // Compared both ways, so the rows without enrols also prove that the consent modal stayed
    // closed.
    expect(store.getState().notifications.modalType === notificationTypes.ENROLL_VERAZIZA).toBe(
      enrols,
    );
  });
});

describe('the registration with the broker', () => {
  it('runs once for gates that ask together, with the identity card and the first address', async () => {
    demo.signInAs(userOf('99160001'));
    const save = jest.fn(() => Promise.resolve({ isSuccess: true }));
    const profile = { userId: userOf('99160001'), phone: '99160001' };
    // Both calls start before the first has finished: the second finds the registration under way
    // and gets the same promise, so save runs once.
    await Promise.all([registerCustomer(save, profile), registerCustomer(save, profile)]);
    expect(save).toHaveBeenCalledTimes(1);
    expect(save).toHaveBeenCalledWith({
      tarvoUserInfo: expect.objectContaining({ regno: 'УБ9160001', front: expect.any(String) }),
      profile,
      address: expect.stringContaining('Энхтайваны өргөн чөлөө'),
    });
    // A later consent registers again.
    await registerCustomer(save, profile);
    // The finished run has cleared the shared promise, so this call starts a new one and the count
    // goes from 1 to 2.
    expect(save).toHaveBeenCalledTimes(2);
  });
});
