import { colors } from '@/core/colors';

import { ConversationTitleHeader, type ConversationHeaderProps } from './ConversationTitleHeader';

const LOOK = {
  bar: colors.chatBackground,
  glyph: colors.black100,
  title: colors.black100,
  unsavedOnline: false,
  membershipHides: true,
};

/** The header of a conversation: its title, member count or last-seen time, and its action. */
export function ChatHeader(props: ConversationHeaderProps) {
  return <ConversationTitleHeader {...props} look={LOOK} />;
}
