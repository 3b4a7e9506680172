import dayjs from 'dayjs';

import { dateOf, formatDate } from '@/core/intl/dates';

import type { ChatConversation, ChatParticipant, ChatUser } from '../records/chatRecords';
import { sameId } from '../records/chatRecords';

/** A name field as text: a missing or non-text value counts as empty. */
const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

const firstCharacter = (text: string) => Array.from(text)[0] ?? '';
const upperFirst = (text: string) => firstCharacter(text).toUpperCase();

/** "Болд Д.": a member's first name as stored, the last name's initial in capitals, a stop. */
const memberName = (member: ChatParticipant) =>
  `${textOf(member.firstName)} ${upperFirst(textOf(member.lastName))}.`;

/**
 * The one title of a conversation (list entries, chat and picture headers): its name, else the
 * one other member's name, else the first two members' first names and how many are not named
 * (the user included), else nothing.
 */
export function conversationTitle(conversation: ChatConversation | null | undefined): string {
  if (!conversation) return '';
  const name = textOf(conversation.name);
  if (name !== '') return name;
  const members = conversation.participants ?? [];
  if (members.length === 1) return memberName(members[0]!);
  if (members.length >= 2) {
    const [first, second] = members;
    return `${textOf(first!.firstName)}, ${textOf(second!.firstName)}, +${members.length - 1}`;
  }
  return '';
}

/** The one short name of a contact (pickers, members): "Болд Д.", both initials in capitals. */
export function shortName(contact: { firstName?: unknown; lastName?: unknown }): string {
  const first = textOf(contact.firstName);
  const rest = Array.from(first).slice(1).join('');
  return `${upperFirst(first)}${rest} ${upperFirst(textOf(contact.lastName))}.`;
}

/** A name with its first character in capitals and the rest as stored. */
export const capitalized = (name: unknown): string => {
  const text = textOf(name);
  return `${upperFirst(text)}${Array.from(text).slice(1).join('')}`;
};

export const ONLINE = 'Онлайн';

const MINUTE = 60_000;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

/**
 * How long ago a member was last seen: minutes under an hour, days past 23 hours, else hours,
 * each truncated; "Онлайн" without a time (absent, null or empty). A time later than the
 * phone's clock counts as no time elapsed; a text that is no time gives nothing.
 */
export function showLastOffline(
  lastLoginDate: string | null | undefined,
  now: number = Date.now(),
): string {
  if (lastLoginDate === undefined || lastLoginDate === null || lastLoginDate === '') return ONLINE;
  const seen = Date.parse(lastLoginDate);
  if (Number.isNaN(seen)) return '';
  const elapsed = Math.max(0, now - seen);
  const hours = Math.trunc(elapsed / HOUR);
  if (hours === 0) return `${Math.trunc(elapsed / MINUTE)} мин өмнө`;
  if (hours > 23) return `${Math.trunc(elapsed / DAY)} өдрийн өмнө`;
  return `${hours} цагийн өмнө`;
}

const COUNTRY_CODE = '976';

/**
 * A phone number as "9911 0022": its first 8 digits (a leading country code of a longer number
 * dropped first), four, a blank and the rest; 6 digits or fewer give nothing.
 */
export function formatterPhone(phoneNumber: unknown): string {
  const all = textOf(phoneNumber).replace(/\D/g, '');
  const local = all.length > 8 && all.startsWith(COUNTRY_CODE) ? all.slice(3) : all;
  const digits = local.slice(0, 8);
  return digits.length > 6 ? `${digits.slice(0, 4)} ${digits.slice(4)}` : '';
}


/**
 * The line under a conversation's title: the member count of a group, the partner's last-seen
 * time, "Онлайн" while the partner is online (or nothing for an unsaved conversation when
 * `unsavedOnline` is false), else nothing.
 */
export function conversationStatus(
  conversation: ChatConversation | null | undefined,
  { unsavedOnline, now = Date.now() }: { unsavedOnline: boolean; now?: number },
): string {
  const members = conversation?.participants ?? [];
  if (members.length >= 2) return `${members.length + 1} гишүүд`;
  if (members.length !== 1) return '';
  const lastLogin = textOf(members[0]!.lastLoginDate);
  if (lastLogin !== '') return showLastOffline(lastLogin, now);
  const unsaved = !conversation?._id || sameId(conversation._id, 0);
  return unsaved && !unsavedOnline ? '' : ONLINE;
}

const PREVIEW_LIMIT = 45;

/** The sender's prefix and the last message, cut after 45 UTF-16 units. */
export function previewLine(
  {
    type,
    participants,
    user,
    recentText,
  }: Pick<ChatConversation, 'participants' | 'user' | 'recentText'> & { type?: unknown },
  ownAccountId: number | undefined,
): string {
  const own = user ? sameId(user._id, ownAccountId) : false;
  const hidePrefix = !user || type === 'Activity' || ((participants ?? []).length === 1 && !own);
  const prefix = hidePrefix ? '' : own ? 'Чи:' : `${textOf((user as ChatUser).firstName)}:`;
  const text = textOf(recentText);
  const cut = text.length > PREVIEW_LIMIT ? `${text.slice(0, PREVIEW_LIMIT)}...` : text;
  return `${prefix} ${cut}`;
}

/** When the conversation last changed: `modifiedAt`, or `createdAt` without one. */
export const conversationTime = (conversation: ChatConversation): string =>
  textOf(conversation.modifiedAt) || textOf(conversation.createdAt);

/** Today's time of day on the 24-hour clock ("13:05"), else the short weekday, in Mongolian. */
export function timeText(conversation: ChatConversation, now: number = Date.now()): string {
  const time = dateOf(conversationTime(conversation));
  if (!time) return '';
  return formatDate(time, time.isSame(dayjs(now), 'day') ? 'time' : 'shortWeekday');
}
