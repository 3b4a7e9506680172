/*
 * Runs the send actions on a test store with a fake server, then reads back what the store holds
 * for the conversation. A send should end with its placeholder gone and either the server's
 * message or one error line in the list. The rest checks what the callbacks are told, how the
 * facade turns a draft into a request, and which picks from the library lead to an upload.
 */
import { addWarning } from '@/core/notifications';

import type { ChatMessage } from '../records/chatRecords';
import { chatTestStore, OWN_ID } from '../test/chatTestStore';
import {
  chatSendActions,
  INVOICE_ALREADY_PAID_TEXT,
  PAYMENT_FAILED_TEXT,
  selectFile,
  SEND_FAILED_TEXT,
  sendActions,
} from './chatSendActions';
import type { ChatDispatch } from '../hub/convertSocketData';

/**
 * A server message in conversation 40 from the user's own account; `fields` overrides any part of
 * it, such as the payment status.
 */
const answer = (fields: Partial<ChatMessage> = {}): ChatMessage => ({
  _id: 900,
  conversationId: 40,
  createdAt: '2024-03-05T09:00:00Z',
  type: 'Text',
  text: 'серверийн',
  user: { _id: OWN_ID },
  ...fields,
});

function fixture() {
  const made = chatTestStore();
  const actions = chatSendActions(made.store.dispatch as unknown as ChatDispatch);
  // Pages are keyed by the id as a string. A conversation without a page gives undefined, which
  // `shown` turns into empty lists.
  const page = (id: number | string) => made.messages().messages[String(id)];
  /** The texts of the conversation's messages and the ids of its placeholders. */
  const shown = (id: number | string) => ({
    texts: Object.values(page(id)?.data ?? {}).map((message) => message.text),
    temps: (page(id)?.temp ?? []).map((temp) => temp._id),
  });
  return { ...made, actions, shown };
}

/**
 * A null id stands for a conversation that does not exist yet, so the receivers are named instead;
 * with an id such as 40 they are null.
 */
const body = (id: number | null, fake_id = 5) => ({
  conversation: { id, name: '', receiverIds: id ? null : [8] },
  fake_id,
  text: 'сайн уу',
});

describe('a failed send leaves an error line in place of its placeholder', () => {
  // Each row gives the case name, the send, the path, the status and body of the reply, and the
  // expected error text. The three payment rows differ only in the reply: 200 with 'Pending' is a
  // failure despite the good status, 409 has a text of its own, and 500 falls back to the general
  // one.
  it.each([
    [
      'a refused text',
      (f: ReturnType<typeof fixture>) => f.actions.sendMessageAction(body(40)),
      '/api/messages',
      500,
      {},
      SEND_FAILED_TEXT,
    ],
    [
      'a sticker without an answer',
      (f: ReturnType<typeof fixture>) => f.actions.sendStickerAction(body(40)),
      '/api/messages/sticker',
      200,
      '',
      SEND_FAILED_TEXT,
    ],
    [
      'an invoice payment that did not complete',
      (f: ReturnType<typeof fixture>) => f.actions.sendInvoicePaymentAction(40, { amount: 1 }),
      '/api/payments/conversations/40/invoices',
      200,
      answer({ payment: { processingStatus: 'Pending' } }),
      PAYMENT_FAILED_TEXT,
    ],
    [
      'an invoice payment of a paid invoice',
      (f: ReturnType<typeof fixture>) => f.actions.sendInvoicePaymentAction(40, { amount: 1 }),
      '/api/payments/conversations/40/invoices',
      409,
      {},
      INVOICE_ALREADY_PAID_TEXT,
    ],
    [
      'a refused invoice payment',
      (f: ReturnType<typeof fixture>) => f.actions.sendInvoicePaymentAction(40, { amount: 1 }),
      '/api/payments/conversations/40/invoices',
      500,
      {},
      SEND_FAILED_TEXT,
    ],
  ] as const)('%s', async (_case, send, path, status, reply, text) => {
    const f = fixture();
    f.server.onPost(path).reply(status, reply);
    await send(f);
    // Both halves matter: the error line has joined the messages, and no placeholder is left
    // beside it.
    expect(f.shown(40)).toEqual({ texts: [text], temps: [] });
  });

  it('a failed reminder replaces its own placeholder and adds one error line', async () => {
    const f = fixture();
    f.server.onPost('/api/invoices/conversations/40/remind').reply(500);
    const reports: unknown[] = [];
    await f.actions.sendReminderAction(40, { messageId: 3 }, (report) => reports.push(report));
    expect(f.shown(40)).toEqual({ texts: [SEND_FAILED_TEXT], temps: [] });
    // A reminder reports success only, so a failure shows in the message list and nowhere else.
    expect(reports).toEqual([]);
  });
});

describe('a send that succeeds', () => {
  // The second value is the expected number of calls: one when the text created the conversation,
  // none when conversation 40 was already there.
  it.each([
    [null, 1],
    [40, 0],
  ])(
    'of a text to conversation %p tells the new-conversation callback %p times',
    async (id, calls) => {
      const f = fixture();
      f.server.onPost('/api/messages').reply(200, answer());
      const created = jest.fn();
      await f.actions.sendMessageAction(body(id), created);
      expect(created).toHaveBeenCalledTimes(calls);
      if (calls) expect(created).toHaveBeenCalledWith(expect.objectContaining({ _id: 900 }));
    },
  );

  it('puts the server message in place of the placeholder', async () => {
    const f = fixture();
    f.server
      .onPost('/api/messages/coordinates')
      .reply(200, answer({ type: 'Coordinate', data: '{"latitude":1,"longitude":2}' }));
    await f.actions.sendLocationAction({ ...body(40), latitude: 1, longitude: 2, name: 'Талбай' });
    expect(f.shown(40).temps).toEqual([]);
    expect(f.messages().messages[40]?.data[900]).toMatchObject({ type: 'Coordinate' });
  });

  it('of an invoice reports plain texts, and nothing through the facade', async () => {
    const f = fixture();
    const reports: string[] = [];
    // Each `replyOnce` is used up by a single request, so the sends below meet 200, then 500, then
    // 500 in turn.
    f.server
      .onPost('/api/invoices/conversations/40')
      .replyOnce(200, answer({ invoice: { _id: 3, messageId: 900 } }));
    await f.actions.sendInvoiceAction(40, {}, (text) => reports.push(text));
    f.server.onPost('/api/invoices/conversations/40').replyOnce(500);
    await f.actions.sendInvoiceAction(40, {}, (text) => reports.push(text));
    expect(reports).toEqual(['MESSAGE_SUCCESS', 'MESSASGE_ERROR']);
    f.server.onPost('/api/invoices/conversations/40').replyOnce(500);
    // The facade passes no report callback. The failed send must still resolve, with nothing, and
    // not reject.
    await expect(
      sendActions(f.store.dispatch as unknown as ChatDispatch).onSendInvoice(40, {}),
    ).resolves.toBeUndefined();
  });
});

describe('the facade', () => {
  // The draft's `_id` of 0 must reach the server as a null id, with member 8 as the receiver.
  it("sends a draft's first text to its chosen members", async () => {
    const f = fixture();
    f.server.onPost('/api/messages').reply(200, answer());
    await sendActions(f.store.dispatch as unknown as ChatDispatch).onSend(
      { _id: 0, participants: [{ _id: 8 }] },
      [{ text: 'эхний' }],
    );
    expect(JSON.parse(f.server.history.post![0]!.data as string)).toMatchObject({
      conversation: { id: null, receiverIds: [8] },
      text: 'эхний',
    });
  });
});

describe('a picture from the library', () => {
  // The last value is the number of uploads expected; only a picked photo may cause one.
  it.each([
    ['cancelled', { status: 'cancelled' } as const, 0],
    ['of a file that is no picture', { status: 'notAPicture' } as const, 0],
    [
      'picked',
      {
        status: 'picked',
        photo: { uri: 'file:///a.jpg', fileName: 'a.jpg', mimeType: 'image/jpeg' },
      } as const,
      1,
    ],
  ])('%s sends %p uploads', async (_case, pick, uploads) => {
    const f = fixture();
    f.server.onPost('/api/messages/attachments').reply(
      200,
      answer({
        type: 'Attachment',
        attachments: [{ contentType: 'image/jpeg', url: 'https://m/a' }],
      }),
    );
    const warned: unknown[] = [];
    // Notes each warning and still hands every action to the real store, so the sends run as usual
    // while the warnings can be counted.
    const dispatch = ((action: Parameters<typeof f.store.dispatch>[0]) => {
      if (addWarning.match(action)) warned.push(action.payload);
      return f.store.dispatch(action);
    }) as unknown as ChatDispatch;
    // The pick is injected, so the phone's photo library is never opened.
    await selectFile(dispatch, 40, () => Promise.resolve(pick));
    expect(f.server.history.post?.length ?? 0).toBe(uploads);
    // A file that is no picture is refused in words, not dropped unseen.
    expect(warned).toEqual(
      pick.status === 'notAPicture'
        ? [expect.objectContaining({ message: 'Сонгосон файл зураг биш байна. Зураг сонгоно уу.' })]
        : [],
    );
  });
});
