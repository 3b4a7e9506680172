/*
 * Runs receiveChatMessage against a real Redux store holding the conversation and message slices,
 * while the hub is not connected, so a push gets past the early return for a live connection. Each
 * test builds its own store through setup, feeds it a push and checks both the resulting state and
 * the plain actions that were dispatched. Requests of the chat client end in a mock adapter.
 */
import { configureStore, type Middleware, type UnknownAction } from '@reduxjs/toolkit';
import MockAdapter from 'axios-mock-adapter';

import { chatClient } from '../api/chatApi';

import conversation, { getAuth } from '../store/conversationSlice';
import message, { updateSocketMessage } from '../store/messageSlice';
import { receiveChatMessage } from './receiveChatMessage';
import { createSearchStore } from '../store/searchStore';

/** The signed-in account 7 holds conversation 40 with member 8. */
function setup() {
  const dispatched: UnknownAction[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    dispatched.push(action as UnknownAction);
    return next(action);
  };
  // The recorder sits after the default middleware, so thunks are already unwrapped and it sees
  // only plain actions that have a type.
  const store = configureStore({
    reducer: { conversation, message },
    middleware: (defaults) => defaults().concat(recorder),
  });
  store.dispatch({ type: getAuth.fulfilled.type, payload: { accountId: 7 } } as UnknownAction);
  store.dispatch({
    type: 'conversation/updateConversation',
    payload: {
      message: {},
      conversation: {
        _id: 40,
        participant: { _id: 7 },
        participants: [{ _id: 8, kickedBy: null, leaveAt: null }],
      },
    },
  });
  // Emptied in place because the recorder keeps pushing into this same array; the seeding actions
  // above must not count in a test's assertions.
  dispatched.length = 0;
  // A string goes through as it is, which lets a test send malformed JSON; anything else is
  // serialized first.
  const receive = (payload: unknown) =>
    receiveChatMessage(
      store.dispatch,
      { json: typeof payload === 'string' ? payload : JSON.stringify(payload) },
      createSearchStore(store.getState),
    );
  const entry = () =>
    (
      store.getState().conversation[0] as {
        conversation: { conversations: Record<string, object> };
      }
    ).conversation.conversations;
  const messages = (id: number) =>
    (store.getState().message[0] as { messages: Record<string, { data: object }> }).messages[id]
      ?.data;
  return { store, receive, entry, messages, dispatched };
}

const chat = (conversationId: number, senderId: number, id = 900) => ({
  _id: id,
  conversationId,
  type: 'Text',
  text: 'Сайн уу',
  createdAt: '2024-03-05T09:07:03Z',
  user: { _id: senderId, firstName: 'Болд' },
});

const server = new MockAdapter(chatClient);
beforeEach(() => {
  server.reset();
  // The reset above also drops the handlers, so the catch-all is registered again before each
  // test.
  server.onAny().reply(404);
});
afterAll(() => server.restore());

describe('a chat message that came as a push message', () => {
  // Account 7 is the conversation's own participant and is missing from its participants list, so
  // the second row shows that the user's own id passes the sender check too.
  it.each([
    ['a member of a held conversation', chat(40, 8)],
    ["the user's own message from another phone", chat(40, 7)],
  ])('is applied for %s', (_case, pushed) => {
    const { receive, entry, messages } = setup();
    receive({ message: pushed });
    expect(entry()[40]).toMatchObject({ recentText: 'Сайн уу' });
    expect(messages(40)).toHaveProperty('900');
  });

  it.each([
    ['a sender who is not a member', chat(40, 99), 40],
    ['a conversation the user does not hold', chat(41, 8), 41],
  ])('only makes the client fetch the conversation for %s', (_case, pushed, fetched) => {
    const { receive, entry, messages, dispatched } = setup();
    // The conversation record a push carries is not taken on trust.
    receive({
      message: pushed,
      conversation: { _id: pushed.conversationId, participant: { _id: 7 } },
    });
    expect(entry()[40]).not.toHaveProperty('recentText');
    expect(entry()).not.toHaveProperty('41');
    expect(messages(fetched)).toBeUndefined();
    // The pending action goes out before the request is answered, so nothing has to be awaited
    // here.
    expect(dispatched.map((action) => action.type)).toContain('other/conversation_info/pending');
  });

  it('skips a message the store already holds', () => {
    const { store, receive, dispatched } = setup();
    store.dispatch(updateSocketMessage({ message: chat(40, 8) }));
    dispatched.length = 0;
    // The same id 900 with another text: the skip is decided by id, not by content.
    receive({ message: { ...chat(40, 8), text: 'Өөр' } });
    expect(dispatched).toEqual([]);
  });

  // The first row fails in JSON.parse; the second parses but has no message, so not even a fetch
  // starts.
  it.each([['{not json'], [JSON.stringify({ conversation: { _id: 40 } })]])(
    'drops a push it cannot read: %s',
    (json) => {
      const { receive, dispatched } = setup();
      receive(json);
      expect(dispatched).toEqual([]);
    },
  );
});
