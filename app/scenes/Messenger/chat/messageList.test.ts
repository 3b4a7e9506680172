import type { ChatMessage, ChatParticipant } from '../chatRecords';

import { buildMessageList, readersOf } from './messageList';

const message = (_id: number, createdAt: string, sender = 1, fields: Partial<ChatMessage> = {}) =>
  ({ _id, createdAt, user: { _id: sender }, ...fields }) as ChatMessage;

describe('the message list', () => {
  it('joins server messages and placeholders, newest first, servers first at equal times', () => {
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
});

describe('what each member has read', () => {
  const list = [
    message(4, '2024-03-05T09:04:00.000Z', 2),
    message(3, '2024-03-05T09:03:00.000Z', 1),
    message(2, '2024-03-05T09:02:00.000Z', 1),
    message(1, '2024-03-05T09:01:00.000Z', 3),
  ];
  const member = (_id: number, readAt?: string | null) => ({ _id, readAt }) as ChatParticipant;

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
    expect(readersOf(list, members).map((reader) => [reader._id, reader.lastSeen])).toEqual([
      [3, 4],
      [2, 0],
    ]);
    expect(members[0]).not.toHaveProperty('lastSeen');
  });
});
