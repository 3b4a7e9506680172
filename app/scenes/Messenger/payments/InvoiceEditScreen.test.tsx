/*
 * Drives the edit screen through its inputs and save button, and checks what is sent to a mocked
 * server or which notification appears. Each case opens the screen on a stored invoice, so the
 * shares under test come from the recipients handed to openEdit. Together the cases cover an
 * unchanged form, settling a half-typed share, locking, refused input and server failures.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import type { ChatMessage, InvoiceRecipient } from '../records/chatRecords';
import { InvoiceEditScreen } from './InvoiceEditScreen';
import { paymentStore, renderPaymentScreen } from '../test/paymentScreenFixture';

const BASE = '/api/invoices/conversations/531';

/**
 * The same message goes into the store and into the route params: the params only identify the
 * invoice, while the screen reads its recipients and description from the stored one.
 */
function openEdit(recipients: InvoiceRecipient[]) {
  const request: ChatMessage = {
    _id: 9001,
    conversationId: 531,
    type: 'Invoice',
    invoice: { _id: 7001, description: 'Хоол', recipients },
  };
  const fixture = paymentStore(request);
  fixture.server
    .onPut(BASE)
    .reply(200, { ...request, _id: 9005, type: 'UpdateInvoice', data: '{}' });
  renderPaymentScreen(InvoiceEditScreen as ComponentType, {
    store: fixture.store,
    params: { message: request },
  });
  return fixture;
}

/**
 * Four open shares of 25 make a total of 100, which the saved amounts have to keep.
 */
const four = (): InvoiceRecipient[] =>
  [1, 2, 3, 4].map((id) => ({ _id: id, firstName: `M${id}`, amount: 25, paidStatus: 'Open' }));
/**
 * Pressing inside an async act lets the save's promises and state updates finish before the next
 * expectation.
 */
const save = () => act(async () => fireEvent.press(screen.getByTestId('edit-save')));
const sent = (server: ReturnType<typeof paymentStore>['server']) =>
  server.history.put.map(({ data }) => JSON.parse(data));

it('saves nothing before a change; a purpose changed alone sends the amounts as they were', async () => {
  const { server } = openEdit(four());
  // Nothing has been edited yet, so save returns before it reaches the server.
  await save();
  expect(server.history.put).toHaveLength(0);
  fireEvent.changeText(screen.getByTestId('edit-description'), 'Хоол, ундаа');
  await save();
  await waitFor(() => expect(server.history.put).toHaveLength(1));
  expect(sent(server)[0]).toEqual({
    id: 7001,
    description: 'Хоол, ундаа',
    recipients: [1, 2, 3, 4].map((accountId) => ({ accountId, amount: 25 })),
  });
});

it('a share still being typed is settled before saving, so the request keeps its total', async () => {
  const { server } = openEdit(four());
  fireEvent(screen.getByTestId('edit-share-1'), 'focus');
  fireEvent.changeText(screen.getByTestId('edit-share-1'), '0.5');
  // No blur is fired before this, so the save itself has to settle the typed share.
  await save();
  await waitFor(() => expect(server.history.put).toHaveLength(1));
  // Fixing 0.5 leaves 100 − 0.5 = 99.5 for three members. That does not divide evenly into cents,
  // so one gets 33.16 and two get 33.17, which adds up to 99.5 again.
  expect(sent(server)[0].recipients.map((entry: { amount: number }) => entry.amount)).toEqual([
    0.5, 33.16, 33.17, 33.17,
  ]);
});

it('with one unpaid member every amount is locked; the paid keep theirs', () => {
  // The paid 60 is locked, which leaves 100 − 60 = 40 for a single open member. With nobody to
  // balance a change against, that share is locked as well.
  openEdit([
    { _id: 1, amount: 60, paid: 60, paidStatus: 'Paid' },
    { _id: 2, amount: 40, paidStatus: 'Open' },
  ]);
  expect(screen.getByTestId('edit-share-1')).toHaveProp('editable', false);
  expect(screen.getByTestId('edit-share-2')).toHaveProp('editable', false);
});

it('an empty purpose is not sent', async () => {
  const { server, store } = openEdit(four());
  fireEvent.changeText(screen.getByTestId('edit-description'), '  ');
  await save();
  expect(server.history.put).toHaveLength(0);
  expect(store.getState().notifications.modalProps?.message).toBe('Хувааж төлөх утга оруулна уу');
});

it('a negative amount says why beside the member and saves nothing', async () => {
  const { server, store } = openEdit(four());
  fireEvent(screen.getByTestId('edit-share-1'), 'focus');
  fireEvent.changeText(screen.getByTestId('edit-share-1'), '-500');
  fireEvent(screen.getByTestId('edit-share-1'), 'blur');
  expect(screen.getByTestId('edit-refused-1')).toHaveTextContent('Хувь 0-ээс бага байж болохгүй.');
  // A refused amount is not spread over the others: they stay at 25.
  expect(screen.getByTestId('edit-share-2')).toHaveProp('value', '25');
  fireEvent.changeText(screen.getByTestId('edit-description'), 'Хоол, ундаа');
  // The purpose has changed by now, so it is the refused share, not an unchanged form, that stops
  // the request.
  await save();
  expect(store.getState().notifications.modalProps?.message).toBe('Хувь 0-ээс бага байж болохгүй.');
  expect(server.history.put).toHaveLength(0);
});

it.each([
  [
    'a refusal the server worded shows in its words',
    400,
    { title: 'Үнийн дүн буруу байна.' },
    'Үнийн дүн буруу байна.',
  ],
  [
    'a refusal without words gets the screen line',
    500,
    {},
    'Алдаа гарлаа. Интернэт холболтоо шалгана уу',
  ],
  [
    'a title of blanks is no words',
    400,
    { title: '  ' },
    'Алдаа гарлаа. Интернэт холболтоо шалгана уу',
  ],
])('%s', async (_case, status, body, shown) => {
  const { server, store } = openEdit(four());
  // Drops the successful reply set up by openEdit, so the failing one below answers the save.
  server.resetHandlers();
  server.onPut(BASE).reply(status, body);
  fireEvent.changeText(screen.getByTestId('edit-description'), 'Хоол, ундаа');
  await save();
  await waitFor(() => expect(store.getState().notifications.modalProps?.message).toBe(shown));
});
