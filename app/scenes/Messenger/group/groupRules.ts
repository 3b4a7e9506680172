import { isAxiosError } from 'axios';

import { chatRequests } from '../api/chatApi';
import {
  sameId,
  type ChatContact,
  type ChatConversation,
  type ChatId,
  ChatParticipant,
} from '../records/chatRecords';

/** The messenger's failure text when nothing better is known. */
export const GENERIC_FAILURE = 'Алдаа гарлаа. Интернэт холболтоо шалгана уу';

/** Whether an answer's status is a success: every 2xx is. */
export const isSuccessStatus = (status: number) => status >= 200 && status < 300;

/**
 * What a refused group request shows (a member's kick, ban or block, a leave, a mute, an
 * invitation): the server's own `title` when it answered 423 (it writes that text for the user),
 * else the generic failure text.
 */
export function membershipFailureText(error: unknown): string {
  if (isAxiosError(error) && error.response?.status === 423) {
    const title: unknown = (error.response.data as { title?: unknown } | undefined)?.title;
    if (typeof title === 'string' && title.trim() !== '') return title;
  }
  return GENERIC_FAILURE;
}

/** The user's own membership is an owner's (the texts call owners admins). */
export const isOwner = (conversation: ChatConversation | undefined) =>
  conversation?.participant?.owner === true;

/**
 * How the user leaves: the only owner hands ownership over first, anyone else confirms. The
 * server decides again from the token; this only picks the dialog.
 */
export function leaveDecision(conversation: ChatConversation): 'handOver' | 'confirm' {
  const otherOwners = (conversation.participants ?? []).filter((member) => member.owner === true);
  return isOwner(conversation) && otherOwners.length === 0 ? 'handOver' : 'confirm';
}

export type AddMembersOutcome =
  | { kind: 'invite'; ids: ChatId[] }
  | { kind: 'switch'; conversation: ChatConversation }
  | { kind: 'none' };

/**
 * Adding contacts to a group: when a stored conversation already has exactly the members the
 * group would have, that one is opened instead of inviting anybody.
 */
export function addMembersOutcome(
  conversation: ChatConversation,
  chosen: ChatContact[],
  findConversationByIds: (members: ChatParticipant[]) => ChatConversation,
): AddMembersOutcome {
  const members: ChatParticipant[] = [...(conversation.participants ?? [])];
  for (const contact of chosen) {
    if (!members.some((member) => sameId(member._id, contact._id)))
      members.push({
        ...contact,
        firstName: contact.firstName ?? undefined,
        lastName: contact.lastName ?? undefined,
      });
  }
  const found = findConversationByIds(members);
  if (sameId(found._id, 0)) return { kind: 'invite', ids: chosen.map((contact) => contact._id) };
  if (sameId(found._id, conversation._id)) return { kind: 'none' };
  return { kind: 'switch', conversation: found };
}

type MemberRequest = (conversationId: ChatId, memberId: ChatId) => Promise<{ data: unknown }>;

export type MemberAction = {
  label: string;
  request: MemberRequest;
  /** What follows the member's first name once the server accepted it. */
  successSuffix: string;
};

type Toggle = { field: 'blockedAt' | 'bannedAt'; on: MemberAction; off: MemberAction };

/** Block and ban each undo themselves when the member is already blocked or banned. */
const TOGGLES: Record<'block' | 'ban', Toggle> = {
  block: {
    field: 'blockedAt',
    on: {
      label: 'Гишүүн блоклох',
      request: (id, member) => chatRequests.blockConversation(id, { ids: [member] }),
      successSuffix: ' блоклогдлоо.',
    },
    off: {
      label: 'Гишүүний блок гаргах',
      request: (id, member) => chatRequests.unBlockConversation(id, { ids: [member] }),
      successSuffix: ' блокноос гарлаа.',
    },
  },
  ban: {
    field: 'bannedAt',
    on: {
      label: 'Гишүүнийг бан хийх',
      request: (id, member) => chatRequests.banAccount(id, [member]),
      successSuffix: ' бандав.',
    },
    off: {
      label: 'Гишүүний бан гаргах',
      request: (id, member) => chatRequests.unBanAccount(id, [member]),
      successSuffix: ' банаас гарлаа.',
    },
  },
};

export const KICK: MemberAction = {
  label: 'Группээс гаргах',
  request: (id, member) => chatRequests.removeAccount(id, [member]),
  successSuffix: ' группыг орхилоо.',
};

const isSet = (value: unknown) => value !== undefined && value !== null && value !== '';

/** The sheet's block or ban action for this member, by whether it is set now. */
export function memberToggle(kind: 'block' | 'ban', member: ChatParticipant): MemberAction {
  const toggle = TOGGLES[kind];
  return isSet(member[toggle.field]) ? toggle.off : toggle.on;
}

/** Whether an id list holds exactly the chosen member: the leave and hand-over body. */
export const leaveBody = (id: ChatId) => ({ ids: [id] });
