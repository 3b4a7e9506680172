/*
 * Draws the block that stands in place of messages: a title and an explanation when the
 * conversation's participant record has a blockedAt, otherwise one short line looked up through
 * chatText. Both variants sit in the same centred view under one test id, so the choice changes
 * only the text inside.
 */
import { StyleSheet, Text, View } from 'react-native';

import { H3Title, T3Title } from '@/components/typography';
import { colors } from '@/core/colors';

import type { ChatConversation } from '../records/chatRecords';
import { chatText } from '../kit/chatStrings';
import { Colors, Fonts } from '../kit/chatTheme';

/**
 * The list's empty state. The list here is not drawn upside down, so the block needs no
 * turning to read upright.
 */
export function renderChatEmpty(conversation: ChatConversation | undefined) {
  // Any truthy blockedAt counts; its value is not compared with the current time. A missing
  // conversation, participant or mark gives false and so the ordinary text.
  const blocked = Boolean(conversation?.participant?.blockedAt);
  return (
    <View style={styles.fill} testID="chat-empty">
      {blocked ? (
        <>
          <H3Title color={colors.black70} style={styles.blockedTitle}>
            Энд мессеж байхгүй байна.
          </H3Title>
          <T3Title color={colors.black55} style={styles.blockedBody}>
            {' Таны эрхийг хассан учир та мессежүүдийг харах боломжгүй.'}
          </T3Title>
        </>
      ) : (
        <Text numberOfLines={2} style={styles.empty}>
          {chatText('chat.empty')}
        </Text>
      )}
    </View>
  );
}

/**
 * The narrow width makes the ordinary text wrap, and with numberOfLines at 2 anything past the
 * second line is cut off.
 */
const styles = StyleSheet.create({
  fill: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.CUSTOM_COLORS.GRAY_2,
  },
  empty: {
    width: 150,
    fontWeight: '500',
    color: Colors.BLACK_MODE.BLACK_40,
    fontSize: Fonts.DEFAULT_SIZE.REGULAR,
    fontFamily: Fonts.DEFAULT_FONT.ROBOTO,
    textAlign: 'center',
  },
  blockedTitle: { marginHorizontal: 105, textAlign: 'center' },
  blockedBody: { marginHorizontal: 65, marginTop: 16, textAlign: 'center' },
});
