import { bodyField } from '../http';

import type { DemoChat, DemoConversation, DemoStanding } from './demoChat';
import { notFound } from './notFound';

type ChatAnswer = { status: number; body?: unknown };
type ChatRequest = { body: unknown; accountId: number };

/**
 * The membership rules the messenger server keeps: only owners manage members, never another
 * owner; the last owner hands ownership over to leave; the leaving account is the token's.
 * A refusal is 423 with a text for the user in `title`.
 */

const locked = (title: string): ChatAnswer => ({ status: 423, body: { title } });

export const REFUSALS = {
  notOwner: 'Зөвхөн админ эрхтэй гишүүд энэ үйлдлийг хийх эрхтэй.',
  onOwner: 'Админ эрхтэй гишүүнд энэ үйлдлийг хийх боломжгүй.',
  lastOwner: 'Та группээс гарахаасаа өмнө админ эрхээ шилжүүлнэ үү.',
  handOverNotLastOwner: 'Зөвхөн группын цорын ганц админ эрхээ шилжүүлж гарна.',
  notMember: 'Сонгосон хүн тус группын гишүүн биш байна.',
  nobody: 'Гишүүн сонгоогүй байна.',
  nameTaken: 'Группын нэр давтагдсан байна.',
} as const;

const idsOf = (body: unknown): number[] => {
  const value = bodyField(body, 'ids');
  return Array.isArray(value) ? [...new Set(value.map(Number).filter(Number.isSafeInteger))] : [];
};

/** The activity message of a change, naming the accounts it concerns. */
function activity(
  chat: DemoChat,
  conversation: DemoConversation,
  senderId: number,
  type: string,
  ids: number[],
): ChatAnswer {
  const accounts = chat.accountsByIds(ids);
  return {
    status: 200,
    body: chat.addMessage(conversation._id, senderId, {
      type: 'Activity',
      data: JSON.stringify({ type, accounts }),
    }),
  };
}

type Rule = (chat: DemoChat, conversation: DemoConversation, request: ChatRequest) => ChatAnswer;

/** Runs a rule on a conversation the asking account is a member of. */
export const onGroup =
  (rule: Rule) =>
  (chat: DemoChat, request: ChatRequest, [id]: number[]): ChatAnswer => {
    const conversation = chat.conversation(id!);
    if (!conversation || !chat.isMember(id!, request.accountId)) return notFound;
    return rule(chat, conversation, request);
  };

function endMembership(
  chat: DemoChat,
  conversation: DemoConversation,
  accountId: number,
  kickedBy: number | null,
) {
  conversation.memberIds = conversation.memberIds.filter((id) => id !== accountId);
  conversation.ownerIds.delete(accountId);
  chat.standingOf(conversation, accountId).ended = { at: new Date().toISOString(), kickedBy };
}

/**
 * Leave: `ids` naming the asking account (or nothing) leaves; naming another current member
 * hands ownership to that member and leaves, which only the last owner may do.
 */
export const leave: Rule = (chat, conversation, { body, accountId }) => {
  const [named] = idsOf(body);
  const owners = conversation.ownerIds;
  const lastOwner = owners.has(accountId) && owners.size === 1;
  if (named !== undefined && named !== accountId) {
    if (!lastOwner) return locked(REFUSALS.handOverNotLastOwner);
    if (!conversation.memberIds.includes(named)) return locked(REFUSALS.notMember);
    owners.add(named);
  } else if (lastOwner && conversation.memberIds.length > 1) {
    return locked(REFUSALS.lastOwner);
  }
  endMembership(chat, conversation, accountId, null);
  return activity(chat, conversation, accountId, 'Left', [accountId]);
};

type MemberChange = { type: string; apply: (standing: DemoStanding, by: number) => void };

export const MEMBER_CHANGES: Record<string, MemberChange> = {
  kick: { type: 'Kicked', apply: () => undefined },
  block: {
    type: 'Blocked',
    apply: (standing, by) => (standing.blocked = { at: new Date().toISOString(), by }),
  },
  unblock: { type: 'Unblocked', apply: (standing) => delete standing.blocked },
  ban: {
    type: 'Banned',
    apply: (standing, by) => (standing.banned = { at: new Date().toISOString(), by }),
  },
  unban: { type: 'Unbanned', apply: (standing) => delete standing.banned },
};

/** Kick, block, unblock, ban, unban: by an owner, on current members who are not owners. */
export const changeMembers =
  (change: keyof typeof MEMBER_CHANGES): Rule =>
  (chat, conversation, { body, accountId }) => {
    const ids = idsOf(body);
    if (!conversation.ownerIds.has(accountId)) return locked(REFUSALS.notOwner);
    if (ids.length === 0) return locked(REFUSALS.nobody);
    if (ids.some((id) => !conversation.memberIds.includes(id))) return locked(REFUSALS.notMember);
    if (ids.some((id) => conversation.ownerIds.has(id))) return locked(REFUSALS.onOwner);
    const { type, apply } = MEMBER_CHANGES[change]!;
    for (const id of ids) {
      if (change === 'kick') endMembership(chat, conversation, id, accountId);
      else apply(chat.standingOf(conversation, id), accountId);
    }
    return activity(chat, conversation, accountId, type, ids);
  };

/** Invite: by an owner; accounts already in the group are left out. */
export const invite: Rule = (chat, conversation, { body, accountId }) => {
  if (!conversation.ownerIds.has(accountId)) return locked(REFUSALS.notOwner);
  const ids = chat
    .accountsByIds(idsOf(body))
    .map((entry) => entry._id)
    .filter((id) => !conversation.memberIds.includes(id));
  if (ids.length === 0) return locked(REFUSALS.nobody);
  for (const id of ids) {
    conversation.memberIds.push(id);
    delete chat.standingOf(conversation, id).ended;
  }
  return activity(chat, conversation, accountId, 'Invited', ids);
};

/** Rename: any member; a name another of the member's groups has is refused. */
export const rename: Rule = (chat, conversation, { body, accountId }) => {
  const name = String(bodyField(body, 'name') ?? '');
  if (chat.nameTaken(name, conversation._id, accountId))
    return { status: 409, body: { title: REFUSALS.nameTaken } };
  conversation.name = name;
  return { status: 200, body: chat.viewOf(conversation, accountId) };
};

/** Mute and unmute are the asking account's own. */
export const mute =
  (muted: boolean): Rule =>
  (chat, conversation, { accountId }) => {
    const standing = chat.standingOf(conversation, accountId);
    if (muted) standing.mutedAt = Date.now();
    else delete standing.mutedAt;
    return { status: 200, body: {} };
  };
