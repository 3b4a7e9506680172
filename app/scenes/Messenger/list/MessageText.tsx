/*
 * Lays out the texts of one conversation row: a first line with title, unread dot and time, and a
 * one-line preview below. The wording comes from conversationTitle and previewLine; this component
 * decides weight, colour and space. It is memoised on its separate props, so participants and user
 * are compared by reference.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { B2Title, T3Title } from '@/components/typography';
import { colors } from '@/core/colors';

import type { ChatConversation } from '../records/chatRecords';
import { ownAccountId } from '../records/chatValues';
import { conversationTitle, previewLine } from '../kit/chatTexts';
import { Colors, Fonts } from '../kit/chatTheme';

export type MessageTextProps = Pick<
  ChatConversation,
  'name' | 'participants' | 'recentText' | 'user'
> & {
  type?: unknown;
  date: string;
  /**
   * Only an explicit false means unread; undefined is treated as read.
   */
  readStatus: boolean | undefined;
};

/** An entry's texts: title and unread dot, time, and the preview of the last message. */
function MessageTextView({
  name,
  date,
  type,
  participants,
  readStatus,
  recentText,
  user,
}: MessageTextProps) {
  // One flag drives both the dot and the weight: unread makes title and preview 700, otherwise
  // they are 500.
  const unread = readStatus === false;
  const weight = unread ? styles.bold : styles.medium;
  return (
    <View style={styles.block}>
      <View style={styles.firstLine}>
        <T3Title
          color={Colors.BLACK_MODE.BLACK_100}
          style={[styles.title, weight]}
          numberOfLines={1}
          testID="entry-title"
        >
          {conversationTitle({ _id: 0, name, participants })}
        </T3Title>
        {unread && <View style={styles.dot} testID="unread-dot" />}
        <B2Title color={colors.black40} style={styles.time} testID="entry-time">
          {date}
        </B2Title>
      </View>
      <B2Title
        color={Colors.BLACK_MODE.BLACK_70}
        style={[styles.preview, weight]}
        numberOfLines={1}
        testID="entry-preview"
      >
        {previewLine({ type, participants, user, recentText }, ownAccountId())}
      </B2Title>
    </View>
  );
}

/**
 * The account id used for the preview is read while rendering and is not a prop, so a change of it
 * alone does not redraw a row.
 */
export const MessageText = memo(MessageTextView);

/**
 * The title may shrink and is cut at one line, while the dot and the time keep their width; the
 * automatic left margin pushes the time to the right edge.
 */
const styles = StyleSheet.create({
  block: {
    borderBottomWidth: 1,
    borderBottomColor: Colors.BLACK_MODE.BLACK_10,
    paddingBottom: 16,
  },
  firstLine: { flexDirection: 'row', alignItems: 'center' },
  title: {
    fontSize: Fonts.DEFAULT_SIZE.NORMAL,
    fontFamily: Fonts.DEFAULT_FONT.ROBOTO,
    marginRight: 8,
    flexShrink: 1,
  },
  medium: { fontWeight: '500' },
  bold: { fontWeight: '700' },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: colors.purple2 },
  time: { marginLeft: 'auto', paddingLeft: 8 },
  preview: { fontSize: Fonts.DEFAULT_SIZE.REGULAR, marginTop: 4 },
});
