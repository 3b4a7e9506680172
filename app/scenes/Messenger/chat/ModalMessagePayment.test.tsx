/*
 * Checks how a payer's status maps to a label and a button, then drives the rendered sheet against
 * a mocked server. The recorded action types show the order of the dispatches, and a mock `callb`
 * shows whether the sheet asked to be closed. Removal is tried from an open and from a refused
 * invoice, and once with a network failure.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { Provider } from 'react-redux';

import { colors } from '@/core/colors';
import { renderWithProviders } from '@/test/renderWithProviders';

import { chatClient } from '../api/chatApi';
import type { ChatMessage } from '../records/chatRecords';
import { chatTestStore } from '../test/chatTestStore';

import { ModalMessagePayment, paymentStatusOf } from './ModalMessagePayment';

/**
 * One recipient is enough, as the sheet reads only the first. The seven digits of the default
 * amount make two group marks appear in the written sum.
 */
const invoiceMessage = (paidStatus: string, amount = 1234567) =>
  ({
    _id: 77,
    conversationId: 40,
    invoice: {
      _id: 3,
      description: 'Хоол',
      recipients: [{ _id: 8, firstName: 'Сараа', amount, paidStatus }],
    },
  }) as ChatMessage;

// 'Overdue' has no case of its own in the switch, so that row exercises the default branch.
// `toEqual` ignores undefined properties, which lets the Paid row match an object without
// `button`.
it.each([
  ['Open', 'Хүлээгдэж байна', colors.blue3, { colour: colors.error, label: 'ЦУЦЛАХ' }],
  ['Paid', 'Төлөгдсөн', colors.green3, undefined],
  ['Rejected', 'Цуцалсан', colors.error, { colour: colors.blue3, label: 'ДАХИН ИЛГЭЭХ' }],
  ['Overdue', 'Төлөөгүй', colors.blue3, { colour: colors.error, label: '' }],
])('a payer at %s reads %p', (status, label, labelColour, button) => {
  expect(paymentStatusOf(status)).toEqual({ label, labelColour, button });
});

describe('the payment sheet', () => {
  function open(paidStatus: string) {
    const fixture = chatTestStore();
    const callb = jest.fn();
    render(
      <Provider store={fixture.store}>
        <ModalMessagePayment message={invoiceMessage(paidStatus)} callb={callb} />
      </Provider>,
    );
    return { ...fixture, callb };
  }

  it('writes the amount grouped and offers no button to a paid payer', () => {
    open('Paid');
    expect(screen.getByText("1'234'567₮ ")).toBeTruthy();
    expect(screen.queryByTestId('message-payment-button')).toBeNull();
  });

  // The last column is the number of `callb` calls expected.
  it.each([
    ['cancels an open invoice and closes', 'Open', 1],
    ['removes a refused one and stays open', 'Rejected', 0],
  ])('%s', async (_case, status, closes) => {
    const f = open(status);
    f.server
      .onDelete('/api/messages/77')
      .reply(200, { _id: 77, conversationId: 40, removedAt: 'now' });
    fireEvent.press(screen.getByTestId('message-payment-button'));
    // `callb` runs in the same synchronous stretch as this last dispatch, so its count is settled
    // once the wait ends.
    await waitFor(() => expect(f.types()).toContain('message/deleteMessageUpdate'));
    expect(f.types()).toEqual([
      'message/setLoadingModal',
      'message/setLoadingModal',
      'message/deleteMessageUpdate',
    ]);
    expect(f.callb).toHaveBeenCalledTimes(closes);
  });

  it('shows the error when the request fails and keeps the message', async () => {
    const { store } = renderWithProviders(
      <ModalMessagePayment message={invoiceMessage('Open')} callb={jest.fn()} />,
    );
    new MockAdapter(chatClient).onDelete('/api/messages/77').networkError();
    fireEvent.press(screen.getByTestId('message-payment-button'));
    // Searching the whole state as text keeps the test independent of where the notification is
    // stored.
    await waitFor(() =>
      expect(JSON.stringify(store.getState())).toContain(
        'Алдаа гарлаа. Интернэт холболтоо шалгана уу',
      ),
    );
    // Guards the catch branch's own reset of the loading flag.
    expect(store.getState().message.isModalLoadingVisible).toBe(false);
  });
});
