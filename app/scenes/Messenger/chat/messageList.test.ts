/*
 * Checks how a page of messages becomes the ordered list of the chat, and how far each member has
 * read in such a list. The order is tested once against a list written by hand, then against a
 * plain stable sort while pages change step by step. The read marks are tested on a short list,
 * newest first, whose senders differ, because a member's own messages do not count for them.
 */
import type { ChatMessage, ChatParticipant } from '../records/chatRecords';

import { buildMessageList, readersOf } from './messageList';

/**
 * The extra fields are spread last, so a case can add to the defaults or replace them.
 */
const message = (_id: number, createdAt: string, sender = 1, fields: Partial<ChatMessage> = {}) =>
  ({ _id, createdAt, user: { _id: sender }, ...fields }) as ChatMessage;

describe('the message list', () => {
  it('joins server messages and placeholders, newest first, servers first at equal times', () => {
    // In rising order these are 901, 11, 10, 12, 900, with 12 and 900 sharing 09:03; the expected
    // list is that order reversed.
    const page = {
      data: {
        10: message(10, '2024-03-05T09:02:00.000Z'),
        11: message(11, '2024-03-05T09:01:00.000Z'),
        12: message(12, '2024-03-05T09:03:00.000Z'),
      },
      temp: [
        message(900, '2024-03-05T09:03:00.000Z', 1, { temp: true }),
        message(901, '2024-03-05T09:00:00.000Z', 1, { temp: true }),
      ],
    };
    // Reversed whole: at equal times the placeholder, which sorted after, comes first.
    expect(buildMessageList(page).map((entry) => entry._id)).toEqual([900, 12, 10, 11, 901]);
  });

  it('is empty for an empty page', () => {
    expect(buildMessageList({ data: {}, temp: [] })).toEqual([]);
  });

  describe('a page that changes keeps the order a whole sort gives', () => {
    /** The order the list must have: every value of the page and placeholder, sorted stably. */
    const sortedWhole = (page: { data: Record<string, ChatMessage>; temp: ChatMessage[] }) =>
      [...Object.values(page.data), ...page.temp]
        .sort((a, b) =>
          (a.createdAt ?? '') < (b.createdAt ?? '') ? -1 : a.createdAt === b.createdAt ? 0 : 1,
        )
        .reverse()
        .map((entry) => entry._id);
    // The padding keeps text order equal to time order: "05" sorts before "10", which a bare "5"
    // would not.
    const at = (minute: number) => `2024-03-05T09:${String(minute).padStart(2, '0')}:00.000Z`;
    const firstPage = () => {
      const data: Record<string, ChatMessage> = {};
      // Forty messages over 13 minutes make ties everywhere: ids 5, 18 and 31 all fall on 09:05.
      // The letter in the key matters too, since an object lists such keys in the order they were
      // added.
      for (let id = 1; id <= 40; id += 1) data[`m${id}`] = message(id, at(id % 13));
      return data;
    };
    type Data = Record<string, ChatMessage>;

    it.each<[string, (data: Data) => Data]>([
      ['a new message, newest of all', (data) => ({ ...data, m99: message(99, at(59)) })],
      ['a new message at a time others share', (data) => ({ ...data, m99: message(99, at(5)) })],
      ['a new message older than all', (data) => ({ ...data, m99: message(99, at(0)) })],
      ['a numeric key, which the page lists first', (data) => ({ ...data, 7: message(7, at(5)) })],
      ['a message changed in place', (data) => ({ ...data, m5: { ...data.m5, text: 'edited' } })],
      [
        'a message whose time moved',
        (data) => ({ ...data, m5: { ...data.m5, createdAt: at(58) } }),
      ],
      [
        'a message taken out',
        (data) => Object.fromEntries(Object.entries(data).filter(([key]) => key !== 'm9')),
      ],
      [
        'more changes than are worth merging',
        (data) => {
          const next = { ...data };
          // A hundred additions to a page of forty, at minutes 0 to 10, which the first page
          // already uses, so each one ties with older messages.
          for (let id = 100; id < 200; id += 1) next[`m${id}`] = message(id, at(id % 11));
          return next;
        },
      ],
    ])('%s', (_case, change) => {
      const data = firstPage();
      const temp = [message(900, at(5), 1, { temp: true })];
      // The result is not needed, but the call is: the next build then follows one for a slightly
      // different page, and nothing carried over from it may disturb the order.
      buildMessageList({ data, temp });
      const next = { data: change(data), temp };
      const list = buildMessageList(next);
      expect(list.map((entry) => entry._id)).toEqual(sortedWhole(next));
      // A second change on top of the first still agrees.
      const third = { data: { ...next.data, m300: message(300, at(5)) }, temp: [] };
      // The placeholder is gone from this page as well, so 900 must leave the list while 300 joins
      // the other messages of 09:05.
      expect(buildMessageList(third).map((entry) => entry._id)).toEqual(sortedWhole(third));
    });

    it('gives the same records for the same page, not copies', () => {
      const page = { data: firstPage(), temp: [] };
      const first = buildMessageList(page);
      const again = buildMessageList(page);
      expect(again).toEqual(first);
      // Equal copies would pass the check above; toBe demands the very same objects.
      again.forEach((entry, index) => expect(entry).toBe(first[index]));
    });
  });
});

describe('what each member has read', () => {
  // Newest first, with senders 2, 1, 1 and 3 from top to bottom.
  const list = [
    message(4, '2024-03-05T09:04:00.000Z', 2),
    message(3, '2024-03-05T09:03:00.000Z', 1),
    message(2, '2024-03-05T09:02:00.000Z', 1),
    message(1, '2024-03-05T09:01:00.000Z', 3),
  ];
  const member = (_id: number, readAt?: string | null) => ({ _id, readAt }) as ChatParticipant;

  // The expected number is the id of the newest message sent strictly before the read time by
  // someone else, or 0 if there is none. Member 2 has read past message 4 but sent it, so 3
  // counts. Member 3 at exactly 09:02 does not get message 2, and message 1 is their own, which
  // leaves 0.
  it.each([
    ['read after everything: the newest not their own', member(2, '2024-03-05T10:00:00.000Z'), 3],
    ['read between two messages', member(3, '2024-03-05T09:02:30.000Z'), 2],
    ['read exactly at a message: not that one', member(3, '2024-03-05T09:02:00.000Z'), 0],
    ['read only their own message', member(3, '2024-03-05T09:01:30.000Z'), 0],
    ['never read', member(3, null), 0],
    ['no read time at all', member(3), 0],
  ])('%s', (_case, reader, lastSeen) => {
    expect(readersOf(list, [reader])[0]).toEqual({ ...reader, lastSeen });
  });

  it('keeps the members in their order and leaves the records as they were', () => {
    const members = [member(3, '2024-03-05T10:00:00.000Z'), member(2, null)];
    // Member 3 has read past everything and did not send message 4, so 4 counts; a null read time
    // gives 0.
    expect(readersOf(list, members).map((reader) => [reader._id, reader.lastSeen])).toEqual([
      [3, 4],
      [2, 0],
    ]);
    // The mark belongs on a new object, so the participant passed in must not gain the field.
    expect(members[0]).not.toHaveProperty('lastSeen');
  });
});
