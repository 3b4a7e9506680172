/*
 * Drives the conversation slice with dispatched actions and scripted server answers, then reads
 * the resulting list and badge back from the store. The fixtures are built so that a plain
 * conversation counts as unread: its last sender is member 8 and the user's own membership is no
 * newer than the conversation. Cases override single fields from there, so a changed default
 * shifts the expected badge counts too.
 */
import type { ChatConversation } from '../records/chatRecords';
import { chatTestStore, member, OWN_ID } from '../test/chatTestStore';
import {
  checkConversationApi,
  deleteConversationAtConversation,
  getInitialConversationsApi,
  setSelectedConversation,
  typingUpdate,
  updateConversation,
} from './conversationSlice';

/**
 * T0 and T1 are one second apart, enough to show on which side of the read boundary a membership
 * falls.
 */
const T0 = '2024-03-05T09:00:00Z';
const T1 = '2024-03-05T09:00:01Z';

/**
 * `fields` is spread last, so a case can replace any default, including the whole `participant` or
 * `participants` value.
 */
const conversation = (_id: number, fields: Partial<ChatConversation> = {}): ChatConversation => ({
  _id,
  name: '',
  modifiedAt: T0,
  participant: member(OWN_ID, { modifiedAt: T0 }),
  participants: [member(8)],
  user: { _id: 8 },
  ...fields,
});

describe('a page of conversations', () => {
  // Loads the given answers one after another. Each request takes the next one from a copy,
  // because shifting `pages` itself would shorten the loop that reads its length.
  async function load(pages: unknown[]) {
    const fixture = chatTestStore();
    const answers = [...pages];
    fixture.server.onPost('/api/conversations/search').reply(() => [200, answers.shift()]);
    for (let loaded = 0; loaded < pages.length; loaded += 1) {
      await fixture.store.dispatch(
        getInitialConversationsApi({ fromDate: null, pagingDate: null }),
      );
    }
    return fixture;
  }

  // Conversation 41 is on both pages, so four records leave three entries, and the later copy
  // supplies the name.
  it('merges by id, keeps the cursors of the last page and counts what it holds', async () => {
    const { list } = await load([
      { data: [conversation(40), conversation(41)], dateFetched: 'd1', pagingDate: 'p1', total: 3 },
      {
        data: [conversation(41, { name: 'Шинэ' }), conversation(42)],
        dateFetched: 'd2',
        pagingDate: null,
        total: 3,
      },
    ]);
    const { conversation: stored } = list();
    expect(Object.keys(stored.conversations)).toEqual(['40', '41', '42']);
    expect(stored).toMatchObject({ fromDate: 'd2', pagingDate: null, total: 3, length: 3 });
    expect(stored.conversations[41]?.name).toBe('Шинэ');
  });

  // The comparison is strict: equal instants leave the conversation unread, one second later makes
  // it read. In the last row the times are equal again, so only the sender can make it read.
  it.each<[string, Partial<ChatConversation>, boolean]>([
    [
      'own membership changed at the same instant',
      { participant: member(OWN_ID, { modifiedAt: T0 }) },
      false,
    ],
    [
      'own membership changed a second later',
      { participant: member(OWN_ID, { modifiedAt: T1 }) },
      true,
    ],
    ['latest message sent by the user', { user: { _id: OWN_ID } }, true],
  ])('marks a conversation whose %s as read: %p', async (_case, fields, read) => {
    const { list } = await load([{ data: [conversation(40, fields)] }]);
    expect(list().conversation.conversations[40]?.read).toBe(read);
    // The badge is checked with the mark because it is derived from it: one unread entry gives 1,
    // a read one gives 0.
    expect(list().badge_count).toBe(read ? 0 : 1);
  });

  // Member 9 has left, and member 10 has no `kickedBy` field at all, so only 8 passes the filter.
  // Conversation 41 is skipped because the user's own membership carries a leave time.
  it('drops left members (and records lacking a mark) and never stores a conversation the user left', async () => {
    const { list } = await load([
      {
        data: [
          conversation(40, {
            participants: [member(8), member(9, { leaveAt: T0 }), { _id: 10, leaveAt: null }],
          }),
          conversation(41, { participant: member(OWN_ID, { leaveAt: T0 }) }),
        ],
      },
    ]);
    expect(
      list().conversation.conversations[40]?.participants?.map((entrant) => entrant._id),
    ).toEqual([8]);
    expect(list().conversation.conversations).not.toHaveProperty('41');
  });

  // The reducer returns before it writes the cursors or the length, so the starting values must
  // still be there.
  it('changes nothing when the answer is empty', async () => {
    const { list } = await load(['']);
    expect(list().conversation).toMatchObject({ fromDate: null, length: 0 });
  });
});

describe('an activity message', () => {
  // The user starts as owner, so that the 'Left' row can show ownership being taken away.
  const group = conversation(40, {
    participant: member(OWN_ID, { owner: true }),
    participants: [member(8), member(9)],
  });
  // `data` is serialized because `applyActivity` parses it; passing the object itself would make
  // the message unreadable and change nothing.
  const activity = (type: string, ids: number[]) => ({
    _id: 901,
    conversationId: 40,
    createdAt: T1,
    type: 'Activity',
    user: { _id: 8 },
    data: JSON.stringify({
      type,
      accounts: ids.map((_id) => ({ _id, firstName: 'Нэр', lastName: 'Овог' })),
    }),
  });

  // The third column lists the member ids afterwards, the fourth the expected fields of the user's
  // own membership. Inviting 10, 10 and 8 into a group of 8 and 9 adds 10 once, and an unknown
  // type such as 'Renamed' changes no one.
  it.each<[string, number[], number[], Record<string, unknown>]>([
    ['Kicked', [8, 9], [], {}],
    ['Left', [OWN_ID], [8, 9], { leaveAt: T1, owner: false }],
    ['Left', [9], [8, 9], { owner: true, leaveAt: null }],
    ['Invited', [10, 10, 8], [8, 9, 10], {}],
    ['Renamed', [8], [8, 9], {}],
  ])('%s of %p leaves members %p', (type, ids, members, own) => {
    const { store, list } = chatTestStore([group]);
    // Without a `conversation` in the payload, the reducer takes the activity path instead of
    // replacing the record.
    store.dispatch(updateConversation({ message: activity(type, ids) }));
    const entry = list().conversation.conversations[40];
    expect(entry?.participants?.map((entrant) => entrant._id)).toEqual(members);
    expect(entry?.participant).toMatchObject(own);
  });

  it('Banned marks the member with the time and the acting member', () => {
    const { store, list } = chatTestStore([group]);
    store.dispatch(updateConversation({ message: activity('Banned', [9]) }));
    // Index 1 is member 9: a ban edits the member in place and keeps the order.
    expect(list().conversation.conversations[40]?.participants?.[1]).toMatchObject({
      bannedAt: T1,
      bannedBy: { _id: 8 },
    });
  });
});

describe('the unread badge', () => {
  // Both loaded conversations are unread by default, so the badge goes from 2 to 1 without another
  // request.
  it('is counted again when an entry is removed', async () => {
    const { store, list, server } = chatTestStore();
    server
      .onPost('/api/conversations/search')
      .reply(200, { data: [conversation(40), conversation(41)] });
    await store.dispatch(getInitialConversationsApi({ fromDate: null, pagingDate: null }));
    expect(list().badge_count).toBe(2);
    store.dispatch(deleteConversationAtConversation(40));
    expect(list().badge_count).toBe(1);
  });
});

describe('typing members', () => {
  // The last column holds strings because typing members are kept under their ids as object keys.
  it.each<[string, { isStart: boolean; user: { _id: number } }[], string[]]>([
    [
      'a start twice',
      [
        { isStart: true, user: { _id: 8 } },
        { isStart: true, user: { _id: 8 } },
      ],
      ['8'],
    ],
    [
      'a stop for someone not listed',
      [
        { isStart: true, user: { _id: 8 } },
        { isStart: false, user: { _id: 9 } },
      ],
      ['8'],
    ],
    ['the user typing elsewhere', [{ isStart: true, user: { _id: OWN_ID } }], []],
  ])('after %s', (_case, events, typing) => {
    const { store, list } = chatTestStore([conversation(40)]);
    events.forEach((event) => store.dispatch(typingUpdate({ conversationId: 40, ...event })));
    // The user's own typing never creates the map, hence the fallback to an empty object.
    expect(Object.keys(list().conversation.conversations[40]?.typingUsers ?? {})).toEqual(typing);
  });
});

describe('a draft becoming a real conversation', () => {
  // Both rows ask for receiver 8; only the members in the answer differ, and they decide whether
  // the selection moves.
  it.each([
    ['the same members', [8], true],
    ['other members', [8, 9], false],
  ])('opens the found conversation only when it has %s', async (_case, answered, opened) => {
    const { store, list, server } = chatTestStore();
    // Selecting id 0 also stores the draft in the map, where the check later finds the members to
    // compare.
    store.dispatch(setSelectedConversation({ _id: 0, participants: [member(8)] }));
    server
      .onPost('/api/conversations', { receiverIds: [8] })
      .reply(200, conversation(50, { participants: answered.map((id) => member(id)) }));
    await store.dispatch(checkConversationApi({ receiverIds: [8] }));
    expect(list().conversation.conversations).toHaveProperty('50');
    expect(list().conversation.selectedConversation._id).toBe(opened ? 50 : 0);
    // The draft entry stays under key 0 in both cases, even once conversation 50 is open.
    expect(list().conversation.conversations).toHaveProperty('0');
  });
});
