import type { ComponentType } from 'react';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { navigate } from '@/core/navigation/navigationService';
import { ROUTE_VERIFY_TXN_PASS_MODAL } from '@/core/navigation/routeNames';
import { AUTH_INIT_STATE } from '@/domain/session';
import { TransferConfirmationPin } from '@/scenes/Auth/pinPad/TransferConfirmationPin';
import { CARDS_INIT_STATE } from '@/domain/cards';
import { mockWalletApi } from '@/test/mockWalletApi';
import { renderOverOpener } from '@/test/renderOverOpener';
import { createTestStore } from '@/test/renderWithProviders';

import { messageSelectors } from '@/scenes/Messenger/messageSlice';
import { MultiPayScreen } from '@/scenes/Messenger/payments/MultiPayScreen';
import {
  OWN_ID,
  paymentStore,
  renderPaymentScreen,
  splitBill,
  WALLET_CARD,
} from '@/scenes/Messenger/payments/paymentScreenFixture';

import { TransferConfirmation } from './TransferConfirmation';
import { TRANSFER_INIT_STATE } from '@/domain/payments';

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

const PAYMENT_URL = '/api/payments/conversations/531/invoices';

it('a chat payment takes the PIN in memory, pays once with it and keeps it nowhere', async () => {
  const bill = splitBill();
  const { store, server } = paymentStore(bill);
  renderPaymentScreen(MultiPayScreen as ComponentType, {
    store,
    params: { conversation: { _id: 531, participants: [] }, message: bill },
  });
  const wallet = mockWalletApi(store);
  wallet.mock.onPost('/security/passcode/verify').reply(200, { code: 1 });
  server.onPost(PAYMENT_URL).reply(200, {
    _id: 9002,
    conversationId: 531,
    type: 'Payment',
    user: { _id: OWN_ID },
    payment: { amount: 15000, processingStatus: 'Completed' },
    invoice: {
      _id: 7001,
      recipients: [{ _id: OWN_ID, amount: 15000, paid: 15000, paidStatus: 'Paid' }],
    },
  });
  const states: string[] = [];
  const unsubscribe = store.subscribe(() => states.push(JSON.stringify(store.getState())));

  await act(async () => fireEvent.press(screen.getByTestId('pay-share-button')));
  for (const digit of '4826') {
    await act(async () => fireEvent.press(screen.getByTestId(`key-${digit}`)));
  }

  await waitFor(() => expect(screen.getByText('opener')).toBeTruthy());
  unsubscribe();
  wallet.restore();
  expect(server.history.post.filter(({ url }) => url === PAYMENT_URL)).toHaveLength(1);
  expect(JSON.parse(server.history.post[0]!.data)).toEqual({
    passCode: '4826',
    invoiceId: 7001,
    amount: 15000,
    currency: 'MNT',
    description: 'Оройн хоол',
    card: { tokenId: WALLET_CARD.tokenId },
    sent: 0,
  });
  // The answer is filed as the hub would: the own share reads paid without a fetch.
  const stored = messageSelectors.getConversationMessages(store.getState(), 531)?.invoices['7001'];
  expect(stored?.recipients?.[0]?.paidStatus).toBe('Paid');
  for (const state of states) expect(state).not.toContain('4826');
});
