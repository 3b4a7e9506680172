/*
 * Renders the history screen against a store with a selected conversation and a mocked server,
 * once with an answer and once with a failing request. The first case checks both the request body
 * and the figures worked out for the card.
 */
import { screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { setSelectedConversation, updateConversation } from '../store/conversationSlice';
import { ConversationShareHistory } from './ConversationShareHistory';
import { paymentStore, renderPaymentScreen } from '../test/paymentScreenFixture';

const SEARCH = '/api/invoices/conversations/531/search';
const group = { _id: 531, name: 'Хуваах', participants: [{ _id: 4302 }, { _id: 4303 }] };

/**
 * The screen gets its conversation from the store, not from route params, so the group is stored
 * and then selected before rendering.
 */
function openHistory() {
  const fixture = paymentStore();
  fixture.store.dispatch(updateConversation({ conversation: group, message: {} as never }));
  fixture.store.dispatch(setSelectedConversation(group));
  return fixture;
}

it('asks for the 20 newest requests of the selected conversation and shows their cards', async () => {
  const { store, server } = openHistory();
  server.onPost(SEARCH).reply(200, {
    data: [
      {
        _id: 7002,
        createdAt: '2024-03-05T09:07:00Z',
        description: '',
        recipients: [
          { _id: 4302, amount: 100, paidStatus: 'Paid' },
          { _id: 4303, amount: 100, paidStatus: 'Open' },
        ],
      },
    ],
  });
  renderPaymentScreen(ConversationShareHistory as ComponentType, { store });
  await waitFor(() => expect(screen.getByTestId('share-history-card')).toBeTruthy());
  expect(JSON.parse(server.history.post[0]!.data)).toEqual({
    search: '',
    pagination: { fromDate: null, pagingDate: null, pageSize: 20 },
    sort: { field: 'createdDate', descending: true },
  });
  const card = screen.getByTestId('share-history-card');
  // The figures come from the two recipients: 100 + 100 = 200 requested, one of two paid, and 200
  // − 100 = 100 still short. The empty description gives way to the default purpose.
  expect(card).toHaveTextContent(/₮ 200/);
  expect(card).toHaveTextContent(/1\/2 гишүүн/);
  expect(card).toHaveTextContent(/Хоолны мөнгө/);
  expect(card).toHaveTextContent(/Хүлээгдэж байгаа/);
  expect(card).toHaveTextContent(/100₮ дутуу/);
});

it('a failed request says so and shows the empty notice', async () => {
  const { store, server } = openHistory();
  server.onPost(SEARCH).networkError();
  renderPaymentScreen(ConversationShareHistory as ComponentType, { store });
  await waitFor(() =>
    expect(store.getState().notifications.modalProps?.message).toBe(
      'Интернэт холболтоо шалгана уу',
    ),
  );
  // The failure leaves the list at its initial empty state, so the notice appears along with the
  // error.
  expect(screen.getByText('Танд хувааж төлсөн түүх')).toBeTruthy();
  expect(screen.getByText('байхгүй байна.')).toBeTruthy();
});
