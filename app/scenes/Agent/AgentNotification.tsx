/*
 * Shows the notices tab: each entry is a coloured bar beside a message and its date line.
 * `AgentNotification` picks the agent notices from the shared state and gives them to
 * `AgentNoticeList`, which loads, pages and refreshes them and calls back into the entry component
 * for each one.
 */
import { StyleSheet, View } from 'react-native';

import { NotificationEmpty } from '@/components/notices/NotificationEmpty';
import { B3Title, T3Title } from '@/components/typography';
import { colors } from '@/core/colors';
import { useSharedSelector } from '@/domain/state';
import {
  pushNotificationCategories,
  pushNotificationSelectors,
  type NoticeRecord,
} from '@/domain/notices';

import { AgentNoticeList } from './AgentNoticeList';
import { noticeDateLine } from './agentNotices';

/** One agent notice: its text and when it was sent. */
export function AgentNotificationItem({ item }: { item: NoticeRecord }) {
  // A message that is not a string shows as empty text, since an object given to a text component
  // as a child would make React throw. With one argument `noticeDateLine` takes date and time from
  // the same stamp.
  return (
    <View style={styles.line} testID="agent-notice">
      <View style={styles.bar} />
      <View style={styles.texts}>
        <T3Title color={colors.black70}>
          {typeof item.message === 'string' ? item.message : ''}
        </T3Title>
        <B3Title color={colors.black40}>{noticeDateLine(item.createdAt)}</B3Title>
      </View>
    </View>
  );
}

/** The agent's notices. */
export function AgentNotification() {
  // The selector and the `category` below must stay on the same kind of notice.
  const { agent } = useSharedSelector(pushNotificationSelectors.getAgent);
  return (
    <AgentNoticeList
      category={pushNotificationCategories.AGENT}
      label="Мэдэгдэл"
      notices={agent}
      Item={AgentNotificationItem}
      empty={<NotificationEmpty />}
    />
  );
}

/**
 * The bar has no height of its own: a row stretches its children by default, so it grows with the
 * message. `flex: 1` on the texts makes a long message wrap within the row.
 */
const styles = StyleSheet.create({
  line: {
    flexDirection: 'row',
    gap: 12,
    padding: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.black25,
  },
  bar: { width: 8, borderRadius: 4, backgroundColor: colors.kovraSecondary },
  texts: { flex: 1, gap: 4 },
});
