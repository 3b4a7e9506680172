/*
 * Turns a message's delivery and read state into the small mark drawn under it. There are two
 * separate receipts, each split into a pure function that picks a kind and a renderer that
 * switches on it: one compares the readers' last seen message and read time with the message, the
 * other uses marks stored on the message itself. In both functions the first matching check
 * returns, so the order of the checks is part of the rule.
 */
import { StyleSheet, Text, View } from 'react-native';

import { AppIcon } from '@/components/AppIcon';
import { Spinner } from '@/components/loaders/Spinner';
import { colors } from '@/core/colors';

import type { ChatMessage } from '../records/chatRecords';
import { sameId } from '../records/chatRecords';
import { ownAccountId } from '../records/chatValues';
import { CustomSuggestAvatar } from '../kit/CustomSuggestAvatar';

import type { ChatReader } from './messageList';

/** What stands under a message: the first rule that holds wins. */
export type Receipt =
  | { kind: 'rejected' }
  | { kind: 'sending' }
  | { kind: 'allSeen' }
  | { kind: 'seers'; seers: ChatReader[] }
  | { kind: 'unread' }
  | { kind: 'none' };

/**
 * Only the unread rule uses accountId, and its default is looked up anew on each call. With no
 * readers at all, an own message that is neither rejected nor temp ends as unread.
 */
export function receiptOf(
  message: ChatMessage,
  readers: readonly ChatReader[],
  accountId = ownAccountId(),
): Receipt {
  // Has to come before the temp check: a failed placeholder carries both flags and would otherwise
  // keep its spinner.
  if (message.rejected) return { kind: 'rejected' };
  if (message.temp) return { kind: 'sending' };
  // The match is exact, not "this far or further": with readers at 40, 40 and 39, message 40 gets
  // two seers and message 39 gets one, so a reader's avatar stands under the last message they
  // saw.
  const seers = readers.filter((reader) => sameId(reader.lastSeen, message._id));
  // With a single reader this is skipped, so a chat of two shows the other member's avatar instead
  // of the text.
  if (seers.length > 1 && seers.length === readers.length) return { kind: 'allSeen' };
  if (seers.length > 0) return { kind: 'seers', seers };
  const createdAt = message.createdAt ?? '';
  // The times are compared as strings, which follows time order as long as both use the same ISO
  // format. A missing readAt becomes the empty string and is never later. Without a known account
  // id no message counts as own, so the result is none.
  if (
    accountId !== undefined &&
    sameId(message.user?._id, accountId) &&
    !readers.some((reader) => (reader.readAt ?? '') > createdAt)
  ) {
    return { kind: 'unread' };
  }
  return { kind: 'none' };
}

/** The receipt under one message: a failure, a spinner, who has read up to it, or a check. */
export function renderTicks1(message: ChatMessage, readers: readonly ChatReader[]) {
  const receipt = receiptOf(message, readers);
  switch (receipt.kind) {
    case 'rejected':
      return <Text style={styles.text}>No connection</Text>;
    case 'sending':
      return <Spinner size={12} color={colors.purple1} testID="message-sending" />;
    case 'allSeen':
      return <Text style={styles.text}>Бүгд харсан</Text>;
    case 'seers':
      return (
        <View style={styles.seers} testID="message-seers">
          {receipt.seers.map((reader) => (
            <CustomSuggestAvatar key={String(reader._id)} user={reader} size={18} />
          ))}
        </View>
      );
    case 'unread':
      return <AppIcon name="ic24-check" size={12} color={colors.gray1} testID="message-unread" />;
    // Reached for none: an empty view, so the caller gets an element in every case.
    default:
      return <View />;
  }
}

const styles = StyleSheet.create({
  text: { color: colors.chatReceipt, fontSize: 10, paddingRight: 5 },
  seers: { flexDirection: 'row', justifyContent: 'center', paddingRight: 5 },
  badge: {
    width: 15,
    height: 15,
    borderRadius: 7,
    backgroundColor: 'green',
    borderColor: 'black',
    borderWidth: 0.2,
    padding: 1,
    marginLeft: 2,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  initial: { fontWeight: 'bold', color: 'white', fontSize: 9, textAlign: 'center' },
});

/** What the older receipt reads from the server's own read marks of a message. */
export type ReceiptMarks =
  | { kind: 'none' }
  | { kind: 'allSeen' }
  | { kind: 'initials'; initials: string[] }
  | { kind: 'text'; text: 'Sending' | 'Sent' };

/**
 * Looks at the message's own allSeen mark first, then at the receivers' marks, and at the send
 * state last. A message marked Done therefore shows nothing, even if it is still pending.
 */
export function receiptMarksOf(message: ChatMessage, accountId = ownAccountId()): ReceiptMarks {
  if (message.allSeen === 'Done') return { kind: 'none' };
  if (message.allSeen === 'Read') return { kind: 'allSeen' };
  const receivers = message.receivers ?? [];
  const others = receivers.filter((receiver) => !sameId(receiver._id, accountId));
  // every holds for an empty list, so a message with no receivers, or only the own account, counts
  // as seen by all. The second test accepts a mix: one Done and one Read fail the first test but
  // pass this one.
  if (
    others.every((receiver) => receiver.readStatus === 'Read') ||
    receivers.every((receiver) => receiver.readStatus === 'Read' || receiver.readStatus === 'Done')
  ) {
    return { kind: 'allSeen' };
  }
  const readers = receivers.filter((receiver) => receiver.readStatus === 'Read');
  if (readers.length > 0) {
    // One entry is kept per reader, in receiver order. A missing or empty first name gives an
    // empty initial instead of an error: the names "сүх 1" and "" become "С" and "".
    return {
      kind: 'initials',
      initials: readers.map((receiver) =>
        String(receiver.firstName ?? '')
          .charAt(0)
          .toUpperCase(),
      ),
    };
  }
  // Reached only when no receiver has the mark Read; pending wins if sent is set as well.
  if (message.pending) return { kind: 'text', text: 'Sending' };
  if (message.sent) return { kind: 'text', text: 'Sent' };
  return { kind: 'none' };
}

/** The older receipt, from the server's read marks: all seen, the readers' initials, or the send state. */
export function renderTicks(message: ChatMessage) {
  const marks = receiptMarksOf(message);
  switch (marks.kind) {
    case 'allSeen':
      return <Text style={styles.text}>Бүгд харсан</Text>;
    case 'initials':
      // Initials can repeat or be empty, so they cannot serve as keys; the position is used
      // instead.
      return (
        <View style={styles.seers}>
          {marks.initials.map((initial, index) => (
            <View key={index} style={styles.badge}>
              <Text style={styles.initial}>{initial}</Text>
            </View>
          ))}
        </View>
      );
    case 'text':
      return <Text style={styles.text}>{marks.text}</Text>;
    default:
      return <View />;
  }
}
