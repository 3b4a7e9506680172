/*
 * Builds the app's store and a mocked messenger server for screen tests, with the messenger
 * sign-in either done or left for the test to trigger. Each call makes a new store and a new axios
 * mock, but the token and account sit in `chatValues`, which outlives them. Conversations go in
 * after user "u1" is set and before any sign-in, so a screen can first be drawn with kept data and
 * be signed in later.
 */
import MockAdapter from 'axios-mock-adapter';

import { AUTH_INIT_STATE } from '@/domain/session';
import { createTestStore } from '@/test/renderWithProviders';

import { chatClient } from '../api/chatApi';
import type { ChatConversation } from '../records/chatRecords';
import { chatValues } from '../records/chatValues';
import { getAuth, updateConversation } from '../store/conversationSlice';
import { updateUserId } from '../store/messageSlice';

export const OWN_ID = 7;

/** A whole app store for wallet user "u1" with a profile of these roles, and a mocked messenger. */
export function messengerScreenFixture({
  roles = ['public', 'chat'],
  signedIn = true,
  conversations = [],
  state = {},
}: {
  roles?: string[];
  signedIn?: boolean;
  conversations?: ChatConversation[];
  /** Other slices as the screen needs them (a profile of its own, cards). */
  state?: Parameters<typeof createTestStore>[0];
} = {}) {
  // `state` is spread last: an `auth` given there replaces the one built here whole, and `roles`
  // then has no effect.
  const store = createTestStore({
    auth: { ...AUTH_INIT_STATE, profile: { ...AUTH_INIT_STATE.profile, role: roles } },
    ...state,
  });
  const server = new MockAdapter(chatClient);
  store.dispatch(updateUserId('u1'));
  conversations.forEach((entry) =>
    store.dispatch(updateConversation({ conversation: entry, message: {} as never })),
  );
  const signIn = () => {
    Object.assign(chatValues, { chatToken: 'chat-bearer', account: { accountId: OWN_ID } });
    store.dispatch(
      getAuth.fulfilled({ accountId: OWN_ID, firstName: 'Бат' }, 'auth', { token: 'w', udid: 'u' }),
    );
  };
  // Must come before `signIn`: a token left by an earlier test would make a `signedIn: false`
  // screen see one.
  Object.assign(chatValues, { chatToken: undefined, account: null });
  if (signedIn) signIn();
  // Reads the history when called, so it also holds requests sent after the fixture was made; only
  // POSTs with exactly this url count.
  const requests = (url: string) => server.history.post.filter((entry) => entry.url === url);
  return { store, server, signIn, requests };
}

export const member = (_id: number, firstName: string, fields: Record<string, unknown> = {}) => ({
  _id,
  firstName,
  lastName: 'Дорж',
  kickedBy: null,
  leaveAt: null,
  ...fields,
});
