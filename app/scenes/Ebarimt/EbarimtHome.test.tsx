/*
 * Tests the number form against a mocked wallet API: what it refuses, what it sends and what it
 * hands back. The form is rendered over an opener screen, whose parameters show the result once
 * the form has closed.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ROUTE_EBARIMT_LIST } from '@/core/navigation/routeNames';
import { mockWalletApi } from '@/test/mockWalletApi';
import { renderOverOpener } from '@/test/renderOverOpener';
import { createTestStore } from '@/test/renderWithProviders';

import { EbarimtHome, WRONG_NUMBER_TEXT } from './EbarimtHome';

let api: ReturnType<typeof mockWalletApi>;
/**
 * Both tests share this store, while the API mock is set up again for each, so a test counts only
 * its own requests.
 */
const store = createTestStore();
beforeEach(() => {
  api = mockWalletApi(store);
  api.mock.onPost('/vat/custno/set').reply(200, { code: 1 });
});
afterEach(() => api.restore());

describe('registering the receipt number', () => {
  it('refuses a number that is not 8 characters long, and sends nothing', async () => {
    renderOverOpener(EbarimtHome, { store, params: { vatNo: '' } });
    // Seven characters, one short of VAT_NO_LENGTH.
    fireEvent.changeText(screen.getByTestId('ebarimt-input'), 'UB12345');
    fireEvent.press(screen.getByTestId('ebarimt-register'));
    await waitFor(() =>
      expect(store.getState().notifications.modalProps).toMatchObject({
        message: WRONG_NUMBER_TEXT,
      }),
    );
    // Checked only after the error has appeared; before the press was handled, an empty history
    // would prove nothing.
    expect(api.mock.history.post).toHaveLength(0);
  });

  it('sends an 8-character number of any characters the keypad gives, and returns it to the list', async () => {
    renderOverOpener(EbarimtHome, {
      store,
      params: { vatNo: 'OLD12345' },
      opener: ROUTE_EBARIMT_LIST,
    });
    // The number from the route fills the field before anything is typed.
    expect(screen.getByTestId('ebarimt-input').props.value).toBe('OLD12345');
    // Eight characters and not one letter: length is the form's only test.
    fireEvent.changeText(screen.getByTestId('ebarimt-input'), '+1*#2;,3');
    fireEvent.press(screen.getByTestId('ebarimt-register'));
    await waitFor(() => expect(api.mock.history.post).toHaveLength(1));
    expect(JSON.parse(api.mock.history.post[0].data)).toEqual({ vat_custno: '+1*#2;,3' });
    expect(await screen.findByTestId('opener-params')).toHaveTextContent(
      JSON.stringify({ newVatNo: '+1*#2;,3' }),
    );
  });
});
