import type { ChatConversation } from '../records/chatRecords';

import { conversationTime } from './chatTexts';

const byIdDescending = (a: ChatConversation, b: ChatConversation) => Number(b._id) - Number(a._id);

const compareText = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);

/** The stored conversations without the draft under "0". */
export const withoutDraft = (
  conversations: Readonly<Record<string, ChatConversation>>,
): ChatConversation[] =>
  Object.entries(conversations)
    .filter(([key]) => key !== '0')
    .map(([, conversation]) => conversation);

/** The list's order: newest change first (the server's texts compared), ties by highest id. */
export function listOrder(conversations: readonly ChatConversation[]): ChatConversation[] {
  return [...conversations].sort(
    (a, b) => compareText(conversationTime(b), conversationTime(a)) || byIdDescending(a, b),
  );
}

const modified = (conversation: ChatConversation) =>
  typeof conversation.modifiedAt === 'string' && conversation.modifiedAt !== ''
    ? conversation.modifiedAt
    : undefined;

/**
 * The search's order: newest `modifiedAt` first and those without one last, then newest
 * `createdAt`, then highest id.
 */
export function searchOrder(conversations: readonly ChatConversation[]): ChatConversation[] {
  return [...conversations].sort((a, b) => {
    const [left, right] = [modified(a), modified(b)];
    if (left !== right) {
      if (left === undefined) return 1;
      if (right === undefined) return -1;
      return compareText(right, left);
    }
    return (
      compareText(String(b.createdAt ?? ''), String(a.createdAt ?? '')) || byIdDescending(a, b)
    );
  });
}

const contains = (value: unknown, query: string, lower: boolean) =>
  typeof value === 'string' && (lower ? value.toLowerCase() : value).includes(query);

/**
 * Whether a conversation matches a search text: its name, or a member's first or last name
 * (all lower-cased), or a member's phone number as stored, contains the text.
 */
export function matchesSearch(conversation: ChatConversation, text: string): boolean {
  const query = text.toLowerCase();
  return (
    contains(conversation.name, query, true) ||
    (conversation.participants ?? []).some(
      (member) =>
        contains(member.firstName, query, true) ||
        contains(member.lastName, query, true) ||
        contains(member.phoneNumber, query, false),
    )
  );
}

/** What the search shows for a text: everything when it is empty, else the matches, ordered. */
export const searchConversations = (conversations: readonly ChatConversation[], text: string) =>
  searchOrder(text === '' ? conversations : conversations.filter((c) => matchesSearch(c, text)));
