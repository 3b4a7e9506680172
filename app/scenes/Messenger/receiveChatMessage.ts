import type { UnknownAction } from '@reduxjs/toolkit';

import { updateSocketConversationData, type ChatMessageRecord } from './conversationSlice';
import type { ConversationLookup } from './searchStore';
import { socket } from './socket';

type ChatPayload = { message?: ChatMessageRecord; conversation?: Record<string, unknown> };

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
 * A chat message that came as a push message. The hub delivers messages while it is up, so the
 * push is applied only while it is down, and only to a conversation of the signed-in user: a
 * push addressed to someone who signed out on this phone is dropped.
 */
export function receiveChatMessage(
  dispatch: (action: UnknownAction) => unknown,
  record: { json?: string },
  lookup: ConversationLookup,
): void {
  if (socket.getInstance().getConnectionState()) return;
  const payload = parse(record.json);
  if (!payload?.message) return;
  const { message, conversation } = payload;
  const ours = lookup.checkConversation(message.conversationId) || lookup.isMember(conversation);
  if (ours) dispatch(updateSocketConversationData({ message, conversation }));
}
