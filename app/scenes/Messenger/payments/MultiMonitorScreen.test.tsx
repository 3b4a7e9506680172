/*
 * Drives the monitor screen through presses and typed text against a fake server and a real store.
 * One request with three members covers the cases: one has paid, one is open and already reminded,
 * and one is open with a share of 0. The tests check the figures and row order, then refund,
 * reminder and deletion, looking both at what the user sees and at the bodies sent. Store notices
 * and refusals inside the reminder sheet are checked separately, since they appear in different
 * places.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import type { TestStore } from '@/test/renderWithProviders';

import type { ChatMessage } from '../records/chatRecords';
import { MultiMonitorScreen } from './MultiMonitorScreen';
import { paymentStore, renderPaymentScreen } from '../test/paymentScreenFixture';

/**
 * The number is the conversationId of the request below; the two must agree or the server handlers
 * won't match.
 */
const BASE = '/api/invoices/conversations/531';
/**
 * The member ids decide which path a press takes: 4302 is paid and leads to the refund question,
 * while 4303 and 4304 are open and lead to the reminder sheet.
 */
const request: ChatMessage = {
  _id: 9001,
  conversationId: 531,
  type: 'Invoice',
  user: { _id: 7 },
  invoice: {
    _id: 7001,
    description: 'Хоол',
    recipients: [
      { _id: 4302, firstName: 'Сүрэн', amount: 15000, paid: 15000, paidStatus: 'Paid' },
      {
        _id: 4303,
        firstName: 'Цэцэг',
        amount: 15000,
        paid: 0,
        paidStatus: 'Open',
        remindedAt: '2024-03-05T10:00:00Z',
      },
      { _id: 4304, firstName: 'Дорж', amount: 0, paid: 0, paidStatus: 'Open' },
    ],
  },
};

/**
 * Reads the notice from the store and not from the screen. It is undefined until a notice is
 * raised, which lets waitFor keep trying.
 */
const notice = (store: TestStore) => store.getState().notifications.modalProps?.message;

/**
 * Renders the monitor over a new store and server for each call, so request history starts empty
 * and index 0 is the test's own first request.
 */
function openMonitor(direct = true) {
  const fixture = paymentStore(request);
  renderPaymentScreen(MultiMonitorScreen as ComponentType, {
    store: fixture.store,
    params: { name: 'MultiMonitorScreen', message: request, direct },
  });
  return fixture;
}

it('sums what came in and lists the reminded member first', () => {
  openMonitor();
  // Only 4302 has paid, so 15000 + 0 + 0 came in, against 15000 + 15000 + 0 = 30000 owed in all.
  expect(screen.getByTestId('monitor-collected')).toHaveTextContent("₮15'000.00");
  expect(screen.getByText("Нийт төлөх: ₮30'000.00")).toBeTruthy();
  const rows = screen.getAllByTestId(/^monitor-member-/).map((row) => row.props.testID);
  // 4303 stands second in the request but has remindedAt, so it moves to the front; the other two
  // keep their order.
  expect(rows).toEqual(['monitor-member-4303', 'monitor-member-4302', 'monitor-member-4304']);
});

// The first case answers 200, so the failure can be seen only in the body's processingStatus, and
// the server's own message is shown. The second has an empty body, so the general network text is
// used.
it.each([
  [
    'a refund the server did not complete: its text, nothing merged',
    200,
    { payment: { processingStatus: 'Failed', message: 'Буцаалт амжилтгүй' } },
    'Буцаалт амжилтгүй',
  ],
  ['a failed refund', 500, {}, 'Алдаа гарлаа. Интернэт холболтоо шалгана уу'],
])('%s', async (_case, status, answer, text) => {
  const { store, server } = openMonitor();
  server.onPost(`${BASE}/refund`).reply(status, answer);
  await act(async () => fireEvent.press(screen.getByTestId('monitor-member-4302')));
  expect(screen.getByText('Төлбөр буцаах уу?')).toBeTruthy();
  // The refund takes the first yes button and the deletion tests take the last, so these tests
  // depend on the order in which the dialogs are rendered.
  await act(async () => fireEvent.press(screen.getAllByTestId('modal-confirm-yes')[0]!));
  await waitFor(() => expect(notice(store)).toBe(text));
  expect(JSON.parse(server.history.post[0]!.data)).toEqual({ invoiceId: 7001, payeeId: 4302 });
  // The status text must still end the row, which shows that the failed refund left the member
  // marked as paid.
  expect(screen.getByTestId('monitor-member-4302')).toHaveTextContent(/Төлсөн$/);
});

it('a share of 0 is not reminded until a positive amount is set', async () => {
  const { store, server } = openMonitor();
  // The answer is prepared before the first press, so the empty history checked below comes from
  // the sheet's own refusal and not from a missing handler.
  server
    .onPost(`${BASE}/remind`)
    .reply(200, { ...request, _id: 9003, type: 'Reminder', data: '{}' });
  await act(async () => fireEvent.press(screen.getByTestId('monitor-member-4304')));
  await act(async () => fireEvent.press(screen.getByTestId('remind-send')));
  expect(screen.getByTestId('remind-refused')).toHaveTextContent('Үнийн дүн буруу байна.');
  // The refusal belongs to the sheet, so no notice may be raised in the store.
  expect(store.getState().notifications.isModalVisible).toBe(false);
  expect(server.history.post).toHaveLength(0);
  await act(async () => fireEvent.press(screen.getByTestId('remind-edit')));
  // A third decimal is refused beside the field, and nothing of it is kept.
  fireEvent.changeText(screen.getByTestId('remind-amount'), '12.345');
  // The decimal rule speaks on confirming: the field stays open, and the share of 0 remains the
  // reminder's amount.
  await act(async () => fireEvent.press(screen.getByTestId('remind-confirm')));
  expect(screen.getByTestId('remind-refused')).toHaveTextContent(
    'Дүнг зөвхөн 2 орны бутархайтай оруулна уу.',
  );
  // Confirming 0 is refused beside the field.
  fireEvent.changeText(screen.getByTestId('remind-amount'), '0');
  await act(async () => fireEvent.press(screen.getByTestId('remind-confirm')));
  expect(screen.getByTestId('remind-refused')).toHaveTextContent('Тоон утга оруулна уу!!!');
  // A reminder asks whole tögrög, and shows what it asks.
  fireEvent.changeText(screen.getByTestId('remind-amount'), '12.5');
  await act(async () => fireEvent.press(screen.getByTestId('remind-confirm')));
  expect(screen.getByTestId('remind-shown-amount')).toHaveTextContent('₮12');
  await act(async () => fireEvent.press(screen.getByTestId('remind-edit')));
  // Reopening the field shows "12" and not the "12.5" that was typed, because confirming writes
  // the accepted amount back into the text.
  expect(screen.getByTestId('remind-amount')).toHaveProp('value', '12');
  await act(async () => fireEvent.press(screen.getByTestId('remind-confirm')));
  await act(async () => fireEvent.press(screen.getByTestId('remind-send')));
  // The whole body is compared, so an extra field would fail too. The amount is the confirmed 12,
  // not the member's share of 0.
  expect(JSON.parse(server.history.post[0]!.data)).toEqual({
    id: 7001,
    accountId: 4304,
    amount: 12,
  });
});

it('a refused amount is told beside the field, and an accepted one clears it', async () => {
  const { store } = openMonitor();
  await act(async () => fireEvent.press(screen.getByTestId('monitor-member-4303')));
  await act(async () => fireEvent.press(screen.getByTestId('remind-edit')));
  fireEvent.changeText(screen.getByTestId('remind-amount'), '4x');
  // No notice is raised over the sheet to take the next press meant for the field.
  expect(store.getState().notifications.isModalVisible).toBe(false);
  expect(screen.getByTestId('remind-refused')).toHaveTextContent('Тоон утга оруулна уу!!!');
  // The refused text never reached the state, so the field still holds the empty text it opened
  // with.
  expect(screen.getByTestId('remind-amount')).toHaveProp('value', '');
  // More than the member's share of 15000, which shows that a reminder may ask for a larger
  // amount.
  fireEvent.changeText(screen.getByTestId('remind-amount'), '40000');
  await act(async () => fireEvent.press(screen.getByTestId('remind-confirm')));
  expect(screen.getByTestId('remind-shown-amount')).toHaveTextContent("₮40'000");
  expect(screen.queryByTestId('remind-refused')).toBeNull();
  expect(store.getState().notifications.isModalVisible).toBe(false);
});

it('a refused deletion shows the server title and the monitor stays', async () => {
  const { store, server } = openMonitor();
  // The title in the 403 body is expected as the notice, in place of the general network text.
  server.onDelete(BASE).reply(403, { title: 'Зөвхөн хүсэлт илгээгч өөрчилнө.' });
  await act(async () => fireEvent.press(screen.getByTestId('monitor-delete')));
  await act(async () => fireEvent.press(screen.getAllByTestId('modal-confirm-yes').at(-1)!));
  await waitFor(() => expect(notice(store)).toBe('Зөвхөн хүсэлт илгээгч өөрчилнө.'));
  expect(JSON.parse(server.history.delete[0]!.data)).toEqual({ id: 7001 });
  // The collected sum is still on screen, so the refusal did not navigate away.
  expect(screen.getByTestId('monitor-collected')).toBeTruthy();
});

it('a deletion from the chat goes back one screen', async () => {
  const { server } = openMonitor(true);
  // A successful deletion answers with a chat message of its own, under a new id, holding the
  // invoice in its deleted state.
  server
    .onDelete(BASE)
    .reply(200, {
      ...request,
      _id: 9004,
      type: 'DeleteInvoice',
      invoice: { ...request.invoice, state: 'Deleted' },
    });
  await act(async () => fireEvent.press(screen.getByTestId('monitor-delete')));
  await act(async () => fireEvent.press(screen.getAllByTestId('modal-confirm-yes').at(-1)!));
  // The text belongs to the screen beneath the monitor in the fixture, so finding it shows that
  // the monitor was left.
  await waitFor(() => expect(screen.getByText('opener')).toBeTruthy());
});
