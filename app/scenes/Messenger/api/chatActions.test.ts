/*
 * Runs the chat actions against a mocked server and checks the records they hand to their report
 * callback. It also checks the bodies built for outgoing messages, and the path by which fetched
 * messages reach the store's dispatch instead of the callback. Record types are compared as exact
 * strings, so their spelling is part of what is tested.
 */
import {
  deleteConversationAction,
  deleteMessageAction,
  fetchCardsAction,
  fetchConversationAction,
  fetchMessageAction,
  fetchUsersAction,
  getMessageDetailAction,
  getStickerHeadersAction,
  getStickersByPackIdAction,
  newConversationAction,
  searchContactAction,
  type ChatReport,
} from './chatActions';
import { dispatchActions } from '../hub/dispatchActions';
import { chatTestStore, member } from '../test/chatTestStore';
import { prepare_messages } from '../sending/prepareMessages';

describe('the sticker packs', () => {
  // A 204 is a successful status, yet it must be reported as an error: a request that does not
  // fail is not enough.
  it.each<[string, number, string[]]>([
    ['found', 200, ['FETCH_USERS']],
    ['answered without content', 204, ['MESSASGE_ERROR']],
    ['refused', 500, ['MESSASGE_ERROR']],
  ])('%s report %p', async (_case, status, reports) => {
    const { server } = chatTestStore();
    server.onPost('/api/stickers/search').reply(status, { data: [] });
    const reported: ChatReport[] = [];
    await getStickerHeadersAction((report) => reported.push(report));
    expect(reported.map((report) => report.type)).toEqual(reports);
  });
});

describe('an outgoing body', () => {
  // An _id of 0 marks a draft. A stored conversation is named by its id with null receivers; a
  // draft has a null id and lists its participants' ids, so 8 and 9 become [8, 9] and no
  // participants become an empty list, not null.
  it.each([
    [
      'a stored conversation',
      { _id: 40, participants: [member(8)] },
      { id: 40, name: '', receiverIds: null },
    ],
    [
      'a draft',
      { _id: 0, participants: [member(8), member(9)] },
      { id: null, name: '', receiverIds: [8, 9] },
    ],
    [
      'a draft with no one chosen',
      { _id: 0, participants: [] },
      { id: null, name: '', receiverIds: [] },
    ],
  ])('for %s names its target', (_case, conversation, target) => {
    // toMatchObject lets the body carry further fields, but the target's receiver list must match
    // in full.
    expect(prepare_messages.text(conversation, 'Сайн уу')).toMatchObject({
      conversation: target,
      text: 'Сайн уу',
    });
  });

  it('for a place leaves out what the place lacks', () => {
    const conversation = { _id: 40, participants: [] };
    // Object.keys also lists keys whose value is undefined, so the missing place fields must be
    // truly left out of the body.
    expect(Object.keys(prepare_messages.location(conversation))).toEqual([
      'conversation',
      'fake_id',
    ]);
    // An empty name is still a given value and stays; leaving fields out must not rest on their
    // being falsy.
    expect(
      prepare_messages.location(conversation, { latitude: 47.9, longitude: 106.9, name: '' }),
    ).toMatchObject({
      latitude: 47.9,
      longitude: 106.9,
      name: '',
    });
    expect(prepare_messages.location(conversation, { latitude: 47.9 })).not.toHaveProperty('city');
  });
});

describe('the chat request actions', () => {
  // In order: the case name, the action to run, the mock's method, the path, the record type on
  // success and the one on failure.
  type Case = [
    string,
    (report: (record: ChatReport) => void) => Promise<void>,
    'onPost' | 'onGet' | 'onDelete',
    string,
    string,
    string,
  ];
  // Most failures share one record type, but the conversations and the accounts each report their
  // own. A message's detail is fetched with a post, although its id stands in the path.
  const cases: Case[] = [
    [
      'a sticker pack',
      (r) => getStickersByPackIdAction(5, r),
      'onGet',
      '/api/stickers/5',
      'FETCH_USERS',
      'MESSASGE_ERROR',
    ],
    [
      'the conversations',
      (r) => fetchConversationAction(null, null, r),
      'onPost',
      '/api/conversations/search',
      'CONVERSATION_NEW',
      'CONVERSATION_ERROR',
    ],
    [
      'the cards',
      (r) => fetchCardsAction(r),
      'onPost',
      '/api/cards/search',
      'MESSAGE_SUCCESS',
      'MESSASGE_ERROR',
    ],
    [
      'a new conversation',
      (r) => newConversationAction([8], 'сайн уу', r),
      'onPost',
      '/api/conversations',
      'SOCKET_CONVERSATION_NEW',
      'MESSASGE_ERROR',
    ],
    [
      'the contacts',
      (r) => searchContactAction('Са', r),
      'onPost',
      '/api/contacts/search',
      'FETCH_USERS',
      'MESSASGE_ERROR',
    ],
    [
      'a conversation deleted',
      (r) => deleteConversationAction(40, r),
      'onDelete',
      '/api/conversations/40',
      'SUCCESS_DELETE_MESSAGE',
      'MESSASGE_ERROR',
    ],
    [
      'a message deleted',
      (r) => deleteMessageAction(900, r),
      'onDelete',
      '/api/messages/900',
      'SUCCESS_DELETE_MESSAGE',
      'MESSASGE_ERROR',
    ],
    [
      "a message's detail",
      (r) => getMessageDetailAction(900, r),
      'onPost',
      '/api/messages/900',
      'MESSAGE_NEW',
      'MESSASGE_ERROR',
    ],
    [
      'the accounts',
      (r) => fetchUsersAction('Са', r),
      'onPost',
      '/api/accounts/search',
      'FETCH_USERS',
      'FETCH_USERS_ERROR',
    ],
  ];
  it.each(cases)(
    'for %s report success on 200 and the error otherwise',
    async (_case, run, method, path, success, error) => {
      const { server } = chatTestStore();
      const reported: string[] = [];
      const report = (record: ChatReport) => reported.push(record.type);
      // One body serves every case: the lists read data, and conversationId is there for actions
      // that need it. The answers are used up in order, one for each run, and 202 must count as a
      // failure although it is a successful status.
      server[method](path).replyOnce(200, { data: [{ _id: 1 }], conversationId: 40 });
      server[method](path).replyOnce(202, {});
      server[method](path).replyOnce(500, {});
      await run(report);
      await run(report);
      await run(report);
      await run(report); // no answer set up: the mock refuses
      // Reaching this line also shows that the actions turn a refused request into a record and do
      // not reject, since a rejection from any awaited run would fail the test.
      expect(reported).toEqual([success, error, error, error]);
    },
  );

  it('keys the fetched conversations by id and keeps the paging dates', async () => {
    const { server } = chatTestStore();
    // The answer's dateFetched is expected back under the name fromDate, while pagingDate keeps
    // its own.
    server.onPost('/api/conversations/search').reply(200, {
      data: [{ _id: 40 }, { _id: 41 }],
      dateFetched: 'd',
      pagingDate: 'p',
    });
    const reported: ChatReport[] = [];
    await fetchConversationAction(null, null, (record) => reported.push(record));
    // The array of conversations becomes an object keyed by _id, and comparing the whole list
    // shows that one record was reported.
    expect(reported).toEqual([
      {
        type: 'CONVERSATION_NEW',
        data: { 40: { _id: 40 }, 41: { _id: 41 } },
        fromDate: 'd',
        pagingDate: 'p',
      },
    ]);
  });

  it('hands each fetched message to the echo and reports nothing on success', async () => {
    const { server } = chatTestStore();
    // The sticker's text is a JSON string; the update below expects it parsed into audio, so
    // '{"Id":1}' becomes an object with Id 1.
    server.onPost('/api/conversations/40/messages/search').reply(200, {
      data: [{ _id: 1, conversationId: 40, type: 'Sticker', text: '{"Id":1}' }],
    });
    const records: unknown[] = [];
    // Fetched messages travel through the shared dispatchActions instance, so the recorder has to
    // be in place before the fetch starts.
    dispatchActions.getInstance().setDispatch((record) => records.push(record));
    const reported: ChatReport[] = [];
    await fetchMessageAction(40, null, null, true, (record) => reported.push(record));
    // On success the callback stays silent; the messages arrive as a MESSAGE_UPDATE record, keyed
    // by message id under their conversation.
    expect(reported).toEqual([]);
    expect(records).toEqual([
      {
        type: 'MESSAGE_UPDATE',
        conversationId: 40,
        messages: { 1: expect.objectContaining({ audio: { Id: 1 } }) },
      },
    ]);
  });
});
