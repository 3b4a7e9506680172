/*
 * Turns the JSON carried by an activity message into edits of one conversation entry: the user's
 * own leave goes to `entry.participant`, the other changes go to `entry.participants`, and nothing
 * is returned, so the caller must pass an entry it may modify.
 */
import {
  sameId,
  type ChatActivity,
  type ChatConversation,
  type ChatMessage,
} from '../records/chatRecords';

/** The phone number an invited member shows until the conversation is fetched again. */
const INVITED_PHONE_PLACEHOLDER = '00000000';

/**
 * Applies the membership change an activity message records to its conversation's entry, in
 * place: the accounts it names, in order. A payload that cannot be read changes nothing.
 */
export function applyActivity(
  entry: ChatConversation,
  message: ChatMessage,
  ownId: number | undefined,
): void {
  let activity: ChatActivity;
  try {
    // A message without `data` becomes the text 'undefined', which does not parse; the text 'null'
    // does parse, and the optional chaining in the loop covers it.
    activity = JSON.parse(String(message.data)) as ChatActivity;
  } catch {
    return;
  }
  const members = (entry.participants ??= []);
  for (const account of activity?.accounts ?? []) {
    const member = members.find((candidate) => candidate._id === account._id);
    // The user's own leave is finished before the switch. Someone else's 'Left' reaches the
    // default case, so that member stays listed.
    if (activity.type === 'Left' && sameId(account._id, ownId)) {
      if (entry.participant && sameId(entry.participant._id, ownId)) {
        entry.participant.leaveAt = message.createdAt ?? null;
        entry.participant.owner = false;
      }
      continue;
    }
    switch (activity.type) {
      case 'Banned':
        if (member) Object.assign(member, { bannedAt: message.createdAt, bannedBy: message.user });
        break;
      case 'Unbanned':
        if (member) Object.assign(member, { bannedAt: null, bannedBy: null });
        break;
      case 'Blocked':
        if (member)
          Object.assign(member, { blockedAt: message.createdAt, blockedBy: message.user });
        break;
      case 'Unblocked':
        if (member) Object.assign(member, { blockedAt: null, blockedBy: null });
        break;
      case 'Kicked':
        // Filters the current `entry.participants`, because `members` still points to the array
        // from before the loop: kicking 8 and then 9 from it would bring 8 back.
        entry.participants = (entry.participants ?? []).filter(
          (candidate) => !sameId(candidate._id, account._id),
        );
        break;
      case 'Invited':
        if (members.some((candidate) => sameId(candidate._id, account._id))) break;
        // `kickedBy` and `leaveAt` must be present as null, or `activeMembers` in the slice would
        // drop this member.
        members.push({
          _id: account._id,
          firstName: account.firstName,
          lastName: account.lastName,
          phoneNumber: INVITED_PHONE_PLACEHOLDER,
          lastLoginDate: null,
          modifiedAt: message.createdAt,
          kickedBy: null,
          leaveAt: null,
          owner: false,
          bannedBy: null,
          bannedAt: null,
          blockedBy: null,
          blockedAt: null,
          mutedAt: null,
          readAt: null,
        });
        break;
      default:
        break;
    }
  }
}
