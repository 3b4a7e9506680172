/*
 * Runs `receiveChatMessage` against a real store that holds only the conversation reducer, and
 * reads the outcome back from the state. `setup` signs in account 7 before any push arrives,
 * because membership is judged against that account through the search lookup. No test opens the
 * hub socket, so pushes get past the connection check and are either filed or dropped.
 */
import { configureStore, type UnknownAction } from '@reduxjs/toolkit';

import conversation, { getAuth } from './conversationSlice';
import { receiveChatMessage } from './receiveChatMessage';
import { createSearchStore } from './searchStore';

function setup() {
  const store = configureStore({ reducer: { conversation } });
  // The messenger sign-in of the current user: account 7.
  store.dispatch({
    type: getAuth.fulfilled.type,
    payload: { access_token: 'chat-token', accountId: '7' },
  } as UnknownAction);
  // The lookup gets `getState` itself rather than a snapshot, so a second push can find what the
  // first one filed.
  const lookup = createSearchStore(store.getState);
  const receive = (payload: unknown) =>
    receiveChatMessage(store.dispatch, { json: JSON.stringify(payload) }, lookup);
  const conversations = () =>
    (store.getState().conversation[0] as { conversation: { conversations: object } }).conversation
      .conversations;
  return { receive, conversations, store };
}

const message = (conversationId: number) => ({
  conversationId,
  text: 'Сайн уу',
  createdAt: '2024-03-05T09:07:03Z',
  user: { _id: 8 },
});

describe('a chat message that came as a push message', () => {
  it("files a new conversation that the signed-in user's account belongs to", () => {
    const { receive, conversations, store } = setup();
    receive({
      message: message(40),
      conversation: { _id: 40, createdAt: '2024-03-05T09:00:00Z', participant: { _id: 7 } },
    });
    // `read` is false because account 8 wrote the message, and `modifiedAt` is the conversation's
    // own 09:00:00, not the message's 09:07:03.
    expect(conversations()).toEqual({
      40: expect.objectContaining({ _id: 40, read: false, modifiedAt: '2024-03-05T09:00:00Z' }),
    });
    expect((store.getState().conversation[0] as { badge_count: number }).badge_count).toBe(1);
  });

  it('updates a conversation already on file', () => {
    const { receive, conversations } = setup();
    receive({ message: message(40), conversation: { _id: 40, participants: [{ _id: 7 }] } });
    // This push carries no conversation record, so it passes only because 40 is already on file;
    // its author is account 7, hence `read: true`.
    receive({ message: { ...message(40), text: 'Дахиад', user: { _id: 7 } } });
    expect(conversations()).toEqual({
      40: expect.objectContaining({ recentText: 'Дахиад', read: true }),
    });
  });

  it.each([
    [
      'a conversation of another account',
      { _id: 41, participant: { _id: 99 }, participants: [{ _id: 98 }] },
    ],
    ['no conversation record and no conversation on file', undefined],
  ])('drops %s', (_case, record) => {
    const { receive, conversations } = setup();
    receive({ message: message(41), conversation: record });
    expect(conversations()).toEqual({});
  });

  it('drops a message that cannot be read', () => {
    const { store, conversations } = setup();
    // Bypasses `receive`, whose `JSON.stringify` would turn the broken text into valid JSON.
    receiveChatMessage(store.dispatch, { json: '{not json' }, createSearchStore(store.getState));
    expect(conversations()).toEqual({});
  });
});
