import { StyleSheet, View } from 'react-native';

import { B2Title } from '@/components/typography';
import { colors } from '@/core/colors';

import type { ChatConversation } from '../chatRecords';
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
      <B2Title color={look.title} fontFamily="Medium" style={styles.title} numberOfLines={1}>
        {conversationTitle(conversation)}
      </B2Title>
      <B2Title color={colors.black40} style={styles.status} numberOfLines={1}>
        {status}
      </B2Title>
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
  bar: {
    height: 60,
    width: '100%',
    marginTop: 20,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingLeft: 12,
  },
  title: { position: 'absolute', left: 64, top: 15, right: 80 },
  status: { position: 'absolute', left: 64, top: 32, right: 80 },
  right: { marginRight: 19 },
});
