import type { ChatUser } from '../records/chatRecords';

/** The first names of the members typing, by ascending account id. */
export const typingNames = (typingUsers: Record<string, ChatUser> | undefined) =>
  Object.keys(typingUsers ?? {})
    .sort((a, b) => Number(a) - Number(b))
    .map((id) => typingUsers![id]!.firstName ?? '')
    .join(', ');
