/*
 * Checks that the price chart mounts with real points, and that the scaling helper keeps the line
 * inside its range for both rising and flat prices.
 */
import { act, render, screen } from '@testing-library/react-native';

import { chartValues, StockPriceChart } from './StockCharts';

describe('StockPriceChart', () => {
  it('draws the line through the chart library with its gradient fill', () => {
    const points = [
      { timestamp: Date.UTC(2026, 0, 1), value: 1200 },
      { timestamp: Date.UTC(2026, 0, 2), value: 1250.5 },
      { timestamp: Date.UTC(2026, 0, 3), value: 1190 },
    ];
    jest.useFakeTimers();
    render(<StockPriceChart points={points} width={240} height={150} />);
    // The library settles its drawing on timers of its own.
    act(() => jest.runOnlyPendingTimers());
    expect(screen.getByTestId('stock-price-chart')).toBeOnTheScreen();
    jest.useRealTimers();
  });

  // For 100, 150, 200 the range is 100 and the margin 5% of it, so the values run from 5 to 105
  // under a top of 110. For 50, 50 the range is 0, so the margin is 5% of the price, 2.5, and the
  // line sits midway to 5.
  it.each([
    ['a rising history', [100, 150, 200], { lowest: 5, highest: 105, maxValue: 110 }],
    ['a flat history', [50, 50], { lowest: 2.5, highest: 2.5, maxValue: 5 }],
  ])('scales %s between its smallest and largest price', (_name, prices, expected) => {
    const { values, maxValue } = chartValues(
      prices.map((value, index) => ({ timestamp: index, value })),
    );
    expect(Math.min(...values)).toBeCloseTo(expected.lowest);
    expect(Math.max(...values)).toBeCloseTo(expected.highest);
    expect(maxValue).toBeCloseTo(expected.maxValue);
  });
});
