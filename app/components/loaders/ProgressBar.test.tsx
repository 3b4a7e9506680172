/*
 * Checks how the progress bar turns a percentage into a horizontal offset and when it starts its
 * animation. `Animated.timing` is replaced by a stub, so no time passes and the cases read the
 * requested target instead of a moving value. Layout events do not occur by themselves in tests,
 * so `layOut` supplies the measured width.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Animated } from 'react-native';

import ProgressBar from './ProgressBar';

const TRACK_WIDTH = 200;

let timing: jest.SpyInstance;
/**
 * Only watched, not replaced: the real `setValue` still runs.
 */
const setValue = jest.spyOn(Animated.Value.prototype, 'setValue');

beforeEach(() => {
  setValue.mockClear();
  timing = jest
    .spyOn(Animated, 'timing')
    .mockReturnValue({ start: jest.fn(), stop: jest.fn(), reset: jest.fn() });
});

afterEach(() => timing.mockRestore());

function layOut(width: number) {
  fireEvent(screen.getByTestId('progress-track'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width, height: 8 } },
  });
}

/**
 * Second argument of the latest `timing` call, its configuration, or undefined when none was made.
 */
const lastTarget = () => timing.mock.calls.at(-1)?.[1];

describe('ProgressBar', () => {
  // The offset is the width times the missing share, to the left: at 40 per cent, -200 * 0.6 =
  // -120. Levels outside 0 to 100 are limited, so 150 ends at 0 and -5 at -200.
  it.each([
    [40, -120],
    [100, 0],
    [0, -200],
    [150, 0],
    [-5, -200],
  ])(
    'at %i per cent fills from empty to offset %i in 750 ms on the native driver',
    (percent, offset) => {
      render(<ProgressBar percent={percent} />);
      layOut(TRACK_WIDTH);
      expect(setValue).toHaveBeenLastCalledWith(-TRACK_WIDTH);
      expect(lastTarget()).toEqual({ toValue: offset, duration: 750, useNativeDriver: true });
    },
  );

  it('starts again from empty when the percentage changes', () => {
    const { rerender } = render(<ProgressBar percent={40} />);
    layOut(TRACK_WIDTH);
    // Clears the reset made by the first layout, so the next check sees only the one caused by the
    // new percentage.
    setValue.mockClear();
    rerender(<ProgressBar percent={60} />);
    expect(setValue).toHaveBeenCalledWith(-TRACK_WIDTH);
    expect(lastTarget()).toMatchObject({ toValue: -80 });
    // One animation from the layout and one from the change; the width is remembered without a
    // second layout.
    expect(timing).toHaveBeenCalledTimes(2);
  });

  it('starts no animation before a width is measured, nor for a width of 0', () => {
    render(<ProgressBar percent={40} />);
    layOut(0);
    expect(timing).not.toHaveBeenCalled();
  });

  // The number keeps the percentage as given, with two decimals, while the bar itself is limited.
  it.each([
    [150, '150.00%'],
    [-5, '-5.00%'],
    [33.333, '33.33%'],
  ])('with the number shows %p as %s, not the limited level', (percent, text) => {
    render(<ProgressBar percent={percent} hasNumber />);
    expect(screen.getByText(text)).toBeTruthy();
  });
});
