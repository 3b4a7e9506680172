/*
 * Drives the countdown on jest's fake clock, so seconds pass without waiting. The cases cover
 * running, pausing, finishing and restarting, with the clock moved inside act so that state
 * changes are drawn before they are checked.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useCountDown } from './useCountDown';

// The fake clock must be in place before a render, because the hook's effect calls setInterval.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** Lets `seconds` of the clock pass. */
const pass = (seconds: number) => act(() => jest.advanceTimersByTime(seconds * 1000));

describe('useCountDown', () => {
  it.each<[string, boolean | undefined, number]>([
    ['runs by default', undefined, 57],
    ['runs while the flag is set', true, 57],
    ['stands still while the flag is clear', false, 59],
  ])('%s', (_case, running, left) => {
    // An undefined flag takes the parameter's default, true, so two seconds leave 57.
    const { result } = renderHook(() => useCountDown(59, running));
    pass(2);
    expect(result.current.time).toBe(left);
  });

  it('goes on from where it stood once the flag is set again, and finishes at 0', () => {
    const { result, rerender } = renderHook(
      (props: { running: boolean }) => useCountDown(3, props.running),
      {
        initialProps: { running: true },
      },
    );
    pass(1);
    rerender({ running: false });
    // Clearing the flag removed the interval, so these five seconds leave the count at 2.
    pass(5);
    expect(result.current).toMatchObject({ time: 2, hasFinished: false });
    rerender({ running: true });
    pass(2);
    expect(result.current).toMatchObject({ time: 0, hasFinished: true });
    pass(1);
    expect(result.current.time).toBe(0);
  });

  it('starts again from the value given to setTime', () => {
    const { result } = renderHook(() => useCountDown(1));
    pass(1);
    expect(result.current.hasFinished).toBe(true);
    // Leaving 0 turns hasFinished false, which reruns the effect and starts a new interval.
    act(() => result.current.setTime(59));
    pass(1);
    expect(result.current).toMatchObject({ time: 58, hasFinished: false });
  });
});
