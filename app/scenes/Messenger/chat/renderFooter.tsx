import { StyleSheet, View } from 'react-native';

import { TypingTitle } from '@/components/typography';
import { colors } from '@/core/colors';

import type { ChatUser } from '../records/chatRecords';

import { TypingDots } from './TypingDots';
import { typingNames } from './typingNames';

/** The typing line under the list: who is typing, then the dots; nothing when nobody is. */
export function renderFooter(typingUsers: Record<string, ChatUser> | undefined) {
  const names = typingNames(typingUsers);
  if (!names) return <View />;
  return (
    <View style={styles.strip} testID="typing-line">
      <TypingTitle color={colors.black55}>{names}</TypingTitle>
      <TypingDots />
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { height: 20, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
});
