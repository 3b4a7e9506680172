/*
 * Renders a balance line shown, loading, disabled and with a top-up button, then presses its
 * buttons by the test ids derived from `testID="line"`. Mocks count the calls, so a press that the
 * line swallows shows up as 0.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { BalanceItem } from './BalanceItem';

describe('a balance line', () => {
  it.each([
    ['a shown amount', { loading: false, disabled: false }, 1],
    ['an amount still loading', { loading: true, disabled: false }, 0],
    ['a disabled line', { loading: false, disabled: true }, 0],
  ])('with %s', (_case, state, presses) => {
    const onPress = jest.fn();
    render(
      <BalanceItem
        text="Бэлэн мөнгөний данс"
        amount={10}
        onPress={onPress}
        testID="line"
        {...state}
      />,
    );
    fireEvent.press(screen.getByTestId('line-expense'));
    expect(onPress).toHaveBeenCalledTimes(presses);
    // While it loads, a bar stands in place of the amount.
    expect(screen.queryByText('10.00₮') === null).toBe(state.loading);
  });

  it('has a top-up button only when it is given one, greyed with the line', () => {
    const topUp = jest.fn();
    const { rerender } = render(<BalanceItem text="Ногдол ашгийн данс" amount={0} testID="line" />);
    // Without `topUpFn` the button is absent altogether, which is why the query that returns null
    // is used here.
    expect(screen.queryByTestId('line-topup')).toBeNull();
    rerender(
      <BalanceItem text="Veraziza данс" amount={0} testID="line" topUpFn={topUp} disabled />,
    );
    fireEvent.press(screen.getByTestId('line-topup'));
    // A disabled `Pressable` lets no press through to `topUp`.
    expect(topUp).not.toHaveBeenCalled();
  });
});
