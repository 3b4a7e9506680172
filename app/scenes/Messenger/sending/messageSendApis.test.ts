/*
 * Dispatches the send thunks on a test store whose server replies are stubbed per route, then
 * checks what the message slice keeps: the optimistic copy in `temp`, the answer under `data` and
 * the status records. Each case builds its own store and stubs its route before dispatching. The
 * table cases put a text and another kind of send through the same steps, because their answers
 * are stored by different rules. The last case makes no request and folds a payment answer
 * straight into the store.
 */
import type { ChatMessage } from '../records/chatRecords';
import { chatTestStore, OWN_ID } from '../test/chatTestStore';
import {
  sendInvoiceApi,
  sendInvoiceDeclineApi,
  sendLocationApi,
  sendMessageApi,
  sendPaymentApi,
} from './messageSendApis';
import {
  resetMesssageApiStatus,
  sendPaymentUpdate,
  updateSocketMessage,
} from '../store/messageSlice';

/**
 * Fields a case passes win over the defaults: `answer({ conversationId: 41 })` keeps id 900 but
 * lands in record 41.
 */
const answer = (fields: Partial<ChatMessage> = {}): ChatMessage => ({
  _id: 900,
  conversationId: 40,
  type: 'Text',
  text: 'серверийн',
  user: { _id: OWN_ID },
  ...fields,
});

type Dispatch = ReturnType<typeof chatTestStore>['store']['dispatch'];

/**
 * A null id stands for a draft, which names its receivers instead: `target(null)` carries
 * `receiverIds: [8]`, `target(40)` carries null.
 */
const target = (id: number | null) => ({ id, name: '', receiverIds: id ? null : [8] });

describe("the message slice's own sends", () => {
  it('show a copy while they run, keep `loading` up, and put the answer in its place', async () => {
    const { store, server, messages } = chatTestStore();
    server.onPost('/api/messages').reply(200, answer());
    const sending = store.dispatch(
      sendMessageApi({ message: { conversation: target(40), fake_id: 5, text: 'a' } }),
    );
    // Checked before the await on purpose: `createAsyncThunk` dispatches its pending action
    // synchronously, so the flag and the copy are there before the reply.
    expect(store.getState().message.loading).toBe(true);
    expect(messages().messages[40]?.temp.map((temp) => temp._id)).toEqual([5]);
    await sending;
    expect(store.getState().message.loading).toBe(false);
    // Fake id 5 leaves `temp` and server id 900 takes over in `data`. `sent` is added while
    // storing; the stubbed answer has no such field.
    expect(messages().messages[40]).toMatchObject({ temp: [], data: { 900: { sent: true } } });
  });

  it.each([
    [
      'a text keeps the copy the hub stored first',
      (dispatch: Dispatch) =>
        dispatch(sendMessageApi({ message: { conversation: target(40), fake_id: 5 } })),
      '/api/messages',
      'hub',
    ],
    [
      'a location replaces it, keeping the place name',
      (dispatch: Dispatch) =>
        dispatch(
          sendLocationApi({
            location: {
              conversation: target(40),
              fake_id: 5,
              latitude: 1,
              longitude: 2,
              name: 'Сүхбаатарын талбай',
            },
          }),
        ),
      '/api/messages/coordinates',
      'answer',
    ],
  ])('when the hub was first: %s', async (_case, send, path, kept) => {
    const { store, server, messages } = chatTestStore();
    // A place arrives as JSON text in `data`, without its name, so the name expected below can
    // come only from the send's argument.
    const wire =
      kept === 'answer' ? { type: 'Coordinate', data: '{"latitude":1,"longitude":2}' } : {};
    // Puts a message under id 900 first, so the answer finds its slot taken.
    store.dispatch(updateSocketMessage({ message: answer({ ...wire, text: 'hub' }) }));
    server.onPost(path).reply(200, answer(wire));
    await send(store.dispatch);
    const stored = messages().messages[40]!.data[900]!;
    // The flag tells which copy stayed: `storeAnswer` sets `sent` on the answer, a text's `??=`
    // then leaves the hub's copy in place, and a location overwrites it.
    expect(Boolean(stored.sent)).toBe(kept === 'answer');
    if (kept === 'answer')
      expect(stored.video).toEqual({ latitude: 1, longitude: 2, name: 'Сүхбаатарын талбай' });
  });

  it.each([
    [
      'a text, also kept in the draft',
      (dispatch: Dispatch) =>
        dispatch(sendMessageApi({ message: { conversation: target(null), fake_id: 5 } })),
      '/api/messages',
      true,
    ],
    [
      'a payment, not kept in the draft',
      (dispatch: Dispatch) =>
        dispatch(sendPaymentApi({ conversationId: 0, payment: {}, fake_id: 5 })),
      '/api/payments/conversations/0',
      false,
    ],
  ])('from a draft, %s, lands in the new conversation', async (_case, send, path, inDraft) => {
    const { store, server, messages } = chatTestStore();
    // The send leaves from record 0 while the answer names 41, a record that has to be created.
    server.onPost(path).reply(200, answer({ conversationId: 41, type: 'Payment' }));
    await send(store.dispatch);
    expect(messages().messages[41]?.data).toHaveProperty('900');
    // `storeAnswer` also writes under record 0 when the send's key is '0', except for the `P`
    // variant, which is why the payment leaves nothing there.
    expect(Object.keys(messages().messages[0]?.data ?? {})).toEqual(inDraft ? ['900'] : []);
  });

  it('keeps a failed invoice send rejected until it is reset, a new send notwithstanding', async () => {
    const { store, server } = chatTestStore();
    server.onPost('/api/invoices/conversations/40').reply(500);
    const send = () =>
      store.dispatch(sendInvoiceApi({ conversation: { _id: 40 }, invoice: {}, fake_id: 5 }));
    await send();
    expect(store.getState().message.send_invoice_api).toEqual({ status: 'FETCH_REJECT' });
    const again = send();
    // The second send has already dispatched its pending action here, and the earlier rejection
    // still shows.
    expect(store.getState().message.send_invoice_api).toEqual({ status: 'FETCH_REJECT' });
    // Awaited before the reset; otherwise the second rejection would land afterwards and fill the
    // record again.
    await again;
    store.dispatch(resetMesssageApiStatus({ api: 'send_invoice_api' }));
    expect(store.getState().message.send_invoice_api).toEqual({});
  });

  it("declines an invoice with the invoice's reject call", async () => {
    const { store, server } = chatTestStore();
    server.onPut('/api/invoices/conversations/40/reject').reply(200, {});
    const declined = await store.dispatch(
      sendInvoiceDeclineApi({ conversationId: 40, text: { id: 12, description: 'Хоол' } }),
    );
    expect(declined.meta.requestStatus).toBe('fulfilled');
    // The request body is JSON text, so it is parsed first. `text` makes up the whole body; the
    // conversation id goes in the path.
    expect(JSON.parse(String(server.history.put?.[0]?.data))).toEqual({
      id: 12,
      description: 'Хоол',
    });
  });
});

describe('a payment answer folded by hand', () => {
  it('replaces the whole kept invoice when it keeps its wire kind', () => {
    const { store, messages } = chatTestStore();
    // Two recipients are kept so the result tells replacing from merging: a merge would still list
    // recipient 8.
    const kept = {
      _id: 12,
      recipients: [
        { _id: 8, paid: 0 },
        { _id: 9, paid: 0 },
      ],
    };
    store.dispatch(
      updateSocketMessage({ message: answer({ _id: 1, type: 'Invoice', invoice: kept }) }),
    );
    store.dispatch(
      sendPaymentUpdate(
        answer({ type: 'Payment', invoice: { _id: 12, recipients: [{ _id: 9, paid: 500 }] } }),
      ),
    );
    expect(messages().messages[40]?.invoices[12]?.recipients).toEqual([{ _id: 9, paid: 500 }]);
  });
});
