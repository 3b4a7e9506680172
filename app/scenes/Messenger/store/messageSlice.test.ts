/*
 * Checks that messenger records are kept apart by wallet user, and that the message and
 * conversation slices switch user together. The user is changed in three ways: directly by id,
 * from a wallet token, and through a login while the signed-in work runs. Record 0 is the shared
 * one used when no user is known.
 */
import { authSlice } from '@/domain/session';
import { startSignedInWork } from '@/core/navigation/signedInWork';
import { mockWalletApi } from '@/test/mockWalletApi';
import { createTestStore } from '@/test/renderWithProviders';
import { walletTokenOf } from '@/test/walletToken';

import { updateSocketConversationData } from './conversationSlice';
import { updateUserId, updateUserIdFromToken } from './messageSlice';

type StoreState = ReturnType<ReturnType<typeof createTestStore>['getState']>;
const conversationsOf = (state: StoreState, user: string | number) =>
  (state.conversation[user] as { conversation: { conversations: object } }).conversation
    .conversations;

/**
 * The action names no user, so it lands in the records of whichever user is current when it is
 * dispatched.
 */
const liveConversation = (id: number) =>
  updateSocketConversationData({
    message: { _id: 1, conversationId: id, text: 'Сайн уу' },
    conversation: { _id: id, createdAt: '2024-03-05T09:00:00Z' },
  });

describe('the messenger records of each wallet user', () => {
  it('are separate: a second user gets fresh records and the first keeps theirs', () => {
    const store = createTestStore();
    store.dispatch(updateUserId('42'));
    store.dispatch(liveConversation(40));
    store.dispatch(updateUserId('43'));

    let state = store.getState();
    expect(state.message.userId).toBe('43');
    expect(state.conversation.userId).toBe('43');
    expect(conversationsOf(state, '43')).toEqual({});
    // A user seen for the first time starts out equal to the untouched record 0.
    expect(state.message['43']).toEqual(state.message[0]);

    store.dispatch(updateUserId('42'));
    state = store.getState();
    expect(Object.keys(conversationsOf(state, '42'))).toEqual(['40']);
    // Conversation 40 went to user 42 alone, with no copy left in the shared record.
    expect(conversationsOf(state, 0)).toEqual({});
  });

  it.each([
    ['names its user', walletTokenOf('42'), '42'],
    ['cannot be read', 'opaque-token', 0],
  ])('follow the wallet token when it %s', (_case, token, user) => {
    const store = createTestStore();
    store.dispatch(updateUserIdFromToken(token));
    expect(store.getState().message.userId).toBe(user);
    // The token is reduced to its user id before the action is made, so the token itself never
    // enters this slice's state.
    expect(JSON.stringify(store.getState().message)).not.toContain(token);
  });

  it('switch to the signed-in user when the session starts its work', () => {
    const store = createTestStore();
    const api = mockWalletApi(store);
    // Every request fails with 503, so the switch cannot depend on a server answer.
    api.mock.onAny().reply(503);
    const stop = startSignedInWork(store);
    // Nothing is awaited after this dispatch, so both slices must have switched by the time it
    // returns.
    store.dispatch(authSlice.actions.loginFulfilled({ access_token: walletTokenOf('42') }));
    stop();
    expect(store.getState().message.userId).toBe('42');
    expect(store.getState().conversation.userId).toBe('42');
    api.restore();
  });
});
