/*
 * Checks the hook that opens the PIN pad together with the in-memory hand-off behind it. The tests
 * render the hook, ask with a jest function and then play the pad by calling `handOffVerifiedPin`
 * themselves, while navigation is only recorded. The waiting request is a module variable shared
 * by the tests, so it is emptied before each one.
 */
import { renderHook } from '@testing-library/react-native';

import { ROUTE_VERIFY_TXN_PASS_MODAL } from '@/core/navigation/routeNames';

import { passCodeVerifyHandler } from './passCodeVerifyHandler';
import { handOffVerifiedPin } from './pinHandOff';
import { useVerifiedPinWait } from './useVerifiedPinWait';

/**
 * The `mock` prefix is needed: jest lifts `jest.mock` above the imports and lets its factory use
 * outer variables so named.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));

beforeEach(() => {
  mockNavigate.mockClear();
  handOffVerifiedPin('');
});

describe('waiting for a verified PIN', () => {
  it('opens the pad with its handler and hands the PIN to the ask once', () => {
    const { result } = renderHook(() => useVerifiedPinWait(passCodeVerifyHandler.chat_transfer));
    const pay = jest.fn();
    result.current(pay);

    expect(mockNavigate).toHaveBeenCalledWith(ROUTE_VERIFY_TXN_PASS_MODAL, {
      handler: passCodeVerifyHandler.chat_transfer,
    });
    expect(handOffVerifiedPin('1234')).toBe(true);
    expect(handOffVerifiedPin('1234')).toBe(false);
    expect(pay).toHaveBeenCalledTimes(1);
    expect(pay).toHaveBeenCalledWith('1234');
  });

  it('a second ask replaces the first, so one PIN pays one payment', () => {
    const { result } = renderHook(() => useVerifiedPinWait());
    const first = jest.fn();
    const second = jest.fn();
    result.current(first);
    result.current(second);
    handOffVerifiedPin('1234');

    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledWith('1234');
    expect(mockNavigate).toHaveBeenLastCalledWith(ROUTE_VERIFY_TXN_PASS_MODAL, {
      handler: passCodeVerifyHandler.hand_off,
    });
  });

  it('stops waiting when the screen goes away', () => {
    const { result, unmount } = renderHook(() => useVerifiedPinWait());
    const pay = jest.fn();
    result.current(pay);
    unmount();

    // Unmounting ran the hook's effect clean-up, which cleared the waiting request, so the
    // hand-off finds none.
    expect(handOffVerifiedPin('1234')).toBe(false);
    expect(pay).not.toHaveBeenCalled();
  });
});
