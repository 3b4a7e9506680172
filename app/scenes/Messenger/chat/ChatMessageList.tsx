import { LegendList } from '@legendapp/list/react-native';
import { useCallback, useMemo, type ReactElement } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';

import type { ChatMessage } from '../chatRecords';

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
  const renderItem = useCallback(
    ({ item, index }: { item: ChatMessage; index: number }) => (
      <MessageRow
        message={item}
        previous={oldestFirst[index - 1]}
        readers={readers}
        ownId={ownId}
        showAvatar={showAvatar}
        onLongPress={onLongPress}
        context={context}
      />
    ),
    [oldestFirst, readers, ownId, showAvatar, onLongPress, context],
  );
  if (messages.length === 0) return empty;
  return (
    <LegendList
      data={oldestFirst}
      keyExtractor={keyOf}
      renderItem={renderItem}
      extraData={readers}
      estimatedItemSize={72}
      estimatedListSize={estimatedListSize}
      alignItemsAtEnd
      initialScrollAtEnd
      maintainScrollAtEnd
      maintainVisibleContentPosition
      onStartReached={hasEarlier ? onLoadEarlier : undefined}
      onStartReachedThreshold={0.2}
      ListHeaderComponent={hasEarlier ? <RenderLoadEarlier /> : null}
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
