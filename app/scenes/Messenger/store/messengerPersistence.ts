import { conversationPersistence } from './conversationSlice';
import { messagePersistence } from './messageSlice';

/** The messenger's slices that survive a restart: the account's names and the messages. */
export const messengerPersistedSlices = {
  conversation: conversationPersistence,
  message: messagePersistence,
};
