/*
 * Renders the order body with the properties a confirmation hands over, reads the drawn figures by
 * test id, then runs the button's callback and checks the transfer slice.
 */
import { act, screen } from '@testing-library/react-native';

import { TransferButton } from '@/domain/paymentViews';

import { createTestStore, renderWithProviders } from '@/test/renderWithProviders';

import { VerazIzaSaveOrderBody } from './VerazIzaSaveOrder';

/**
 * The figures agree: 247 units at 1000 make 247000, 1 percent of that is the fee of 2470, and
 * together they give the 249470 passed as the amount. The body does not add them up; it draws the
 * total from the amount alone.
 */
const stockData = {
  verazIzaPaymentType: 'SAVE_ORDER',
  orderType: 'IPO',
  formData: { type: 'IPO_COND1', size: 247, rate: 1000, feePercent: 1, feeAmount: 2470 },
  stockInfo: { symbol: 'VZ06', mainType: 'SHARE', name2: 'Хаан банк' },
};

describe('the order body of the confirmation', () => {
  it('draws the order the confirmation hands it and stores that order for the payment', () => {
    const store = createTestStore();
    renderWithProviders(
      <VerazIzaSaveOrderBody
        data={{ transferType: 'VERAZ_IZA', stockData, amount: 249470, transferLoading: false }}
      />,
      { store },
    );
    expect(screen.getByText('VZ06 SHARE')).toBeTruthy();
    expect(screen.getByTestId('order-size')).toHaveTextContent('247');
    expect(screen.getByTestId('order-rate')).toHaveTextContent('1’000.00₮');
    expect(screen.getByTestId('order-fee-amount')).toHaveTextContent('2’470.00₮');
    expect(screen.getByTestId('order-total')).toHaveTextContent('249’470.00₮');
    const button = screen.UNSAFE_getByType(TransferButton);
    expect(button.props).toMatchObject({ isLoading: false, isDisabled: false });
    act(() => void button.props.callback());
    expect(store.getState().transfer.stockData).toEqual(stockData);
  });
});
