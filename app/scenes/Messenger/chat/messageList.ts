import type { ChatMessage, ChatParticipant } from '../chatRecords';
import { sameId } from '../chatRecords';
import type { ConversationMessages } from '../messageRecords';

/** A member as the receipts see it: with the id of the newest message they have read, or 0. */
export type ChatReader = ChatParticipant & { lastSeen: ChatMessage['_id'] };

/**
 * The page's server messages and placeholders, newest first. Times are ISO texts compared as
 * text; at equal times server messages stay before placeholders (the sort is stable).
 */
export function buildMessageList(page: Pick<ConversationMessages, 'data' | 'temp'>): ChatMessage[] {
  const joined = [...Object.values(page.data), ...page.temp];
  joined.sort((a, b) => compareText(a.createdAt, b.createdAt));
  return joined.reverse();
}

const compareText = (a = '', b = '') => (a < b ? -1 : a > b ? 1 : 0);

/** Each member with the newest message (of another sender) created before they read it. */
export function readersOf(
  newestFirst: readonly ChatMessage[],
  participants: readonly ChatParticipant[] | undefined,
): ChatReader[] {
  return (participants ?? []).map((member) => {
    const readAt = member.readAt;
    const seen = readAt
      ? newestFirst.find(
          (message) => (message.createdAt ?? '') < readAt && !sameId(message.user?._id, member._id),
        )
      : undefined;
    return { ...member, lastSeen: seen?._id ?? 0 };
  });
}

/** Whether two lists hold the same records in the same order (by reference). */
export const sameRecords = <T>(a: readonly T[], b: readonly T[]) =>
  a.length === b.length && a.every((entry, index) => entry === b[index]);

/** Whether two reader lists mark the same messages for the same members. */
export const sameReaders = (a: readonly ChatReader[], b: readonly ChatReader[]) =>
  a.length === b.length &&
  a.every(
    (reader, index) =>
      reader._id === b[index]!._id &&
      reader.lastSeen === b[index]!.lastSeen &&
      reader.readAt === b[index]!.readAt &&
      reader.firstName === b[index]!.firstName,
  );
