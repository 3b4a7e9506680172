/*
 * Draws a system message as one centred line. The activity is taken from the message's video
 * field, systemParts splits it into names and text, and nesting both in a single Text lets them
 * flow as one sentence.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { B3Title } from '@/components/typography';

import type { ChatActivity, ChatMessage } from '../records/chatRecords';
import { Colors } from '../kit/chatTheme';

import { systemParts } from './systemText';

/**
 * A missing value or a plain string becomes null. The cast checks no fields, so systemParts may
 * receive an object of another shape.
 */
const activityOf = (message: ChatMessage) =>
  message.video && typeof message.video === 'object' ? (message.video as ChatActivity) : null;

/** A group's activity line, centred: the names in bold, then what they did. */
export function RenderSystem({ currentMessage }: { currentMessage: ChatMessage }) {
  const [names, text] = systemParts(activityOf(currentMessage));
  return (
    <Pressable style={styles.line} testID="message-system">
      <Text>
        <B3Title style={styles.names} color={Colors.BLACK_MODE.BLACK_55}>
          {names}
        </B3Title>
        <B3Title color={Colors.BLACK_MODE.BLACK_40}>{text}</B3Title>
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  line: { height: 30, alignItems: 'center', justifyContent: 'center' },
  names: { fontWeight: 'bold' },
});
