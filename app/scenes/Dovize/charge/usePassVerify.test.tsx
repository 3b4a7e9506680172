/*
 * Checks that a PIN wait started through usePassVerify calls the callback of the latest render,
 * and only if that render is enabled.
 */
import { renderHook } from '@testing-library/react-native';

import { handOffVerifiedPin } from '@/domain/pin';

import { usePassVerify } from './usePassVerify';

const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));

beforeEach(() => {
  mockNavigate.mockClear();
  // Uses up a wait left over from the previous case, since waits outlive a single test.
  handOffVerifiedPin('');
});

describe('the charge PIN wait', () => {
  it.each([
    [true, 1],
    [false, 0],
  ])('usePassVerify enabled %s runs its latest callback %i time(s)', (isEnabled, calls) => {
    const stale = jest.fn();
    const callback = jest.fn();
    const { result, rerender } = renderHook(
      (props: { callback: (pin: string) => void; isEnabled: boolean }) => usePassVerify(props),
      { initialProps: { callback: stale, isEnabled: true } },
    );
    // The wait starts with the stale callback; the rerender then swaps the props before the PIN
    // arrives.
    result.current();
    rerender({ callback, isEnabled });
    handOffVerifiedPin('1234');

    expect(stale).not.toHaveBeenCalled();
    expect(callback).toHaveBeenCalledTimes(calls);
  });
});
