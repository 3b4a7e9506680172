/*
 * Draws the two halves of a conversation's row: the avatar on the left and the texts beside it.
 * Both take the same conversation record and are memoised, so a row is redrawn when its record is
 * replaced by a new object, not when the old one is changed in place.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ChatConversation } from '../records/chatRecords';
import { timeText } from '../kit/chatTexts';
import { CustomGroupAvatar } from '../kit/CustomGroupAvatar';
import { CustomSuggestAvatar } from '../kit/CustomSuggestAvatar';

import { MessageText } from './MessageText';

/** An entry's avatar: the partner's own, a group's double one, or nothing. */
function FlatListIconView({ item }: { item: ChatConversation }) {
  // Missing participants count as none.
  const members = item.participants ?? [];
  if (members.length === 1) {
    return (
      <View style={styles.icon}>
        <CustomSuggestAvatar user={members[0]!} size={40} pressable={false} />
      </View>
    );
  }
  // Only the first two participants are drawn, so a group of five looks the same as a group of
  // those two. The length checks are what make the non-null assertions hold.
  if (members.length >= 2) {
    return (
      <View style={styles.icon}>
        <CustomGroupAvatar
          users={{ user1: members[0]!, user2: members[1]! }}
          size={32}
          spaceSize={40}
        />
      </View>
    );
  }
  // Without an icon box there is no 16 margin either, and the texts take the full width.
  return null;
}

export const FlatListIcon = memo(FlatListIconView);

/** An entry's texts in the width the avatar leaves. */
function FlatListTextView({ item }: { item: ChatConversation }) {
  return (
    <View style={styles.text}>
      <MessageText
        name={item.name}
        date={timeText(item)}
        type={item.type}
        participants={item.participants}
        readStatus={item.read}
        recentText={item.recentText}
        user={item.user}
      />
    </View>
  );
}

export const FlatListText = memo(FlatListTextView);

const styles = StyleSheet.create({
  icon: { marginRight: 16 },
  text: { flex: 1 },
});
