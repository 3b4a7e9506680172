/*
 * Follows messages from the server's form into a test store, by way of `convertApiData` for the
 * display form and `convertSocketData` for the dispatches. One group of cases checks the
 * conversion alone, the next checks what a live message does to the conversation list, badge and
 * message store, and the last checks how a temporary entry gives way to the delivered message.
 * Cases read the resulting state or the dispatched action types, and each builds its own store, so
 * no state passes between them.
 */
import { action_types as t } from '../records/chatConstants';
import type { ChatMessage } from '../records/chatRecords';
import { chatTestStore, member, OWN_ID } from '../test/chatTestStore';
import { convertSocketData } from './convertSocketData';
import { setSelectedConversation } from '../store/conversationSlice';
import { convertApiData } from '../records/messageConversion';
import {
  emptyZeroConversation,
  updateTempReject,
  updateTempText,
  updateUploadProgess,
} from '../store/messageSlice';
import { prepare_messages } from '../sending/prepareMessages';
import { createSearchStore } from '../store/searchStore';

/**
 * A conversation the store already knows, with the user in `participant` and member 8 as the other
 * side. It has no `read` value, so the read state seen later comes from handling the message.
 */
const held = {
  _id: 40,
  participant: member(OWN_ID),
  participants: [member(8)],
  modifiedAt: '2024-03-05T09:00:00Z',
};

/**
 * The default sender is member 8, so the message counts as incoming unless a case replaces `user`.
 */
const text = (fields: Partial<ChatMessage> = {}): ChatMessage => ({
  _id: 900,
  conversationId: 40,
  type: 'Text',
  text: 'Сайн уу',
  createdAt: '2024-03-05T09:07:03Z',
  user: { _id: 8, firstName: 'Болд' },
  ...fields,
});

describe('the display form of a message', () => {
  // Each row gives the overriding fields and the part of the result that matters; `toMatchObject`
  // ignores other properties. For types shown by something other than text, the content moves to
  // `video` and `text` becomes null.
  it.each<[string, Partial<ChatMessage>, Partial<ChatMessage>]>([
    ['a text', {}, { type: 'Text', text: 'Сайн уу' }],
    [
      'a removed text',
      { removedAt: '2024-03-05T10:00:00Z' },
      { type: 'Removed', video: 'removed', text: null },
    ],
    [
      'a location',
      { type: 'Coordinate', data: '{"latitude":47.9,"longitude":106.9}' },
      { video: { latitude: 47.9, longitude: 106.9 }, text: null },
    ],
    [
      'an activity',
      { type: 'Activity', data: '{"type":"Left","accounts":[]}' },
      { video: { type: 'Left', accounts: [] }, system: true },
    ],
    [
      'a giphy',
      { type: 'Giphy', text: 'https://g.example/1.gif' },
      { video: 'https://g.example/1.gif', text: null },
    ],
    ['a payment', { type: 'Payment' }, { video: 'data', text: null }],
    [
      'an audio file',
      { type: 'Attachment', attachments: [{ contentType: 'audio/mpeg', url: 'a.mp3' }] },
      { type: 'MESSAGE_TYPE_AUDIO', video: 'a.mp3' },
    ],
    [
      'a picture',
      { type: 'Attachment', attachments: [{ contentType: 'image/jpeg', url: 'p.jpg' }] },
      { type: 'MESSAGE_TYPE_IMAGE' },
    ],
    [
      'a document',
      { type: 'Attachment', attachments: [{ contentType: 'application/pdf', url: 'd.pdf' }] },
      { type: 'MESSAGE_TYPE_ATTACH' },
    ],
  ])('of %s', (_case, fields, expected) => {
    expect(convertApiData(text(fields))).toMatchObject(expected);
  });

  // These payloads must yield null and not throw. The `as never` casts let through shapes the
  // types forbid but a server could still deliver.
  it.each<[string, Partial<ChatMessage>]>([
    ['a payload that is no JSON', { type: 'Sticker', data: '{"url":' }],
    ['an attachment without attachments', { type: 'Attachment', attachments: [] }],
    ...(
      [
        ['a number', 42],
        ['a record', { kind: 'image' }],
        ['missing', undefined],
      ] as const
    ).map(([what, contentType]): [string, Partial<ChatMessage>] => [
      `an attachment whose kind is ${what}`,
      { type: 'Attachment', attachments: [{ contentType, url: 'p.jpg' } as never] },
    ]),
    ['an attachment list that is no list', { type: 'Attachment', attachments: 'p.jpg' as never }],
    ['an attachment that is no record', { type: 'Attachment', attachments: [null as never] }],
  ])('cannot be made of %s, and the live path skips it whole', (_case, fields) => {
    expect(convertApiData(text(fields))).toBeNull();
    const { store, types } = chatTestStore([held]);
    convertSocketData(text(fields), null, store.dispatch, null, false, null);
    // An empty action list means the message touched neither the conversation list nor the message
    // store.
    expect(types()).toEqual([]);
  });
});

describe('a live message', () => {
  it('into a held conversation updates its entry and stores the message', () => {
    const { store, list, messages } = chatTestStore([held]);
    convertSocketData(text(), null, store.dispatch, null, false, createSearchStore(store.getState));
    expect(list().conversation.conversations[40]).toMatchObject({
      recentText: 'Сайн уу',
      read: false,
    });
    // The conversation is not the selected one, so the incoming message leaves it unread and
    // raises the badge from 0 to 1.
    expect(list().badge_count).toBe(1);
    expect(messages().messages[40]?.data[900]).toMatchObject({ user: { name: 'Болд' } });
  });

  it('without its conversation, for one not held, stores the message and fetches the conversation', () => {
    const { store, list, messages, types } = chatTestStore([held]);
    convertSocketData(
      text({ conversationId: 41 }),
      null,
      store.dispatch,
      null,
      false,
      createSearchStore(store.getState),
    );
    // The list gains no entry for 41 from the message alone; the message is still kept under 41
    // while the conversation is requested. Checking for the pending action is enough, so the
    // answer to that request plays no part.
    expect(Object.keys(list().conversation.conversations)).toEqual(['40']);
    expect(messages().messages[41]?.data).toHaveProperty('900');
    expect(types()).toContain('other/conversation_info/pending');
  });

  it('with a new conversation naming another member as its own, trades the two places', () => {
    const { store, list } = chatTestStore();
    // The delivered conversation is seen from member 8's side: 8 is its `participant` and the user
    // stands second among `participants`.
    const delivered = {
      _id: 41,
      createdAt: '2024-03-05T09:00:00Z',
      participant: member(8),
      participants: [member(9), member(OWN_ID)],
    };
    convertSocketData(
      text({ conversationId: 41 }),
      delivered,
      store.dispatch,
      null,
      false,
      createSearchStore(store.getState),
    );
    const entry = list().conversation.conversations[41];
    expect(entry?.participant?._id).toBe(OWN_ID);
    // Member 8 takes the exact place the user left, so [9, user] becomes [9, 8] and the order of
    // the others is kept.
    expect(entry?.participants?.map((entrant) => entrant._id)).toEqual([9, 8]);
    // The delivered conversation has no `modifiedAt`; the expected value equals its `createdAt`,
    // not the later time of the message.
    expect(entry).toMatchObject({ read: false, modifiedAt: '2024-03-05T09:00:00Z' });
  });

  it('into the open conversation from another member stays read and tells the server once', async () => {
    const { store, list, server } = chatTestStore([held]);
    // Selecting the conversation is what makes it the open one, so this must come before the
    // message arrives.
    store.dispatch(setSelectedConversation({ ...held }));
    server.onPut('/api/conversations/40/read').reply(200, {});
    convertSocketData(text(), null, store.dispatch, null, false, null);
    // Lets pending promise callbacks run before the request history is read.
    await Promise.resolve();
    expect(list().conversation.conversations[40]?.read).toBe(true);
    expect(list().badge_count).toBe(0);
    // Comparing the whole list of URLs also proves that the read call was not sent twice.
    expect(server.history.put?.map((request) => request.url)).toEqual([
      '/api/conversations/40/read',
    ]);
  });

  it("ends its sender's typing mark", () => {
    const { store, list } = chatTestStore([held]);
    // Marks member 8 as typing, the same id that `text()` uses as sender; the message must remove
    // that mark without a separate stop event.
    store.dispatch({
      type: 'conversation/typingUpdate',
      payload: { conversationId: 40, isStart: true, user: { _id: 8 } },
    });
    convertSocketData(text(), null, store.dispatch, null, false, null);
    expect(list().conversation.conversations[40]?.typingUsers).toEqual({});
  });
});

describe('an optimistic send', () => {
  it('delivered twice, by its answer and by the hub, in either order, leaves one entry and no temp', () => {
    // The answer to the send and the hub's broadcast race each other, so both orders are tried,
    // each on a new store.
    for (const order of [
      ['answer', 'hub'],
      ['hub', 'answer'],
    ]) {
      const { store, messages } = chatTestStore([held]);
      const body = prepare_messages.text(held, 'Сайн уу');
      store.dispatch(updateTempText({ message: body, type: t.MESSAGE_TYPE_TEXT }));
      const reply = text({ user: { _id: OWN_ID, firstName: 'Бат' } });
      for (const path of order) {
        // Each delivery gets its own copy of the message and its user, so changes made to one
        // while handling it cannot leak into the next.
        convertSocketData(
          { ...reply, user: { ...reply.user } },
          null,
          store.dispatch,
          path === 'answer' ? body.fake_id : null,
          false,
          null,
        );
      }
      // Both deliveries carry id 900 and share one key. Just the answer knows the `fake_id`, the
      // hub passing null, yet the temporary entry must be gone once both have arrived.
      expect(Object.keys(messages().messages[40]!.data)).toEqual(['900']);
      expect(messages().messages[40]!.temp).toEqual([]);
    }
  });

  it('that fails stays visible as failed, and its upload progress goes', () => {
    const { store, messages } = chatTestStore([held]);
    const body = {
      conversation: { id: 40, name: '', receiverIds: null },
      fake_id: 5,
      file: { uri: 'file:///p.jpg' },
    };
    store.dispatch(updateTempText({ message: body, type: t.MESSAGE_TYPE_IMAGE_TEMP }));
    store.dispatch(updateUploadProgess({ fake_id: 5, percent: 40 }));
    store.dispatch(updateTempReject({ message: body }));
    // The temporary entry takes the `fake_id` 5 as its `_id`. Failure adds `rejected` but leaves
    // `pending` set, so code that looks for failed sends must test `rejected`.
    expect(messages().messages[40]!.temp).toEqual([
      expect.objectContaining({ _id: 5, rejected: true, pending: true }),
    ]);
    expect(messages().upload_progress).toEqual({});
  });

  it('from a draft lands in the draft and in the new conversation until the draft is emptied', () => {
    const { store, messages, list } = chatTestStore();
    const draft = { _id: 0, participants: [member(8)] };
    store.dispatch(setSelectedConversation(draft));
    const body = prepare_messages.text(draft, 'Сайн уу');
    // A draft has no server id yet, so the body carries a null id and names the receivers instead;
    // a saved conversation does the reverse.
    expect(body.conversation).toEqual({ id: null, name: '', receiverIds: [8] });
    store.dispatch(updateTempText({ message: body, type: t.MESSAGE_TYPE_TEXT }));
    expect(messages().messages[0]!.temp).toHaveLength(1);

    // The server answers with the new id 41 while the draft, kept under key 0, is still on screen.
    // With the draft flag true, the message is stored under both keys and the draft's temporary
    // entry is removed.
    convertSocketData(text({ conversationId: 41 }), null, store.dispatch, body.fake_id, true, null);
    expect(messages().messages[0]).toMatchObject({ temp: [], data: { 900: expect.anything() } });
    expect(messages().messages[41]?.data).toHaveProperty('900');

    // Emptying clears just the entry under key 0; the copy under 41 stays, and the selected
    // conversation keeps id 0.
    store.dispatch(emptyZeroConversation());
    expect(messages().messages[0]).toEqual({ data: {}, temp: [], invoices: {} });
    expect(messages().messages[41]?.data).toHaveProperty('900');
    expect(list().conversation.selectedConversation._id).toBe(0);
  });

  it('is named by a fake id unique in the process, even within one millisecond', () => {
    // Three bodies built in a tight loop can fall within the same millisecond, so a fake id made
    // from the clock alone could repeat. The Set drops duplicates, so a size of 3 proves that the
    // ids differ.
    const ids = Array.from({ length: 3 }, () => prepare_messages.text(held, 'a').fake_id);
    expect(new Set(ids).size).toBe(3);
  });
});
