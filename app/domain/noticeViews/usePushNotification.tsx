/*
 * Gives a notice list its handlers for one category: refresh, load the next page, draw the footer
 * loader and mark a notice seen. Page, total and page size come from the shared notice slice, and
 * the handlers dispatch its thunks, so the list changes through the store and the hook keeps no
 * state of its own.
 */
import { useCallback } from 'react';
import { View } from 'react-native';

import Loader from '@/components/loaders';
import { useAppDispatch } from '@/core/store';
import { useSharedSelector } from '@/domain/state';
import type { NoticeCategory } from '@/domain/notices/noticeKinds';
import {
  fetchPushNotifications,
  noticeListInfoOf,
  pushNotificationSelectors,
  seenNotification,
  type NoticeRecord,
} from '@/domain/notices/pushNotificationSlice';

const FOOTER_GAP = 32;

/** Whether a notice counts as seen: the flag or its text form. */
export const isSeen = (notice: NoticeRecord) => notice.seen === true || notice.seen === 'true';

/** Refreshing, paging and marking the notices of one category's list. */
export function usePushNotification(category: NoticeCategory) {
  const dispatch = useAppDispatch();
  const slice = useSharedSelector(pushNotificationSelectors.getPushNotification);
  const { page, total, perPage } = noticeListInfoOf(slice, category);
  // One flag covers all the categories, so a running load of one list also holds back the paging
  // of another.
  const loading = slice.pushNotificationLoading;
  // The indicator never stays; the list changes when the answer arrives.
  const isRefreshing = false;
  const handleRefresh = useCallback(() => {
    void dispatch(fetchPushNotifications({ isRefreshing: true }));
  }, [dispatch]);

  const handleLoadMore = useCallback(() => {
    // Loads while a further page exists: with 45 notices, 20 a page, ceil(45 / 20) = 3, so page 2
    // asks for one more and page 3 stops. The loading check keeps repeated calls during a running
    // load from asking again.
    if (Math.ceil(total / perPage) >= page + 1 && !loading) {
      void dispatch(fetchPushNotifications({ isRefreshing: false }));
    }
  }, [dispatch, loading, page, perPage, total]);

  // A load on page 1 draws no footer; there the first page is being filled or refreshed, and
  // nothing is added below it.
  const renderFooter = useCallback(
    () =>
      loading && page !== 1 ? (
        <View testID="notice-list-footer">
          <View style={{ height: FOOTER_GAP }} />
          <Loader />
        </View>
      ) : null,
    [loading, page],
  );

  const seenNotify = useCallback(
    (notice: NoticeRecord) => {
      // The flag may come as a boolean or as text, as in `isSeen`. A notice already seen, or one
      // without the field, sends no request.
      if (notice.seen === false || notice.seen === 'false') {
        void dispatch(
          seenNotification({ notificationId: notice.oznNotificationId, type: category }),
        );
      }
    },
    [category, dispatch],
  );

  return { isRefreshing, handleRefresh, handleLoadMore, renderFooter, seenNotify };
}
