import { StyleSheet, View } from 'react-native';

import { B2Title } from '@/components/typography';
import { colors } from '@/core/colors';

import type { ChatConversation } from '../records/chatRecords';
import { conversationStatus, conversationTitle } from '../kit/chatTexts';

import { HeaderButton, HeaderButtonSpace } from './HeaderButton';
import { rightButtonOf } from './conversationHeaderParts';

export type ConversationHeaderProps = {
  conversation: ChatConversation | null | undefined;
  onPress: () => void;
  onRightPress?: (isGroup: boolean) => void;
};

type Look = {
  bar: string;
  glyph: string;
  title: string;
  unsavedOnline: boolean;
  membershipHides: boolean;
};

/** The bar both conversation headers draw: back, title and status line, one right button. */
export function ConversationTitleHeader({
  conversation,
  onPress,
  onRightPress,
  look,
}: ConversationHeaderProps & { look: Look }) {
  const right = rightButtonOf(conversation, onRightPress !== undefined, look.membershipHides);
  const status = conversationStatus(conversation, { unsavedOnline: look.unsavedOnline });
  return (
    <View style={[styles.bar, { backgroundColor: look.bar }]} testID="conversation-header">
      <HeaderButton
        name="ic24-chevron-left"
        color={look.glyph}
        onPress={onPress}
        testID="header-back"
      />
      <View style={[styles.lines, right ? styles.beforeButton : styles.beforeSpace]}>
        <B2Title color={look.title} fontFamily="Medium" numberOfLines={1}>
          {conversationTitle(conversation)}
        </B2Title>
        <B2Title color={colors.black40} style={styles.status} numberOfLines={1}>
          {status}
        </B2Title>
      </View>
      {right ? (
        <HeaderButton
          name={right.glyph}
          color={look.glyph}
          onPress={() => onRightPress?.(right.isGroup)}
          style={styles.right}
          testID="header-right"
        />
      ) : (
        <HeaderButtonSpace />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  // At least as high as its buttons with room; larger text makes it taller.
  bar: {
    minHeight: 60,
    width: '100%',
    marginTop: 20,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingLeft: 12,
  },
  // The title from 64 to 80 short of the bar's ends, its top 15 down, the status under it; the
  // lines end 12 above the bar's foot.
  lines: { flex: 1, alignSelf: 'flex-start', marginLeft: 12, paddingTop: 15, paddingBottom: 12 },
  // The right button is 40 wide, and 19 in from the end when it is drawn.
  beforeButton: { marginRight: 80 - 40 - 19 },
  beforeSpace: { marginRight: 80 - 40 },
  status: { marginTop: 1 },
  right: { marginRight: 19 },
});
