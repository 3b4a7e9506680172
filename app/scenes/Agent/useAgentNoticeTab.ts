import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { batch } from 'react-redux';

import { useAppDispatch } from '@/core/store';
import { fetchPushNotifications, setCurrentCategory, type NoticeCategory } from '@/domain/notices';
import { usePushNotification } from '@/domain/noticeViews';
import { pushMessages } from '@/platform/notifications/pushMessages';

/**
 * One agent tab's list: while the tab has focus its category is the slice's current one, its
 * first page is loaded afresh, and a push message of its category loads it again.
 */
export function useAgentNoticeTab(category: NoticeCategory) {
  const dispatch = useAppDispatch();
  const paging = usePushNotification(category);

  useFocusEffect(
    useCallback(() => {
      const reload = () =>
        batch(() => {
          dispatch(setCurrentCategory(category));
          void dispatch(fetchPushNotifications({ isRefreshing: true }));
        });
      const unsubscribe = pushMessages.onForegroundMessage((message) => {
        if (message.type === category) reload();
      });
      reload();
      return unsubscribe;
    }, [category, dispatch]),
  );

  return paging;
}
