/*
 * Mounts a bare screen that uses the hook and checks when a waiter on the real gate is let go.
 */
import { act, render } from '@testing-library/react-native';

import { whenFirstScreenShown } from './firstScreenShown';
import { useFirstScreenShown } from './useFirstScreenShown';

function StartScreen() {
  useFirstScreenShown();
  return null;
}

it('lets the work held for the first screen go once the screen has been painted, not before', async () => {
  jest.useFakeTimers();
  try {
    const released = jest.fn();
    void whenFirstScreenShown().then(released);
    render(<StartScreen />);
    await act(async () => undefined);
    expect(released).not.toHaveBeenCalled();

    // The frame is painted, well within the longest wait.
    await act(async () => {
      // 50 ms is far below the gate's 1500 ms limit, so the release comes from the paint and not
      // from the timeout.
      jest.advanceTimersByTime(50);
    });
    expect(released).toHaveBeenCalled();
  } finally {
    jest.useRealTimers();
  }
});
