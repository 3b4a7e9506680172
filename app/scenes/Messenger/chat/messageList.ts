import type { ChatMessage, ChatParticipant } from '../records/chatRecords';
import { sameId } from '../records/chatRecords';
import type { ConversationMessages } from '../records/messageRecords';

/** A member as the receipts see it: with the id of the newest message they have read, or 0. */
export type ChatReader = ChatParticipant & { lastSeen: ChatMessage['_id'] };

/**
 * The page's server messages and placeholders, newest first. Times are ISO texts compared as
 * text; at equal times server messages stay before placeholders, and server messages keep the
 * page's order (the order of a stable sort of the page's values).
 */
export function buildMessageList(page: Pick<ConversationMessages, 'data' | 'temp'>): ChatMessage[] {
  const server = serverMessagesOldestFirst(page.data);
  if (page.temp.length === 0) return [...server].reverse();
  const temp = [...page.temp].sort((a, b) => compareText(a.createdAt, b.createdAt));
  const joined: ChatMessage[] = [];
  let next = 0;
  for (const message of server) {
    while (next < temp.length && compareText(temp[next].createdAt, message.createdAt) < 0) {
      joined.push(temp[next++]);
    }
    joined.push(message);
  }
  while (next < temp.length) joined.push(temp[next++]);
  return joined.reverse();
}

const compareText = (a = '', b = '') => (a < b ? -1 : a > b ? 1 : 0);

/**
 * The last few pages' server messages, sorted. A page that changes (a hub message, a sent
 * message's answer, an edit) keeps every other message as it was, so its list is the list of the
 * page before with the changed messages taken out and put in at their places, not the whole
 * conversation sorted again on every change.
 */
type SortedPage = { data: Record<string, ChatMessage>; size: number; oldestFirst: ChatMessage[] };
const sortedPages: SortedPage[] = [];
const PAGES_KEPT = 4;
/** Past this many changed messages, sorting the page whole is as quick. */
const MOST_CHANGES = 64;

function serverMessagesOldestFirst(data: Record<string, ChatMessage>): ChatMessage[] {
  const kept = sortedPages.find((sorted) => sorted.data === data);
  if (kept) return kept.oldestFirst;
  const keys = Object.keys(data);
  let oldestFirst: ChatMessage[] | undefined;
  for (let index = sortedPages.length - 1; index >= 0 && !oldestFirst; index -= 1) {
    oldestFirst = changedFrom(sortedPages[index], data, keys);
  }
  oldestFirst ??= keys
    .map((key) => data[key])
    .sort((a, b) => compareText(a.createdAt, b.createdAt));
  sortedPages.push({ data, size: keys.length, oldestFirst });
  if (sortedPages.length > PAGES_KEPT) sortedPages.shift();
  return oldestFirst;
}

/**
 * The page's sorted list made from an earlier page's, or nothing when the pages differ by more
 * than a few messages or the new page has lost one.
 */
function changedFrom(
  before: SortedPage,
  data: Record<string, ChatMessage>,
  keys: readonly string[],
): ChatMessage[] | undefined {
  const changed: { place: number; was?: ChatMessage }[] = [];
  let added = 0;
  for (let place = 0; place < keys.length; place += 1) {
    const key = keys[place];
    const was = Object.prototype.hasOwnProperty.call(before.data, key)
      ? before.data[key]
      : undefined;
    if (was === data[key]) continue;
    if (was === undefined) added += 1;
    changed.push({ place, was });
    if (changed.length > MOST_CHANGES) return undefined;
  }
  if (before.size + added !== keys.length) return undefined;
  const list = [...before.oldestFirst];
  for (const { was } of changed) {
    if (!was) continue;
    const at = list.indexOf(was);
    if (at < 0) return undefined;
    list.splice(at, 1);
  }
  // At equal times the page's order decides, as in a stable sort of its values.
  let places: Map<ChatMessage, number> | undefined;
  const placeOf = (message: ChatMessage) => {
    places ??= new Map(keys.map((key, place) => [data[key], place]));
    return places.get(message) ?? -1;
  };
  for (const { place } of changed) {
    const message = data[keys[place]];
    let low = 0;
    let high = list.length;
    while (low < high) {
      const middle = (low + high) >> 1;
      const order =
        compareText(list[middle].createdAt, message.createdAt) || placeOf(list[middle]) - place;
      if (order <= 0) low = middle + 1;
      else high = middle;
    }
    list.splice(low, 0, message);
  }
  return list;
}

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
