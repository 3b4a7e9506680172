import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '@/core/colors';

import { action_types as t } from '../chatConstants';
import { sameId, type ChatMessage } from '../chatRecords';
import { CustomSuggestAvatar } from '../kit/CustomSuggestAvatar';
import { ChatMoneyBubble } from '../payments/bubbles/ChatMoneyBubble';
import { Colors, Fonts, Sizes } from '../kit/chatTheme';

import { dayLineLabel } from './dayLine';
import { MEDIA_KINDS, MediaBody } from './media/MediaBody';
import type { ChatReader } from './messageList';
import { renderTicks1 } from './receipts';
import { RenderRemoved } from './RenderRemoved';
import { RenderSystem } from './RenderSystem';

export type MessageRowProps = {
  message: ChatMessage;
  /** The next older message, for the day line. */
  previous: ChatMessage | undefined;
  readers: readonly ChatReader[];
  ownId: number | undefined;
  /** Whether the other members' avatars stand above their messages (a group). */
  showAvatar: boolean;
  onLongPress: (message: ChatMessage) => void;
};

/** The day line: the time of a message that opens a new block, or nothing. */
export function renderDay(current: ChatMessage, previous: ChatMessage | undefined) {
  const label = dayLineLabel(current.createdAt, previous?.createdAt);
  if (!label) return null;
  return (
    <View style={styles.day} testID="day-line">
      <Text style={styles.dayText}>{label}</Text>
    </View>
  );
}

/** What a bubble holds for a kind this build does not draw yet: nothing. */
function renderMessageBody(message: ChatMessage, onLongPress: (message: ChatMessage) => void) {
  if (message.type === t.MESSAGE_TYPE_REMOVED) return <RenderRemoved />;
  if (MEDIA_KINDS.has(message.type ?? '')) {
    return <MediaBody message={message} onLongPress={onLongPress} />;
  }
  if (message.type === t.MESSAGE_TYPE_INVOICE || message.type === t.MESSAGE_TYPE_PAYMENT) {
    return <ChatMoneyBubble message={message} onLongPress={onLongPress} />;
  }
  return null;
}

function MessageRowView({
  message,
  previous,
  readers,
  ownId,
  showAvatar,
  onLongPress,
}: MessageRowProps) {
  const own = ownId !== undefined && sameId(message.user?._id, ownId);
  const day = renderDay(message, previous);
  if (message.system) {
    return (
      <View>
        {day}
        <RenderSystem currentMessage={message} />
      </View>
    );
  }
  const text = message.text;
  const hasText = typeof text === 'string' && text !== '' && message.video === undefined;
  return (
    <View testID={`message-${String(message._id)}`}>
      {day}
      <View style={[styles.row, own ? styles.ownRow : styles.otherRow]}>
        {!own && showAvatar && message.user ? (
          <CustomSuggestAvatar user={message.user} size={24} />
        ) : null}
        <Pressable
          onLongPress={message.removedAt ? undefined : () => onLongPress(message)}
          delayLongPress={400}
          style={own ? styles.ownContainer : styles.otherContainer}
          testID="message-bubble"
        >
          {hasText ? (
            <Text style={[styles.text, own ? styles.ownText : styles.otherText]}>{text}</Text>
          ) : (
            renderMessageBody(message, onLongPress)
          )}
        </Pressable>
      </View>
      <View style={[styles.ticks, own ? styles.ownTicks : styles.otherTicks]}>
        {renderTicks1(message, readers)}
      </View>
    </View>
  );
}

/** One message with its day line and receipt; redrawn only when its own inputs change. */
export const MessageRow = memo(MessageRowView);

const R = Sizes.DEFAULT_RADIUS;

const styles = StyleSheet.create({
  day: { height: 20, alignItems: 'center', justifyContent: 'center' },
  dayText: { fontSize: 12, color: colors.chatDayLine },
  row: { flexDirection: 'row', alignItems: 'flex-end', paddingHorizontal: 8 },
  ownRow: { justifyContent: 'flex-end' },
  otherRow: { justifyContent: 'flex-start', gap: 6 },
  ownContainer: { marginTop: 4, marginBottom: 4, marginRight: 8, maxWidth: '78%' },
  otherContainer: { marginTop: 4, marginBottom: 4, maxWidth: '78%' },
  text: {
    color: Colors.BLACK_MODE.BLACK_70,
    padding: 16,
    borderRadius: R.MEDIUM,
    overflow: 'hidden',
    fontSize: Fonts.DEFAULT_SIZE.REGULAR,
    fontWeight: 'normal',
    fontFamily: Fonts.DEFAULT_FONT.ROBOTO,
    marginVertical: 2,
  },
  ownText: { backgroundColor: Colors.BLACK_MODE.BLACK_25, borderBottomRightRadius: R.TINY },
  otherText: { backgroundColor: Colors.BLACK_MODE.BLACK_0, borderTopLeftRadius: R.TINY },
  ticks: { flexDirection: 'row', paddingHorizontal: 16, minHeight: 4 },
  ownTicks: { justifyContent: 'flex-end' },
  otherTicks: { justifyContent: 'flex-start' },
});
