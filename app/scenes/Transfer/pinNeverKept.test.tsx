import type { ComponentType } from 'react';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { navigate } from '@/core/navigation/navigationService';
import { ROUTE_VERIFY_TXN_PASS_MODAL } from '@/core/navigation/routeNames';
import { CARDS_INIT_STATE } from '@/domain/cards';
import { TransferConfirmationPin } from '@/domain/paymentViews';
import { TRANSFER_INIT_STATE } from '@/domain/payments';
import { AUTH_INIT_STATE } from '@/domain/session';
import { mockWalletApi } from '@/test/mockWalletApi';
import { renderOverOpener } from '@/test/renderOverOpener';
import { createTestStore } from '@/test/renderWithProviders';

import { TransferConfirmation } from './TransferConfirmation';

jest.mock('@/core/navigation/navigationService', () => ({
  ...jest.requireActual('@/core/navigation/navigationService'),
  navigate: jest.fn(),
}));

const PIN = '4826';
const wallet = { type: 'TARVO', cardId: 'w', bankname: 'Tarvo Дансаар', bankno: '510000' };

it('no PIN is in the store, a navigation parameter or a log line at any step of a payment', async () => {
  const store = createTestStore({
    auth: {
      ...AUTH_INIT_STATE,
      profile: { userId: 'u1', passAmount: 10000, passcode_set: '1', agreement1: 1 },
    },
    cards: { ...CARDS_INIT_STATE, cards: [...CARDS_INIT_STATE.cards, wallet] },
    transfer: {
      ...TRANSFER_INIT_STATE,
      transferType: 'CHECKOUT',
      walletBalance: 50000,
      selectedCard: wallet,
      qr: { checkoutInfo: { checkoutId: 'CK1', entityId: 'E1', amount: 20000 } },
    },
  });
  const api = mockWalletApi(store);
  api.mock.onPost('/security/passcode/verify').reply(200, { code: 1 });
  api.mock.onPost('/payment/init').reply(200, { code: 1, initId: 'I1' });
  api.mock.onPost('/payment/wallet').reply(200, { code: 1, id: 'P1' });
  const logged = jest.spyOn(console, 'log');
  const states: string[] = [];
  const unsubscribe = store.subscribe(() => states.push(JSON.stringify(store.getState())));

  // The confirmation asks for the PIN: the pad is opened with its follow-up kind alone.
  const confirmation = renderOverOpener(TransferConfirmation as ComponentType, { store });
  await act(async () =>
    fireEvent.press(within(screen.getByTestId('transfer-button-submit')).getByText('Төлбөр төлөх')),
  );
  expect(navigate).toHaveBeenCalledWith(ROUTE_VERIFY_TXN_PASS_MODAL, {
    handler: '@passCodeVerifyHandler.transfer',
  });
  const [, padParams] = jest.mocked(navigate).mock.calls[0];
  confirmation.unmount();

  // The PIN is typed, confirmed and paid with.
  renderOverOpener(TransferConfirmationPin, { store, params: padParams });
  for (const digit of PIN) {
    await act(async () => fireEvent.press(screen.getByTestId(`key-${digit}`)));
  }
  await waitFor(() => expect(store.getState().transfer.transferResult.type).toBe('APP_SUCCESS'));
  unsubscribe();
  api.restore();

  const paid = api.mock.history.post.find(({ url }) => url === '/payment/wallet');
  expect(JSON.parse(paid?.data).passCode).toBe(PIN);
  expect(states.length).toBeGreaterThan(3);
  for (const state of states) expect(state).not.toContain(PIN);
  expect(JSON.stringify(jest.mocked(navigate).mock.calls)).not.toContain(PIN);
  expect(JSON.stringify(logged.mock.calls)).not.toContain(PIN);
});
