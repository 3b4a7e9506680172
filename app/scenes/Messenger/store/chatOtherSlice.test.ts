/*
 * Follows the side calls of the other-chat slice through their pending, fulfilled and rejected
 * steps on a test store with stubbed routes. The cases cover what each outcome leaves in the
 * status record, which names can be reset, how found contacts are filtered, and one fetch that
 * feeds two slices.
 */
import { action_types as t } from '../records/chatConstants';
import { changeNameApi, inviteAccountApi, resetApiStatus, searchContact } from './chatOtherSlice';
import { chatTestStore } from '../test/chatTestStore';
import { fetchConversationInfo } from './conversationSlice';

describe('a side call', () => {
  it('goes pending, then fulfilled with its answer, and empty again once reset', async () => {
    const { store, server } = chatTestStore();
    let answer!: (reply: [number, unknown]) => void;
    // The reply is held back until the test calls `answer`, which keeps the call pending long
    // enough to be looked at.
    server.onPut('/api/conversations/40').reply(() => new Promise((resolve) => (answer = resolve)));
    const call = store.dispatch(changeNameApi({ conversationId: 40, name: 'Найзууд' }));
    expect(store.getState().chat_other.change_name_api).toEqual({ status: t.FETCH_PENDING });
    // Gives the request a turn to reach the handler, since `answer` is assigned there and is
    // undefined before.
    await Promise.resolve();
    answer([200, { _id: 40, name: 'Найзууд' }]);
    await call;
    expect(store.getState().chat_other.change_name_api).toEqual({
      status: t.FETCH_FULFILLED,
      payload: { _id: 40, name: 'Найзууд' },
    });
    store.dispatch(resetApiStatus({ api: 'change_name_api' }));
    expect(store.getState().chat_other.change_name_api).toEqual({});
  });

  it.each([
    ['refused', 423, { title: 'Эрх хүрэхгүй' }, { status: t.FETCH_REJECT, answered: 423 }],
    ['answered without data', 200, {}, { status: t.FETCH_FULFILLED }],
    [
      'answered with data',
      200,
      { data: { _id: 1 } },
      { status: t.FETCH_FULFILLED, payload: { _id: 1 } },
    ],
  ])('an invitation %s ends as %p', async (_case, status, body, record) => {
    const { store, server } = chatTestStore();
    server.onPost('/api/conversations/40/invite').reply(status, body);
    await store.dispatch(inviteAccountApi({ conversationId: 40, ids: [9] }));
    // An invitation keeps the body's `data` rather than the whole body, so `{}` leaves no payload.
    // A 423 keeps the number and drops the title.
    expect(store.getState().chat_other.invite_account_api).toEqual(record);
  });

  it.each([['share_history_api'], ['search_contacts'], ['unknown']])(
    'is not reset by the name %p',
    (api) => {
      const { store } = chatTestStore();
      const before = store.getState().chat_other;
      store.dispatch(resetApiStatus({ api }));
      // `toBe` compares references: a reducer that writes nothing hands back the same state
      // object.
      expect(store.getState().chat_other).toBe(before);
    },
  );

  it('keeps the contacts found that have a name', async () => {
    const { store, server } = chatTestStore();
    server.onPost('/api/contacts/search').reply(200, {
      data: [
        { _id: 1, firstName: 'Болд' },
        { _id: 2, lastName: 'Ган', firstName: null },
        { _id: 3, firstName: null },
      ],
    });
    await store.dispatch(searchContact(''));
    // Contact 2 stays for its last name although the first is null; contact 3 has neither.
    expect(store.getState().chat_other.search_contacts.map((contact) => contact._id)).toEqual([
      1, 2,
    ]);
  });

  it('of the single conversation fills both slices', async () => {
    const { store, server, list } = chatTestStore();
    const answer = {
      _id: 40,
      participant: { _id: 7, kickedBy: null, leaveAt: null },
      participants: [],
    };
    server.onGet('/api/conversations/40').reply(200, answer);
    const call = store.dispatch(fetchConversationInfo({ conversationId: 40 }));
    // The pending action comes from the conversation slice's thunk, yet this slice follows it too.
    expect(store.getState().chat_other.conversation_info.loading).toBe(true);
    await call;
    expect(store.getState().chat_other.conversation_info).toEqual({ data: answer, loading: false });
    expect(list().conversation.conversations[40]).toMatchObject({ _id: 40, read: true });
  });
});
