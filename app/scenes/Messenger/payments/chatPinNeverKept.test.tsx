/*
 * Drives a chat payment through the real screen and proves that the PIN reaches the payment
 * request and no store state. The screen runs on a fixture store with mocked chat and wallet
 * servers; pressing pay and typing four digits sets off the whole flow. Each store change on the
 * way is captured as text and searched for the PIN at the end.
 */
import type { ComponentType } from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { mockWalletApi } from '@/test/mockWalletApi';

import { messageSelectors } from '../store/messageSlice';
import { MultiPayScreen } from './MultiPayScreen';
import {
  OWN_ID,
  paymentStore,
  renderPaymentScreen,
  splitBill,
  WALLET_CARD,
} from '../test/paymentScreenFixture';

// Only `navigate` is replaced; the rest of the module stays real for the code that imports it.
jest.mock('@/core/navigation/navigationService', () => ({
  ...jest.requireActual('@/core/navigation/navigationService'),
  navigate: jest.fn(),
}));

const PAYMENT_URL = '/api/payments/conversations/531/invoices';

it('a chat payment takes the PIN in memory, pays once with it and keeps it nowhere', async () => {
  const bill = splitBill();
  const { store, server } = paymentStore(bill);
  renderPaymentScreen(MultiPayScreen as ComponentType, {
    store,
    params: { conversation: { _id: 531, participants: [] }, message: bill },
  });
  // The PIN check goes to the wallet API, which is mocked apart from the chat server.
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
  // A snapshot after every dispatch also catches a PIN that is stored briefly and then cleared,
  // which a look at the final state would miss.
  const states: string[] = [];
  const unsubscribe = store.subscribe(() => states.push(JSON.stringify(store.getState())));

  await act(async () => fireEvent.press(screen.getByTestId('pay-share-button')));
  for (const digit of '4826') {
    await act(async () => fireEvent.press(screen.getByTestId(`key-${digit}`)));
  }

  // Waits for the flow to finish before the recording stops and the wallet mock is removed.
  await waitFor(() => expect(screen.getByText('opener')).toBeTruthy());
  unsubscribe();
  wallet.restore();
  expect(server.history.post.filter(({ url }) => url === PAYMENT_URL)).toHaveLength(1);
  // Compares the whole body, so an added or missing field fails as well.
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
