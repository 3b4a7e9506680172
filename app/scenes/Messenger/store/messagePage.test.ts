/*
 * Drives the message slice through a test store and a mocked server, always in conversation 40.
 * Most cases load one or more pages through `getMessages`, may then dispatch a live action such as
 * a socket message, read receipt or deletion, and compare the conversation's record afterwards.
 * Message ids double as age: a higher id is newer, and pages list the highest first, the order the
 * slice relies on when it picks the latest invoice.
 */
import type { ChatMessage } from '../records/chatRecords';
import { chatTestStore, OWN_ID } from '../test/chatTestStore';
import {
  deleteMessageUpdate,
  getMessages,
  updateReadMessage,
  updateSocketMessage,
  updateTempText,
} from './messageSlice';

const message = (_id: number, fields: Partial<ChatMessage> = {}): ChatMessage => ({
  _id,
  conversationId: 40,
  type: 'Text',
  text: `мессеж ${_id}`,
  user: { _id: 8 },
  ...fields,
});

/** `count` messages, newest (highest id) first, from `newest` down. */
const page = (newest: number, count: number, fields: object = {}) => ({
  data: Array.from({ length: count }, (_, index) => message(newest - index)),
  dateFetched: `fetched-${newest}`,
  pagingDate: `older-than-${newest - count + 1}`,
  removedIds: [],
  total: 100,
  hasMore: true,
  ...fields,
});

/**
 * Loads the pages in the order given, each `getMessages` finishing before the next starts, so
 * every later page merges into the record the earlier ones left.
 */
async function loaded(pages: [object, { fromDate?: string | null; pagingDate?: string | null }][]) {
  const fixture = chatTestStore();
  for (const [answer, cursor] of pages) {
    // Each answer serves a single request, so it is registered just before the dispatch that
    // consumes it.
    fixture.server.onPost('/api/conversations/40/messages/search').replyOnce(200, answer);
    await fixture.store.dispatch(getMessages({ conversationId: 40, ...cursor }));
  }
  // `record` is a function because a reducer replaces state instead of changing it in place;
  // calling it again after a dispatch reads the new record.
  return { ...fixture, record: () => fixture.messages().messages[40]! };
}

describe('pages of messages', () => {
  // The page size is 30. With 29 messages no older page can follow, so the cursor becomes null;
  // with 30 it is kept, here 30 - 30 + 1 = 1.
  it.each([
    [29, null],
    [30, 'older-than-1'],
  ])('a first page of %p messages keeps the older cursor %p', async (count, pagingDate) => {
    const { record } = await loaded([[page(count, count), {}]]);
    expect(record()).toMatchObject({ pagingDate, fromDate: `fetched-${count}`, length: count });
  });

  it('an older page moves the cursor back; a refresh keeps it where the older loads got to', async () => {
    // The first page leaves the cursor at 60 - 30 + 1 = 31, and the second, asked with that
    // cursor, moves it to 1. The third holds one message and names no older cursor, so it counts
    // as a refresh: its short length must not reset the cursor to null. The merged data has 60 + 1
    // = 61 messages.
    const { record } = await loaded([
      [page(60, 30), {}],
      [page(30, 30), { pagingDate: 'older-than-31' }],
      [page(61, 1, { total: 61 }), { fromDate: 'fetched-60' }],
    ]);
    expect(record()).toMatchObject({
      pagingDate: 'older-than-1',
      fromDate: 'fetched-61',
      length: 61,
      total: 61,
    });
  });

  it('asks with the cursors it is given and the page size', async () => {
    const { server } = await loaded([[page(3, 3), { fromDate: 'since', pagingDate: null }]]);
    expect(JSON.parse(String(server.history.post?.[0]?.data))).toEqual({
      search: '',
      pagination: { fromDate: 'since', pagingDate: null, pageSize: 30 },
      sort: { field: '', descending: true },
    });
  });

  it('keeps the newest copy of an invoice that several messages carry', async () => {
    const invoice = (paid: number) => ({ _id: 12, recipients: [{ _id: 8, paid }] });
    // The three copies arrive newest first and the first one met is kept, so 300 wins; letting
    // later copies overwrite it would end at 0.
    const { record } = await loaded([
      [
        {
          data: [
            message(3, { invoice: invoice(300) }),
            message(2, { invoice: invoice(200) }),
            message(1, { invoice: invoice(0) }),
          ],
        },
        {},
      ],
    ]);
    expect(record().invoices[12]?.recipients?.[0]?.paid).toBe(300);
  });

  it('drops a temp message only when the page holds its server message', async () => {
    // A temp message is matched by comparing its `_id` with the `fake_id` of the messages in the
    // page. The page below carries 501 only, so 502 is still waiting for its server message and
    // has to stay.
    const fixture = await loaded([[page(2, 2), {}]]);
    const send = (fake_id: number) =>
      fixture.store.dispatch(
        updateTempText({ message: { conversation: { id: 40 }, fake_id, text: 'a' }, type: 'Text' }),
      );
    send(501);
    send(502);
    fixture.server.onPost('/api/conversations/40/messages/search').replyOnce(200, {
      data: [message(3, { fake_id: 501, user: { _id: OWN_ID } })],
    });
    await fixture.store.dispatch(getMessages({ conversationId: 40, fromDate: 'fetched-2' }));
    expect(fixture.record().temp.map((temp) => temp._id)).toEqual([502]);
  });

  it('skips a message it cannot draw and keeps the rest', async () => {
    // Message 2 converts to nothing and is left out of the record, while the loop goes on to
    // message 1.
    const { record } = await loaded([
      [{ data: [message(2, { type: 'Coordinate', data: 'oops' }), message(1)] }, {}],
    ]);
    expect(Object.keys(record().data)).toEqual(['1']);
  });
});

describe('a kept invoice after a message about it', () => {
  const kept = {
    _id: 12,
    recipients: [
      { _id: 8, paid: 0 },
      { _id: 9, paid: 0 },
    ],
  };
  // The number of amounts left tells the two outcomes apart: [0, 500] means recipient 8 survived
  // beside the payer, [0] means the incoming invoice with its single recipient took over.
  it.each<[string, string, object, number[]]>([
    [
      'a payment changes only its payer',
      'Payment',
      { _id: 12, recipients: [{ _id: 9, paid: 500 }] },
      [0, 500],
    ],
    [
      'a refund replaces the whole invoice',
      'RefundPayment',
      { _id: 12, recipients: [{ _id: 9, paid: 0 }] },
      [0],
    ],
  ])('%s', async (_case, type, invoice, paid) => {
    const { store, record } = await loaded([
      [{ data: [message(1, { type: 'Invoice', invoice: kept })] }, {}],
    ]);
    // The conversation is already loaded, so the invoice is folded into the kept copy; in an
    // unknown conversation it would be stored as it came.
    store.dispatch(
      updateSocketMessage({ message: message(2, { type, invoice: invoice as never }) }),
    );
    expect(record().invoices[12]?.recipients?.map((recipient) => recipient.paid)).toEqual(paid);
  });
});

describe('a read receipt', () => {
  /** Messages 1 to 15 from the user to members 8 and 9; message 3 already marked for 8. */
  async function conversation() {
    const data = Array.from({ length: 15 }, (_, index) =>
      message(15 - index, { user: { _id: OWN_ID }, receivers: [{ _id: 8 }, { _id: 9 }] }),
    );
    return loaded([[{ data }, {}]]);
  }
  // Sorted explicitly because an object lists integer keys in ascending order, which would put the
  // oldest message first. A dash stands for a receiver without a status.
  const statuses = (record: () => { data: Record<string, ChatMessage> }, reader: number) =>
    Object.values(record().data)
      .sort((a, b) => Number(b._id) - Number(a._id))
      .map(
        (entry) => entry.receivers?.find((receiver) => receiver._id === reader)?.readStatus ?? '-',
      );

  it('marks the newest message Read and at most ten older ones Done', async () => {
    const { store, record } = await conversation();
    store.dispatch(updateReadMessage({ conversationId: 40, user: { _id: 8 } }));
    // Message 15 gets Read, 14 down to 5 get Done, and the walk stops before 4: 1 + 10 + 4 = 15
    // entries.
    expect(statuses(record, 8)).toEqual(['Read', ...Array(10).fill('Done'), '-', '-', '-', '-']);
    // Member 9 has no status yet, so the message is not seen by all.
    expect(record().data[15]?.allSeen).toBeUndefined();
  });

  it('marks the newest message all seen once every receiver read it, older ones Done', async () => {
    const { store, record } = await conversation();
    store.dispatch(updateReadMessage({ conversationId: 40, user: { _id: 8 } }));
    store.dispatch(updateReadMessage({ conversationId: 40, user: { _id: 9 } }));
    expect(record().data[15]?.allSeen).toBe('Read');
    // Once message 15 is seen by all, the walk sets only `allSeen` on older messages and leaves
    // member 9's own status there unset.
    expect(record().data[14]?.allSeen).toBe('Done');
  });

  it('from the author of every message changes nothing', async () => {
    const { store, record } = await conversation();
    // State is replaced on change, so this snapshot keeps its old values and can be compared after
    // the dispatch.
    const before = record();
    store.dispatch(updateReadMessage({ conversationId: 40, user: { _id: OWN_ID } }));
    expect(record()).toEqual(before);
  });
});

describe('a deletion', () => {
  it.each([
    ['a kept message', 1, { type: 'Removed', text: null, removedAt: 'now' }],
    ['a message never loaded', 99, undefined],
  ])('of %s', async (_case, id, expected) => {
    const { store, record } = await loaded([[{ data: [message(1)] }, {}]]);
    store.dispatch(deleteMessageUpdate({ conversationId: 40, _id: id, removedAt: 'now' }));
    // A deleted message keeps its id and its place in the data and only its content changes; an
    // unknown id must not create an entry.
    if (expected) expect(record().data[id]).toMatchObject(expected);
    else expect(Object.keys(record().data)).toEqual(['1']);
  });
});
