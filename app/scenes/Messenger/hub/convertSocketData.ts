import type { ThunkDispatch, UnknownAction } from '@reduxjs/toolkit';

import { chatRequests } from '../api/chatApi';
import { action_types as t } from '../records/chatConstants';
import { sameId, type ChatConversation, type ChatMessage } from '../records/chatRecords';
import { ownAccountId } from '../records/chatValues';
import {
  fetchConversationInfo,
  isOpenFromOther,
  typingUpdate,
  updateConversation,
  updateSocketConversationData,
  type ConversationState,
} from '../store/conversationSlice';
import { convertApiData } from '../records/messageConversion';
import { updateSocketMessage, type MessageState } from '../store/messageSlice';
import type { ConversationLookup } from '../store/searchStore';

type ChatState = { conversation: ConversationState; message?: MessageState };

export type ChatDispatch = ThunkDispatch<ChatState, unknown, UnknownAction>;

/** The live message's entry update; a message from another member into the open chat is read. */
const updateLiveConversation =
  (message: ChatMessage, conversation: ChatConversation | null) =>
  (dispatch: ChatDispatch, getState: () => ChatState) => {
    const openFromOther = isOpenFromOther(getState().conversation, message);
    dispatch(updateSocketConversationData({ message, conversation }));
    if (openFromOther && message.conversationId) {
      chatRequests.sendMarkAsRead(message.conversationId).catch(() => undefined);
    }
  };

/** A deep copy of a JSON record (the phone's engine has no structured clone). */
const copyOf = <T>(record: T): T => JSON.parse(JSON.stringify(record)) as T;

/** Puts the user's own membership in `participant`, the other member in its former place. */
function withOwnMembership(conversation: ChatConversation): ChatConversation {
  const own = ownAccountId();
  const members = conversation.participants ?? [];
  const index = members.findIndex((member) => sameId(member._id, own));
  if (index < 0 || sameId(conversation.participant?._id, own)) return conversation;
  const participants = [...members];
  const ownMembership = participants[index]!;
  if (conversation.participant) participants[index] = conversation.participant;
  else participants.splice(index, 1);
  return { ...conversation, participant: ownMembership, participants };
}

/**
 * Applies one arriving message (hub event, push, or the answer of a posting call) to the
 * conversation and message slices. A message that cannot be drawn is skipped whole. The message
 * and conversation given are read only, never written to.
 */
export function convertSocketData(
  message: ChatMessage,
  conversation: ChatConversation | null,
  dispatch: ChatDispatch,
  fake_id: number | null,
  isNew: boolean,
  lookup: ConversationLookup | null,
): void {
  // A new record with the sender's display name: the one given may be frozen by the store.
  const named: ChatMessage = message.user
    ? { ...message, user: { ...message.user, name: message.user.firstName } }
    : message;
  const asArrived = copyOf(named);
  const converted = convertApiData(named);
  if (!converted) return;
  const delivered = conversation && withOwnMembership(copyOf(conversation));
  if (delivered) {
    dispatch(updateLiveConversation(asArrived, delivered));
  } else if (!lookup || lookup.checkConversation(message.conversationId)) {
    dispatch(updateLiveConversation(asArrived, null));
  } else if (message.conversationId !== undefined && message.conversationId !== null) {
    void dispatch(fetchConversationInfo({ conversationId: message.conversationId }));
  }
  dispatch(updateSocketMessage({ message: converted, fake_id, isNew }));
  if (message.conversationId !== undefined && message.conversationId !== null) {
    dispatch(
      typingUpdate({ conversationId: message.conversationId, isStart: false, user: named.user }),
    );
  }
  if (!converted.removedAt && converted.type === t.MESSAGE_TYPE_ACTIVITY) {
    dispatch(updateConversation({ conversation: delivered, message: converted }));
  }
}
