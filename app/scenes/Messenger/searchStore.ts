import type { ConversationState, ConversationUserRecord } from './conversationSlice';

type StateWithConversation = { conversation: ConversationState };

type Member = { _id?: number | string } | undefined;

/** Lookups over the signed-in user's conversations, for the hub and the push fallback. */
export type ConversationLookup = {
  /** The user's conversation map holds this id. */
  checkConversation(conversationId: number | string | undefined): boolean;
  /** The signed-in messenger account is a member of this conversation record. */
  isMember(conversation: { participant?: Member; participants?: unknown } | undefined): boolean;
};

const sameId = (left: unknown, right: unknown) =>
  left !== undefined && left !== null && right !== undefined && String(left) === String(right);

export function createSearchStore(getState: () => StateWithConversation): ConversationLookup {
  const slice = () => getState().conversation;
  return {
    checkConversation(conversationId) {
      if (conversationId === undefined) return false;
      const record = slice()[slice().userId] as ConversationUserRecord | undefined;
      return Boolean(record?.conversation.conversations[conversationId]);
    },
    isMember(conversation) {
      const own = slice().account.accountId;
      if (!conversation || own === undefined) return false;
      const members = Array.isArray(conversation.participants)
        ? (conversation.participants as Member[])
        : [];
      return [conversation.participant, ...members].some((member) => sameId(member?._id, own));
    },
  };
}
