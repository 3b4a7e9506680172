import type { ChatConversation, ChatMessage } from '../records/chatRecords';
import { convertSocketData, type ChatDispatch } from './convertSocketData';
import { fetchConversationInfo } from '../store/conversationSlice';
import type { ConversationLookup } from '../store/searchStore';
import { socket } from './socket';

type ChatPayload = { message?: ChatMessage; conversation?: ChatConversation };

function parse(json: unknown): ChatPayload | null {
  if (typeof json !== 'string') return null;
  try {
    const payload: unknown = JSON.parse(json);
    return typeof payload === 'object' && payload !== null ? (payload as ChatPayload) : null;
  } catch {
    return null;
  }
}

/**
 * A chat message that came as a push message while the hub is not connected. A push is only a
 * hint: it is applied to a conversation the user already holds, from a sender who is one of
 * its members, and only once; anything else makes the client fetch the conversation itself.
 */
export function receiveChatMessage(
  dispatch: ChatDispatch,
  record: { json?: string },
  lookup: ConversationLookup,
): void {
  if (socket.getInstance().isHubConnected()) return;
  const message = parse(record.json)?.message;
  if (!message || typeof message !== 'object' || message._id === undefined) return;
  const { conversationId } = message;
  if (
    lookup.checkConversation(conversationId) &&
    lookup.isSenderOf(conversationId, message.user?._id)
  ) {
    if (!lookup.holdsMessage(conversationId, message._id)) {
      convertSocketData(message, null, dispatch, null, false, null);
    }
  } else if (typeof conversationId === 'number' || typeof conversationId === 'string') {
    void dispatch(fetchConversationInfo({ conversationId }));
  }
}
