import { memo, type Dispatch, type SetStateAction } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '@/core/colors';

import { action_types as t } from '../records/chatConstants';
import { sameId, type ChatConversation, type ChatMessage } from '../records/chatRecords';
import { CustomMessageAvatar } from '../kit/CustomMessageAvatar';
import { Colors, Fonts, Sizes } from '../kit/chatTheme';

import { dayLineLabel } from './dayLine';
import { MEDIA_KINDS } from './media/MediaBody';
import type { ChatReader } from './messageList';
import type { ChatComposerState } from './composerState';
import type { NoticeNavigation } from './NoticeCard';
import { renderTicks1 } from './receipts';
import { renderMessageVideo } from './renderMessageVideo';
import { RenderSystem } from './RenderSystem';

/** What every row shares: the conversation, the navigator and the composer state's setter. */
export type MessageRowContext = {
  conversation: ChatConversation;
  navigation: NoticeNavigation;
  setState: Dispatch<SetStateAction<ChatComposerState>>;
};

export type MessageRowProps = {
  message: ChatMessage;
  /** The next older message, for the day line. */
  previous: ChatMessage | undefined;
  readers: readonly ChatReader[];
  ownId: number | undefined;
  /** Whether the other members' avatars stand above their messages (a group). */
  showAvatar: boolean;
  onLongPress: (message: ChatMessage) => void;
  context: MessageRowContext;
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

// The long press, as a screen reader offers it.
const MESSAGE_ACTIONS = [{ name: 'longpress', label: 'Үйлдэл' }];

/** A message that draws more than its text: a picture, a place, a bill, a notice… */
const hasMedia = (message: ChatMessage) =>
  message.type !== t.MESSAGE_TYPE_TEXT &&
  // A picture on its way up is the user's own placeholder, which has no display value yet.
  (message.video !== undefined || MEDIA_KINDS.has(message.type ?? ''));

/** The avatar over another member's message. */
export function renderAvatar(message: ChatMessage) {
  return <CustomMessageAvatar currentMessage={message} />;
}

type BubbleProps = Pick<MessageRowProps, 'message' | 'onLongPress' | 'context'> & { own: boolean };

/** The bubble: the text and what the message draws besides; the own ones on the right. */
export function renderBubble({ message, own, onLongPress, context }: BubbleProps) {
  const text = message.text;
  const hasText = typeof text === 'string' && text !== '';
  const longPress = message.removedAt ? undefined : () => onLongPress(message);
  return (
    <Pressable
      onLongPress={longPress}
      delayLongPress={400}
      // A screen reader offers the long press as the message's action.
      accessibilityRole={longPress ? 'button' : undefined}
      tabIndex={longPress ? 0 : -1}
      accessibilityActions={longPress ? MESSAGE_ACTIONS : undefined}
      onAccessibilityAction={longPress}
      style={own ? styles.ownContainer : styles.otherContainer}
      testID="message-bubble"
    >
      {hasText ? (
        <Text style={[styles.text, own ? styles.ownText : styles.otherText]}>{text}</Text>
      ) : null}
      {hasMedia(message)
        ? renderMessageVideo({ ...context, message, callb: () => onLongPress(message) })
        : null}
    </Pressable>
  );
}

function MessageRowView({
  message,
  previous,
  readers,
  ownId,
  showAvatar,
  onLongPress,
  context,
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
  return (
    <View testID={`message-${String(message._id)}`}>
      {day}
      <View style={[styles.row, own ? styles.ownRow : styles.otherRow]}>
        {!own && showAvatar ? renderAvatar(message) : null}
        {renderBubble({ message, own, onLongPress, context })}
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
  // The sender's avatar stands level with the top of the bubble.
  row: { flexDirection: 'row', alignItems: 'flex-start', paddingHorizontal: 8 },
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
