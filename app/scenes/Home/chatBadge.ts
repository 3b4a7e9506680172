import type { RootState } from '@/core/store';

/** Unread conversations of the messenger's current user; 0 until the messenger has signed in. */
export function selectChatBadgeCount(state: RootState): number {
  const { conversation } = state;
  const record = conversation[conversation.userId] as { badge_count?: unknown } | undefined;
  return typeof record?.badge_count === 'number' ? record.badge_count : 0;
}
