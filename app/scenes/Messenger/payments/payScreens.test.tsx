/*
 * Drives the split-bill pay screen and the chat invoice confirmation against a mocked server,
 * checking the body sent, the notice raised, whether the screen closes and what the store keeps.
 * Each test builds a bill, puts it in a store, registers the server's answers and only then
 * presses a button. The text "opener" belongs to the screen underneath, so finding it means the
 * payment screen has closed.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { mockWalletApi } from '@/test/mockWalletApi';
import type { TestStore } from '@/test/renderWithProviders';

import type { ChatMessage } from '../records/chatRecords';
import type { BodyData } from '@/domain/paymentFlow';

import { messageSelectors } from '../store/messageSlice';
import { ChatPayInvoice } from './ChatPayInvoice';
import { MultiPayScreen } from './MultiPayScreen';
import {
  OWN_ID,
  paymentStore,
  renderPaymentScreen,
  splitBill,
  WALLET_BALANCE,
  WALLET_CARD,
} from '../test/paymentScreenFixture';

/**
 * Ends in the conversation id 531 that the opened bill and the answers below also carry; ownShare
 * reads the store under the same id.
 */
const PAYMENT_URL = '/api/payments/conversations/531/invoices';

const notice = (store: TestStore) => store.getState().notifications.modalProps?.message;
/**
 * Reads the share from the message slice and not from the screen, so it tells whether a server
 * answer was merged into the stored invoice.
 */
const ownShare = (store: TestStore) =>
  messageSelectors
    .getConversationMessages(store.getState(), 531)
    ?.invoices['7001']?.recipients?.find((recipient) => recipient._id === OWN_ID);

/** The answer the messenger posts for a payment of the own share. */
const paidAnswer = (processingStatus: string, message?: string): ChatMessage => ({
  _id: 9002,
  conversationId: 531,
  type: 'Payment',
  user: { _id: OWN_ID, firstName: 'Би' },
  payment: { amount: 15000, processingStatus: processingStatus as 'Completed', message },
  invoice: {
    _id: 7001,
    recipients: [{ _id: OWN_ID, amount: 15000, paid: 15000, paidStatus: 'Paid' }],
  },
});

/**
 * The same bill goes into the store and into the route params, so the stored invoice and the
 * opened message start out equal. The share argument changes fields of the bill, as in an amount
 * of 15000 with 9000 paid.
 */
function openMultiPay(share = {}, profile = {}) {
  const bill = splitBill(share);
  const fixture = paymentStore(bill, profile);
  renderPaymentScreen(MultiPayScreen as ComponentType, {
    store: fixture.store,
    params: { conversation: { _id: 531, participants: [] }, message: bill },
  });
  return fixture;
}

const pay = () => act(async () => fireEvent.press(screen.getByTestId('pay-share-button')));

describe('paying a share of a split bill', () => {
  it('a part-paid share pays what is left, without a PIN up to the no-PIN amount', async () => {
    // 15000 less the 9000 already paid leaves 6000, which is both the amount shown on the button's
    // screen and the amount sent.
    const { server } = openMultiPay({ amount: 15000, paid: 9000, paidStatus: 'Partial' });
    server.onPost(PAYMENT_URL).reply(200, paidAnswer('Completed'));
    expect(screen.getByTestId('pay-share')).toHaveTextContent("6'000₮");
    await pay();
    const body = JSON.parse(server.history.post[0]!.data);
    // The key itself must be absent; a passCode that is present but empty would fail here.
    expect(body).not.toHaveProperty('passCode');
    expect(body.amount).toBe(6000);
  });

  it('a paid share reads the wallet balance again, for the next sheet that shows it', async () => {
    const { store, server } = openMultiPay({ amount: 5000 });
    // The balance comes from the wallet API and not from the server that takes the payment, so it
    // needs a mock of its own. Answering 5000 less than the fixture's balance makes the new value
    // distinguishable from the old one.
    const wallet = mockWalletApi(store);
    wallet.mock.onGet('/balance').reply(200, { code: 1, balance: WALLET_BALANCE - 5000 });
    server.onPost(PAYMENT_URL).reply(200, paidAnswer('Completed'));
    await act(async () => fireEvent.press(screen.getByTestId('pay-share-button')));
    // The balance lands in the store some time after the payment's answer, so the test has to wait
    // for it.
    await waitFor(() =>
      expect(store.getState().transfer.walletBalance).toBe(WALLET_BALANCE - 5000),
    );
    wallet.restore();
  });

  // Closing follows the HTTP status and not the payment's success: a 202 whose payment has Failed
  // still closes the screen with the server's text. A 409 or 500 leaves it open with a fixed text,
  // and the 409's own title "x" is not shown.
  it.each([
    [
      'a pending payment: the server text, and the screen closes',
      200,
      paidAnswer('Pending', 'Хүлээгдэж байна.'),
      'Хүлээгдэж байна.',
      true,
    ],
    [
      'another 2xx answer is judged the same way',
      202,
      paidAnswer('Failed', 'Амжилтгүй.'),
      'Амжилтгүй.',
      true,
    ],
    [
      'a share paid already: the screen stays',
      409,
      { title: 'x' },
      'Тухайн нэхэмжлэл төлөгдсөн байна.',
      false,
    ],
    ['a failure: the screen stays', 500, {}, 'Алдаа гарлаа. Интернэт холболтоо шалгана уу', false],
  ])('%s', async (_case, status, answer, text, closes) => {
    const { store, server } = openMultiPay({ amount: 5000 });
    server.onPost(PAYMENT_URL).reply(status, answer);
    await pay();
    await waitFor(() => expect(notice(store)).toBe(text));
    expect(screen.queryByText('opener') !== null).toBe(closes);
    // The loading flag has to come down however the payment ends, in the refused cases as well as
    // the answered ones.
    expect(store.getState().message.isModalLoadingVisible).toBe(false);
    // Only a completed payment is merged.
    expect(ownShare(store)?.paidStatus).toBe('Open');
  });

  // In each case nothing is left to pay: a rejected share owes nothing, 15000 paid settles the
  // share in full, and an amount of 0 was never owed.
  it.each([
    ['declined', { paidStatus: 'Rejected' as const }],
    ['paid', { paidStatus: 'Paid' as const, paid: 15000 }],
    ['of 0', { amount: 0 }],
  ])('a share %s offers neither paying nor declining', async (_case, share) => {
    const { server } = openMultiPay(share);
    expect(screen.getByTestId('pay-share-button')).toBeDisabled();
    expect(screen.getByRole('button', { name: 'ЦУЦЛАХ' })).toBeDisabled();
    // Pressing the disabled button must not reach the server either, which the empty post history
    // shows.
    await pay();
    expect(server.history.post).toHaveLength(0);
  });

  it('declines after the question and closes', async () => {
    const { server } = openMultiPay();
    // The refusal is answered with a null payment, so closing the screen here cannot depend on a
    // completed payment.
    server.onPut('/api/invoices/conversations/531/reject').reply(200, {
      ...paidAnswer('Completed'),
      payment: null,
    });
    // This press only raises the question; the confirmation press below leads to the PUT and to
    // the closing of the screen.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'ЦУЦЛАХ' })));
    expect(screen.getByText('Цуцлах уу?')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('modal-confirm-yes')));
    await waitFor(() => expect(screen.getByText('opener')).toBeTruthy());
    expect(JSON.parse(server.history.put[0]!.data)).toEqual({
      id: 7001,
      description: 'Оройн хоол',
    });
  });

  it('leaving the PIN pad pays nothing', async () => {
    // The fixture's unchanged share is one that needs a PIN, so pressing pay opens the PIN pad and
    // the request waits for it. Going back must land on the pay screen with nothing posted.
    const { server } = openMultiPay();
    await pay();
    await act(async () => fireEvent.press(screen.getByTestId('header-back')));
    expect(screen.getByTestId('pay-share-button')).toBeTruthy();
    expect(server.history.post).toHaveLength(0);
  });
});

describe('paying a one-to-one invoice in the confirmation after a top-up', () => {
  /** The bank card a top-up made on the way leaves chosen in the transfer slice. */
  const TOP_UP_CARD = { cardId: 'b1', tokenId: 'tok-bank', bankname: 'Хаан банк', type: 'CARD' };

  // Prepares the state a top-up leaves behind: the transfer is typed as a chat invoice payment,
  // yet a bank card is the selected one. The body gets the same amount through the bill that the
  // transfer slice gets through its payload.
  function openInvoice(amount: number) {
    const bill = splitBill({ amount });
    const fixture = paymentStore(bill);
    fixture.store.dispatch({
      type: 'transfer/setTransferType',
      payload: { type: 'CHAT_PAY_INVOICE', amount },
    });
    fixture.store.dispatch({ type: 'transfer/setSelectedCard', payload: { card: TOP_UP_CARD } });
    const Body = () => (
      <ChatPayInvoice
        data={{ transferType: 'CHAT_PAY_INVOICE', chatParams: { message: bill } } as BodyData}
      />
    );
    renderPaymentScreen(Body, { store: fixture.store });
    return fixture;
  }

  it('shows and sends the wallet, not the top-up card', async () => {
    const { server } = openInvoice(5000);
    server.onPost(PAYMENT_URL).reply(200, paidAnswer('Completed'));
    expect(screen.getByText(WALLET_CARD.bankname)).toBeTruthy();
    expect(screen.queryByText(TOP_UP_CARD.bankname)).toBeNull();
    await act(async () =>
      fireEvent.press(
        within(screen.getByTestId('transfer-button-chat')).getByText('Нэхэмжлэл төлөх'),
      ),
    );
    // The comparison is exact, so the card travels as its token alone, without the bank name or
    // card id.
    expect(JSON.parse(server.history.post[0]!.data).card).toEqual({
      tokenId: WALLET_CARD.tokenId,
    });
  });

  it('a share beyond what the wallet holds offers the top-up, not the payment', () => {
    // One more than the balance is the smallest whole amount the wallet cannot cover. The bank
    // card is still selected here, and it must not make the payment possible.
    const { server } = openInvoice(WALLET_BALANCE + 1);
    expect(screen.queryByTestId('transfer-button-chat')).toBeNull();
    expect(screen.getByText('Хэтэвчээ цэнэглэх')).toBeTruthy();
    expect(server.history.post).toHaveLength(0);
  });
});
