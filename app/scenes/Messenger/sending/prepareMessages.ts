import type { ChatConversation } from '../records/chatRecords';
import { newFakeId } from '../records/messageConversion';
import type { OutgoingChatMessage } from '../store/messageSlice';

/** A chosen place; a field it lacks is left out of the body. */
export type ChatPlace = { latitude?: number; longitude?: number; name?: string; city?: string };

/** Where a body goes: the conversation, or for a draft (`_id` 0) its members' ids. */
function target(conversation: ChatConversation): OutgoingChatMessage['conversation'] {
  const draft = !conversation._id;
  return {
    id: draft ? null : conversation._id,
    name: '',
    receiverIds: draft ? (conversation.participants ?? []).map((member) => member._id) : null,
  };
}

const base = (conversation: ChatConversation) => ({
  conversation: target(conversation),
  fake_id: newFakeId(),
});

/** The bodies of the three message kinds the chat screen sends as JSON. */
export const prepare_messages = {
  text: (conversation: ChatConversation, text: string): OutgoingChatMessage => ({
    ...base(conversation),
    text,
  }),
  sticker: (conversation: ChatConversation, id: unknown, url: string): OutgoingChatMessage => ({
    ...base(conversation),
    id,
    url,
  }),
  location: (conversation: ChatConversation, place?: ChatPlace): OutgoingChatMessage => {
    const { latitude, longitude, name, city } = place ?? {};
    const fields = Object.entries({ latitude, longitude, name, city }).filter(
      ([, value]) => value !== undefined,
    );
    return { ...base(conversation), ...Object.fromEntries(fields) };
  },
};
