/*
 * Turns a tap on a notice into a modal or a navigation. A news tab dispatches the modal picked by
 * newsModalOf; a notification tab asks mainNoticeTarget where to go and navigates there, and a
 * target of kind "none" ends the tap with no effect.
 */
import { useCallback } from 'react';

import { appTables } from '@/core/features/appTables';
import { navigate } from '@/core/navigation/navigationService';
import { openModal } from '@/core/notifications';
import { useAppDispatch } from '@/core/store';

import type { NoticeRecord } from '@/domain/notices';
import { mainNoticeTarget, newsModalOf } from './noticeTargets';

export type NoticeTab = { isNews?: boolean; isNotification?: boolean };

/** Opens what a tapped notice points at. */
export function usePushNotificationItem() {
  const dispatch = useAppDispatch();

  const handleItemOnPress = useCallback(
    ({ isNews, isNotification }: NoticeTab, notice: NoticeRecord) => {
      // News wins when both flags are set; with neither set, the tap does nothing.
      if (isNews) {
        dispatch(openModal(newsModalOf(notice)));
        return;
      }
      if (!isNotification) return;
      const opened = mainNoticeTarget(notice);
      if (opened.kind === 'none') return;
      if (opened.kind === 'contract') {
        // The contract's feature makes it the one its detail shows.
        appTables().noticeSubjects.contract?.(opened.contractId, { dispatch });
      }
      navigate(opened.target.route, opened.target.params);
    },
    [dispatch],
  );

  return { handleItemOnPress };
}
