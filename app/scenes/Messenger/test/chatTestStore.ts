import { configureStore, type Middleware, type UnknownAction } from '@reduxjs/toolkit';
import MockAdapter from 'axios-mock-adapter';

import { testStoreChecks } from '@/test/testStoreChecks';

import { chatClient } from '../api/chatApi';
import type { ChatConversation } from '../records/chatRecords';
import { chatValues } from '../records/chatValues';
import chat_other from '../store/chatOtherSlice';
import conversation, {
  currentUserRecord,
  getAuth,
  updateConversation,
  type ConversationUserRecord,
} from '../store/conversationSlice';
import message, { updateUserId, type MessageUserRecord } from '../store/messageSlice';

/** The signed-in messenger account of the fixture. */
export const OWN_ID = 7;

/**
 * A store of the messenger's three slices for wallet user "u1", signed in to the messenger as
 * account 7, with the messenger server answered by a mock (404 for any request a test does not answer).
 * Its state is checked as the app's store checks it.
 */
export function chatTestStore(conversations: ChatConversation[] = []) {
  const actions: UnknownAction[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    actions.push(action as UnknownAction);
    return next(action);
  };
  const store = configureStore({
    reducer: { conversation, message, chat_other },
    middleware: (defaults) => defaults(testStoreChecks).concat(recorder),
  });
  const server = new MockAdapter(chatClient);
  Object.assign(chatValues, {
    chatToken: 'chat-bearer',
    account: { accountId: OWN_ID, firstName: 'Бат' },
  });
  store.dispatch(updateUserId('u1'));
  store.dispatch(
    getAuth.fulfilled({ accountId: OWN_ID, firstName: 'Бат' }, 'auth', {
      token: 'w',
      udid: 'phone-1',
    }),
  );
  conversations.forEach((entry) =>
    store.dispatch(updateConversation({ conversation: entry, message: {} as never })),
  );
  actions.length = 0;
  return {
    store,
    server,
    actions,
    /** The types of the actions dispatched since the fixture was made. */
    types: () => actions.map((action) => action.type),
    list: () => currentUserRecord(store.getState().conversation) as ConversationUserRecord,
    messages: () => store.getState().message.u1 as MessageUserRecord,
  };
}

/** A member still in the conversation. */
export const member = (_id: number, fields: Record<string, unknown> = {}) => ({
  _id,
  firstName: `Гишүүн ${_id}`,
  kickedBy: null,
  leaveAt: null,
  ...fields,
});
