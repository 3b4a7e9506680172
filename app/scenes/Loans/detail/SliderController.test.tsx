/*
 * Renders the repayment slider and checks the accessibility value it reports, first at rest and
 * then after a slide or a key press. The amount passed in never changes, so the moves seen here
 * come from the state the component keeps itself.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ValueSlider } from '@/components/inputs/ValueSlider';

import { SliderController } from './SliderController';

// Preloads the slider once, ahead of the first render.
beforeAll(() => ValueSlider.preload());

function renderSlider(amount: number) {
  const setAmount = jest.fn();
  render(
    <SliderController
      maxAmount={50_000}
      minAmount={0}
      amount={amount}
      setAmount={setAmount}
      hasItems
      isPayAll={false}
    />,
  );
  return setAmount;
}

/**
 * A function, so each expectation looks the slider up again after a move.
 */
const slider = () => screen.getByRole('adjustable', { name: 'Зээл төлөх дүн' });

describe('the repayment slider, as a screen reader hears it', () => {
  it('says its bounds and where it stands, as the amount shown above it', () => {
    renderSlider(12_000);
    expect(slider()).toHaveAccessibilityValue({ min: 0, max: 50_000, now: 12_000 });
    const shown = screen.getByTestId('repay-slider-value');
    // The spoken text must equal the visible amount, formatting included.
    expect(slider()).toHaveAccessibilityValue({ text: shown.props.children as string });
  });

  it.each([
    ['the thumb is slid', () => fireEvent(slider(), 'valueChange', 30_000), 30_000],
    [
      'the plus key is pressed',
      () => fireEvent.press(screen.getByRole('button', { name: 'Нэмэх' })),
      14_000,
    ],
    [
      'the minus key is pressed at the bottom',
      () => fireEvent.press(screen.getByRole('button', { name: 'Хасах' })),
      10_000,
    ],
  ])('follows when %s', (_case, move, now) => {
    // From 12,000 one key press moves by 2,000, which is two steps of 1,000.
    renderSlider(12_000);
    move();
    expect(slider()).toHaveAccessibilityValue({ now });
  });
});
