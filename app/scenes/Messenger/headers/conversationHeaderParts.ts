import type { GlyphName } from '@/components/AppIcon';

import type { ChatConversation } from '../records/chatRecords';
import { sameId } from '../records/chatRecords';

/**
 * The right button of a conversation header: none for an unsaved conversation or without a
 * handler (or, when `membershipHides`, once the user was kicked, left or was blocked), else
 * "more" for a group and "plus" otherwise, with the flag its press hands over.
 */
export function rightButtonOf(
  conversation: ChatConversation | null | undefined,
  hasHandler: boolean,
  membershipHides: boolean,
): { glyph: GlyphName; isGroup: boolean } | null {
  if (!conversation || !hasHandler || !conversation._id || sameId(conversation._id, 0)) return null;
  const own = conversation.participant;
  if (membershipHides && own && (own.kickedBy || own.leaveAt || own.blockedBy)) return null;
  const isGroup = (conversation.participants ?? []).length >= 2;
  return isGroup ? { glyph: 'ic24-more-hor', isGroup } : { glyph: 'ic24-plus', isGroup };
}
