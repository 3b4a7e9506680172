/*
 * Drives the promo modal through its buttons, with a mocked API and mocked callbacks, and checks
 * the request sent, the text shown and which callbacks ran. It covers an empty code, an accepted
 * one, a refused one, and leaving by sign-in or by the scan button.
 */
import { GENERIC_ERROR_TEXT } from '@/core/api/responseHandlers';
import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { mockWalletApi } from '@/test/mockWalletApi';
import { createTestStore, renderWithProviders } from '@/test/renderWithProviders';

import { toast } from '@/core/toast';

import { PromoModal, PROMO_ACCEPTED_TEXT } from './PromoModal';

// Just the toast object is replaced; the module's other exports stay real, so solidToast still
// builds the options passed to the mock.
jest.mock('@/core/toast', () => ({
  ...jest.requireActual('@/core/toast'),
  toast: { show: jest.fn() },
}));

/**
 * Left out, scannedQR is undefined and the field starts empty. The mocks are returned for the
 * checks, and each test restores the api itself as its last step.
 */
function renderPromo(scannedQR?: unknown) {
  const store = createTestStore();
  const api = mockWalletApi(store);
  const navigate = jest.fn();
  const handleCloseModal = jest.fn();
  const login = jest.fn();
  renderWithProviders(
    <PromoModal
      navigation={{ navigate } as unknown as StackNavigationProp<ParamListBase>}
      handleCloseModal={handleCloseModal}
      scannedQR={scannedQR}
      login={login}
      token="provisional"
    />,
    { store },
  );
  return { api, navigate, handleCloseModal, login };
}

/**
 * An empty async act lets the mocked reply arrive and the state updates it causes finish before
 * anything is checked.
 */
const settle = () => act(async () => undefined);

describe('the promo modal', () => {
  // Four blanks trim to length 0, below the minimum of 1, so they end like an empty field: a text
  // and no request.
  it.each([
    ['nothing', ''],
    ['blanks', '    '],
  ])('asks for a code before sending one: %s is no code', (_case, typed) => {
    const { api, login } = renderPromo();
    fireEvent.changeText(screen.getByTestId('promo-code'), typed);
    fireEvent.press(screen.getByTestId('promo-send'));
    expect(screen.getByText('Промо кодоо оруулна уу!')).toBeOnTheScreen();
    expect(api.mock.history.post).toHaveLength(0);
    expect(login).not.toHaveBeenCalled();
    api.restore();
  });

  it('redeems a scanned code under the provisional token, then closes and signs in', async () => {
    const { api, handleCloseModal, login } = renderPromo(' TARVO ');
    api.mock.onPost('/loyalty/promocode_set').reply(200, { code: 1 });
    // The field keeps the scanned text as it came, blanks included; the trimming happens when it
    // is sent, as the body below shows.
    expect(screen.getByTestId('promo-code').props.value).toBe(' TARVO ');
    fireEvent.press(screen.getByTestId('promo-send'));
    await settle();
    const [request] = api.mock.history.post;
    expect(JSON.parse(request.data as string)).toEqual({ promoCode: 'TARVO' });
    // An accepted code is told in words of its own before the sign-in's.
    expect(jest.mocked(toast.show)).toHaveBeenCalledWith(PROMO_ACCEPTED_TEXT, expect.anything());
    // The token handed to the modal as a prop is the one this request carries.
    expect(request.headers?.Authorization).toBe('Bearer provisional');
    expect(handleCloseModal).toHaveBeenCalled();
    expect(login).toHaveBeenCalled();
    api.restore();
  });

  // The reply has HTTP status 200; it is code 0 in the body that makes it a refusal and leads the
  // modal into its catch branch.
  it.each([
    ['as the generic text for a code word it does not know', 'PROMO_CODE_X', GENERIC_ERROR_TEXT],
  ])(
    'a refused code empties the field, shows the relayed message %s and stays open',
    async (_case, relayed, shown) => {
      const { api, login } = renderPromo();
      api.mock.onPost('/loyalty/promocode_set').reply(200, {
        code: 0,
        description: 'NO',
        loyalty_response: { message: relayed },
      });
      fireEvent.changeText(screen.getByTestId('promo-code'), 'WRONG');
      fireEvent.press(screen.getByTestId('promo-send'));
      await settle();
      expect(screen.getByTestId('promo-code').props.value).toBe('');
      expect(screen.getAllByText(shown).length).toBeGreaterThan(0);
      // The raw code word must not reach the user; the generic text stands in its place.
      expect(screen.queryByText(relayed)).toBeNull();
      expect(login).not.toHaveBeenCalled();
      api.restore();
    },
  );

  it('"Нэвтрэх" skips the code; the scan button leaves for the reader in promo-code mode', () => {
    const { api, navigate, handleCloseModal, login } = renderPromo();
    fireEvent.press(screen.getByTestId('promo-scan'));
    expect(handleCloseModal).toHaveBeenCalledTimes(1);
    expect(navigate).toHaveBeenCalledWith('ROUTE_QR_READ_QR', {
      isGoBack: true,
      isPromoCode: true,
    });
    // Sign-in can still be pressed after the scan because the mocked close leaves the modal
    // mounted.
    fireEvent.press(screen.getByTestId('promo-sign-in'));
    expect(login).toHaveBeenCalledTimes(1);
    api.restore();
  });
});
