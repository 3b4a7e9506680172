/*
 * Renders two groups of pill buttons and checks which of them report themselves as chosen, through
 * both the browser attribute and the accessibility state.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ChartDateFilter } from './detail/PriceChartBlock';
import { MoneyPercent } from './ipo/MoneyPercent';

// A chosen pill is told to the phone (`accessibilityState`) and to the browser (`aria-pressed`).
const pressed = (name: string) =>
  screen.getByRole('button', { name }).props['aria-pressed'] as boolean | undefined;

describe('the stock pieces say which of their buttons are chosen', () => {
  it('the share of the cash: the quarters up to the pressed one', () => {
    render(<MoneyPercent onPressPercent={jest.fn()} />);
    fireEvent.press(screen.getByRole('button', { name: '50%' }));
    // The choice is cumulative here: pressing 50% also marks 25%, unlike the period pills below,
    // where exactly one is marked.
    expect(['25%', '50%', '75%', '100%'].map(pressed)).toEqual([true, true, false, false]);
    expect(screen.getByRole('button', { name: '50%', selected: true })).toBeTruthy();
  });

  it('the chart period: the one shown', () => {
    // The period comes in as a prop, so no press is needed; `YEARLY` is matched to its caption 1Ж.
    render(<ChartDateFilter selected="YEARLY" onPress={jest.fn()} />);
    expect(['7Х', '1С', '1Ж', 'Бүгд'].map(pressed)).toEqual([false, false, true, false]);
    expect(screen.getByRole('button', { name: '1Ж', selected: true })).toBeTruthy();
  });
});
