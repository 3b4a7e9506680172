import { LegendList } from '@legendapp/list/react-native';
import { useCallback, useMemo, useState, type ReactElement } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';

import type { ChatMessage } from '../records/chatRecords';

import type { ChatReader } from './messageList';
import { MessageRow, type MessageRowContext } from './MessageRow';
import { RenderLoadEarlier } from './RenderLoadEarlier';

export type ChatMessageListProps = {
  /** Newest first. */
  messages: readonly ChatMessage[];
  readers: readonly ChatReader[];
  ownId: number | undefined;
  showAvatar: boolean;
  hasEarlier: boolean;
  onLoadEarlier: () => void;
  onLongPress: (message: ChatMessage) => void;
  footer: ReactElement;
  empty: ReactElement;
  context: MessageRowContext;
};

const keyOf = (message: ChatMessage) => String(message._id);

/** The newest messages the list holds at first; each reach of its top adds as many again. */
export const MESSAGE_WINDOW = 60;

/**
 * How many of the oldest stored messages the list leaves out: a long chat opens on its newest
 * window, and reaching the top shows the next older window before any page is asked for.
 */
export function useMessageWindow(total: number) {
  const [hidden, setHidden] = useState(() => Math.max(0, total - MESSAGE_WINDOW));
  const showOlder = useCallback(() => setHidden((left) => Math.max(0, left - MESSAGE_WINDOW)), []);
  return { hidden: Math.min(hidden, total), showOlder };
}

/**
 * The messages, oldest at the top and the list resting on its newest; an older page joins at
 * the top without moving what is on screen.
 */
export function ChatMessageList({
  messages,
  readers,
  ownId,
  showAvatar,
  hasEarlier,
  onLoadEarlier,
  onLongPress,
  footer,
  empty,
  context,
}: ChatMessageListProps) {
  const { width, height } = useWindowDimensions();
  // Rows are placed before the first layout arrives, so the first drawing is not blank.
  const estimatedListSize = useMemo(() => ({ width, height }), [width, height]);
  const oldestFirst = useMemo(() => [...messages].reverse(), [messages]);
  const { hidden, showOlder } = useMessageWindow(messages.length);
  const shown = useMemo(
    () => (hidden ? oldestFirst.slice(hidden) : oldestFirst),
    [oldestFirst, hidden],
  );
  const onStartReached = hidden ? showOlder : hasEarlier ? onLoadEarlier : undefined;
  const renderItem = useCallback(
    ({ item, index }: { item: ChatMessage; index: number }) => (
      <MessageRow
        message={item}
        previous={oldestFirst[hidden + index - 1]}
        readers={readers}
        ownId={ownId}
        showAvatar={showAvatar}
        onLongPress={onLongPress}
        context={context}
      />
    ),
    [oldestFirst, hidden, readers, ownId, showAvatar, onLongPress, context],
  );
  if (messages.length === 0) return empty;
  return (
    <LegendList
      data={shown}
      keyExtractor={keyOf}
      renderItem={renderItem}
      extraData={readers}
      estimatedItemSize={72}
      estimatedListSize={estimatedListSize}
      // Rows keep state of their own (an audio's playback, a picture's loading), so a row is
      // drawn anew for another message rather than reused.
      recycleItems={false}
      alignItemsAtEnd
      initialScrollAtEnd
      maintainScrollAtEnd
      maintainVisibleContentPosition
      onStartReached={onStartReached}
      onStartReachedThreshold={0.2}
      ListHeaderComponent={hidden || hasEarlier ? <RenderLoadEarlier /> : null}
      ListFooterComponent={footer}
      contentContainerStyle={styles.content}
      style={styles.list}
      testID="chat-messages"
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  content: { paddingBottom: 20 },
});
