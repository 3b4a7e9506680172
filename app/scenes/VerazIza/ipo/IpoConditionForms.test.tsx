/*
 * Renders the priced form with a fixed amount and checks the total and the fee line for a normal,
 * a missing and an unusable fee percent.
 */
import { screen } from '@testing-library/react-native';
import { useForm } from 'react-hook-form';

import { renderWithProviders } from '@/test/renderWithProviders';

import { IpoConditionOne, type IpoOrderForm } from './IpoConditionForms';

function OrderBookForm({ feePercent }: { feePercent?: number }) {
  const { control } = useForm<IpoOrderForm>();
  return (
    <IpoConditionOne
      control={control}
      symbol="VZ06"
      nominalPrice={1000}
      amount={247000}
      onPressPercent={jest.fn()}
      feePercent={feePercent}
    />
  );
}

describe('the priced IPO forms', () => {
  // At 1 percent the fee on 247000 is 2470 and the total 249470; the other two cases must count as
  // 0 percent and not show NaN.
  it.each([
    ['a fee percent of 1', 1, '249,470.00', '2,470.00₮(1%)'],
    ['no fee percent', undefined, '247,000.00', '0.00₮(0%)'],
    ['a fee percent that is no number', Number.NaN, '247,000.00', '0.00₮(0%)'],
  ])('with %s the total and the fee line agree', (_case, feePercent, total, fee) => {
    renderWithProviders(<OrderBookForm feePercent={feePercent} />);
    expect(screen.getByTestId('ipo-total')).toHaveTextContent(total);
    expect(screen.getByTestId('ipo-fee')).toHaveTextContent(fee);
  });
});
