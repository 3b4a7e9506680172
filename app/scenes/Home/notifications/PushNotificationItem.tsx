/*
 * Draws a notice as a pressable row and passes a press on twice: first to the handler that opens
 * its target, then to the list's `seenNotify`. Whether the notice is seen decides the row's style,
 * tag colours and test id. The texts come from the shared notice helpers, and the row keeps no
 * state of its own.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { BaseText, BaseTouchableRipple } from '@/components/layout';
import { colors } from '@/core/colors';
import { useIntl } from '@/core/intl/useIntl';
import { formatNumber } from '@/core/intl';

import { findItemText, findNotifyItemTitle } from '../notifyTypes';
import type { NoticeRecord } from '@/domain/notices';
import { isSeen } from '@/domain/noticeViews';
import { usePushNotificationItem } from './usePushNotificationItem';

/**
 * The row is memoised on a shallow comparison, so the parent should pass a stable `seenNotify` and
 * a new `notification` object when a notice changes; a change made inside the old object would not
 * redraw the row.
 */
export type PushNotificationItemProps = {
  notification: NoticeRecord;
  isNotification?: boolean;
  isNews?: boolean;
  /**
   * Called on each press, also for a notice already seen; the receiver decides whether there is
   * anything to do.
   */
  seenNotify: (notice: NoticeRecord) => void;
};

/**
 * Stands in when `useIntl` gives nothing, so sentences with amounts can still be formatted. It
 * lives outside the component to stay the same object between renders.
 */
const fallbackIntl = { formatNumber };

/** The date and the hour of a notice's creation time, as the server writes it. */
function createdParts(createdAt: unknown) {
  // Cuts by position, without parsing: '2024-05-01T09:30:00.000Z' gives '2024-05-01' and '09:30',
  // with no shift to the device's time zone. Anything but a string gives two empty parts, and the
  // row then leaves the date line blank.
  const text = typeof createdAt === 'string' ? createdAt : '';
  return { date: text.slice(0, 10), time: text.slice(11, 16) };
}

/** One notice of a list: its tag, date and sentence; unseen ones are marked on the left. */
export const PushNotificationItem = memo(function PushNotificationItem({
  notification,
  isNotification,
  isNews,
  seenNotify,
}: PushNotificationItemProps) {
  const intl = useIntl() ?? fallbackIntl;
  const { handleItemOnPress } = usePushNotificationItem();
  const seen = isSeen(notification);
  const title = findNotifyItemTitle(notification);
  const { date, time } = createdParts(notification.createdAt);
  // Colours the left border and the tag text of an unseen notice; a seen one uses grey and no
  // border.
  const mark = isNews ? colors.purple2 : colors.success;

  const press = () => {
    // The target is opened before the notice is reported seen, so opening does not wait for that
    // report.
    handleItemOnPress({ isNews, isNotification }, notification);
    seenNotify(notification);
  };

  return (
    <BaseTouchableRipple
      onPress={press}
      borderless={false}
      style={[styles.button, seen ? styles.seen : [styles.unseen, { borderLeftColor: mark }]]}
      testID={seen ? 'notice-seen' : 'notice-unseen'}
    >
      <View style={styles.wrapper}>
        <View style={styles.description}>
          {title ? (
            <>
              <BaseText
                type="b3"
                color={seen ? colors.black40 : mark}
                style={[
                  styles.tag,
                  { backgroundColor: seen ? colors.black4010 : colors.success10 },
                ]}
              >
                {title}
              </BaseText>
              <BaseText type="b3" color={colors.black40} style={styles.bullet}>
                •
              </BaseText>
            </>
          ) : null}
          <BaseText type="b3" color={colors.black40}>
            {date ? `${date} - ${time}` : ''}
          </BaseText>
        </View>
        <BaseText type="t3" color={colors.black70} numberOfLines={3} style={styles.sentence}>
          {findItemText(notification, intl)}
        </BaseText>
      </View>
    </BaseTouchableRipple>
  );
});

/**
 * The seen row's left margin of 4 equals the unseen row's border of 4, so the text does not move
 * sideways when a notice becomes seen.
 */
const styles = StyleSheet.create({
  button: { borderBottomWidth: 1, borderBottomColor: colors.seenBorder },
  seen: { marginLeft: 4 },
  unseen: { borderLeftWidth: 4, backgroundColor: colors.unSeenColor },
  wrapper: { paddingVertical: 16, paddingHorizontal: 20 },
  description: { flexDirection: 'row', alignItems: 'center' },
  tag: { borderRadius: 10, paddingHorizontal: 8, paddingVertical: 2, overflow: 'hidden' },
  bullet: { marginHorizontal: 4 },
  sentence: { marginTop: 16 },
});
