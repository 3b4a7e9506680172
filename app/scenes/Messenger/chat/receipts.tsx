import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { AppIcon } from '@/components/AppIcon';
import { colors } from '@/core/colors';

import type { ChatMessage } from '../chatRecords';
import { sameId } from '../chatRecords';
import { ownAccountId } from '../chatValues';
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

export function receiptOf(
  message: ChatMessage,
  readers: readonly ChatReader[],
  accountId = ownAccountId(),
): Receipt {
  if (message.rejected) return { kind: 'rejected' };
  if (message.temp) return { kind: 'sending' };
  const seers = readers.filter((reader) => sameId(reader.lastSeen, message._id));
  if (seers.length > 1 && seers.length === readers.length) return { kind: 'allSeen' };
  if (seers.length > 0) return { kind: 'seers', seers };
  const createdAt = message.createdAt ?? '';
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
      return <ActivityIndicator size={12} color={colors.purple1} testID="message-sending" />;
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
    default:
      return <View />;
  }
}

const styles = StyleSheet.create({
  text: { color: colors.chatReceipt, fontSize: 10, paddingRight: 5 },
  seers: { flexDirection: 'row', justifyContent: 'center', paddingRight: 5 },
});
