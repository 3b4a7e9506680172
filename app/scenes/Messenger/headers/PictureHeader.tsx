import { colors } from '@/core/colors';

import { ConversationTitleHeader, type ConversationHeaderProps } from './ConversationTitleHeader';

const LOOK = {
  bar: colors.black100,
  glyph: colors.black0,
  title: colors.black0,
  unsavedOnline: true,
  membershipHides: false,
};

/** The conversation header over a picture, light on black. */
export function PictureHeader(props: ConversationHeaderProps) {
  return <ConversationTitleHeader {...props} look={LOOK} />;
}
