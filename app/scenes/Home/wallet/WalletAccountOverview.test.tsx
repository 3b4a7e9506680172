/*
 * Renders the wallet card over a preloaded transfer state and checks what it shows and where its
 * button leads. The helper hands in a mocked navigation, so a press is judged by the route that
 * mock receives.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/test/renderWithProviders';
import { TRANSFER_INIT_STATE } from '@/domain/payments';
import { ROUTE_QR_READ_QR, ROUTE_TRANSACTION_HOLD_DETAIL } from '@/core/navigation/routeNames';

import { WalletAccountOverview } from './WalletAccountOverview';

/**
 * Takes unknown so that text and undefined can stand in a field typed as a number; the cast below
 * lets them through.
 */
function renderOverview(hold_amount: unknown, hideAmount = false) {
  const navigation = { navigate: jest.fn() };
  const result = renderWithProviders(<WalletAccountOverview navigation={navigation as never} />, {
    preloadedState: {
      transfer: {
        ...TRANSFER_INIT_STATE,
        walletBalance: 1234.5,
        hold_amount: hold_amount as number,
      },
    },
  });
  if (hideAmount) fireEvent.press(screen.getByTestId('wallet-hide-amount'));
  return { ...result, navigation };
}

describe('WalletAccountOverview', () => {
  it.each([
    [2500.75, 'Битүүмжинд: 2,500₮', ROUTE_TRANSACTION_HOLD_DETAIL],
    ['300', 'Битүүмжинд: 300₮', ROUTE_TRANSACTION_HOLD_DETAIL],
    [0, 'Төлбөр төлөх', ROUTE_QR_READ_QR],
    [undefined, 'Төлбөр төлөх', ROUTE_QR_READ_QR],
    ['abc', 'Төлбөр төлөх', ROUTE_QR_READ_QR],
  ])('a held amount of %p reads "%s" and opens %s', (held, text, route) => {
    const { navigation } = renderOverview(held);
    // Finding the button by its text checks the label and the press together. 2500.75 must read
    // 2,500, so the fraction is cut off and not rounded up to 2,501.
    fireEvent.press(screen.getByText(text));
    expect(navigation.navigate).toHaveBeenCalledWith(route);
  });

  it('hides the balance but never the held amount', () => {
    renderOverview(500);
    expect(screen.getByTestId('wallet-balance')).toHaveTextContent('₮1,234.50');
    fireEvent.press(screen.getByTestId('wallet-hide-amount'));
    expect(screen.getByTestId('wallet-balance')).toHaveTextContent('******');
    expect(screen.getByText('Битүүмжинд: 500₮')).toBeTruthy();
  });
});
