import type { ChatConversation, ChatId, ChatParticipant } from '../records/chatRecords';
import { sameId } from '../records/chatRecords';
import { currentUserRecord, type ConversationState } from './conversationSlice';
import type { MessageState, MessageUserRecord } from './messageSlice';

type StateWithChat = { conversation: ConversationState; message?: MessageState };

/** Lookups over the signed-in user's conversations, for the hub, the push fallback and screens. */
export type ConversationLookup = {
  /** The user's conversation map holds this id. */
  checkConversation(conversationId: ChatId | null | undefined): boolean;
  /** The held conversation lists this sender among its members, or the sender is the user. */
  isSenderOf(conversationId: ChatId | null | undefined, senderId: ChatId | undefined): boolean;
  /** The user's messages of that conversation already hold this message id. */
  holdsMessage(conversationId: ChatId | null | undefined, messageId: ChatId): boolean;
  /** The stored conversation with exactly these members, or a draft of them. */
  findConversationByIds(members: ChatParticipant[]): ChatConversation;
  getSelectedConversation(): ChatConversation | undefined;
} & DiagnosticLookups;

/** Read-outs kept for looking into the store by hand; each reads its part and gives nothing. */
type DiagnosticLookups = Record<(typeof DIAGNOSTICS)[number], () => void>;

const DIAGNOSTICS = [
  'printSelectedId',
  'printConversationUserId',
  'printConversation',
  'printMessagesByConversationId',
  'printSelected',
  'printConversationState',
  'printMessageState',
] as const;

const diagnostics = Object.fromEntries(
  DIAGNOSTICS.map((name) => [name, () => undefined]),
) as DiagnosticLookups;

const sortedIds = (members: { _id: ChatId }[]) =>
  members.map((member) => String(member._id)).sort();

export function createSearchStore(getState: () => StateWithChat): ConversationLookup {
  const conversations = () =>
    currentUserRecord(getState().conversation)?.conversation.conversations ?? {};
  const entryOf = (id: ChatId | null | undefined) =>
    id === undefined || id === null ? undefined : conversations()[String(id)];
  return {
    ...diagnostics,
    checkConversation: (conversationId) => entryOf(conversationId) !== undefined,
    isSenderOf(conversationId, senderId) {
      const entry = entryOf(conversationId);
      if (!entry || senderId === undefined) return false;
      const own = getState().conversation.account.accountId;
      return (
        sameId(senderId, own) ||
        (entry.participants ?? []).some((member) => sameId(member._id, senderId))
      );
    },
    holdsMessage(conversationId, messageId) {
      const { message } = getState();
      if (!message || conversationId === undefined || conversationId === null) return false;
      const record = message[message.userId] as MessageUserRecord | undefined;
      return record?.messages[String(conversationId)]?.data[String(messageId)] !== undefined;
    },
    findConversationByIds(members) {
      const draft: ChatConversation = { _id: 0, participants: members };
      if (members.length === 0) return draft;
      const wanted = sortedIds(members).join('\u0000');
      const found = Object.values(conversations())
        .sort((a, b) => Number(a._id) - Number(b._id))
        .find(
          (entry) =>
            (entry.participants ?? []).length > 0 &&
            sortedIds(entry.participants ?? []).join('\u0000') === wanted,
        );
      return found ?? draft;
    },
    getSelectedConversation: () =>
      currentUserRecord(getState().conversation)?.conversation.selectedConversation,
  };
}
