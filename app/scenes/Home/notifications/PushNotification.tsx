/*
 * Draws one category's notices from the home state and refetches them whenever the tab gains
 * focus. The route's params choose the category, which selects the list in the slice and sets up
 * the paging and marking handlers of `usePushNotification`. Rows get `seenNotify` from that hook,
 * so a press in a row reaches the same category's handling.
 */
import { useFocusEffect, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import Loader from '@/components/loaders';
import { NotificationEmpty } from '@/components/notices/NotificationEmpty';
import { colors } from '@/core/colors';
import { useAppDispatch } from '@/core/store';

import { pushNotificationCategories } from '@/domain/notices';
import {
  fetchPushNotifications,
  pushNotificationSelectors,
  setCurrentCategory,
  type NoticeRecord,
} from '@/domain/notices';
import { usePushNotification } from '@/domain/noticeViews';
import { useHomeSelector } from '../featureState';
import { PushNotificationItem } from './PushNotificationItem';

type NoticeTabCategory = 'main' | 'news';
/**
 * The param is required: the screen reads it without a fallback, so each tab must be registered
 * with a category.
 */
type NoticeTabParams = { tab: { notificationCategory: NoticeTabCategory } };

/**
 * Uses the index only when the id is undefined. Such a key belongs to the position, not the
 * notice, and shifts when rows are added above it.
 */
const keyOf = (notice: NoticeRecord, index: number) =>
  notice.oznNotificationId === undefined ? String(index) : String(notice.oznNotificationId);

/** One tab of the notification centre: the notices of its category. */
export function PushNotification() {
  const route = useRoute<RouteProp<NoticeTabParams, 'tab'>>();
  const category = route.params.notificationCategory;
  const isNews = category === pushNotificationCategories.NEWS;
  const dispatch = useAppDispatch();
  const slice = useHomeSelector(pushNotificationSelectors.getPushNotification);
  // Anything other than the news category reads the main list.
  const notices = isNews ? slice.news : slice.mainNotifications;
  const { isRefreshing, handleRefresh, handleLoadMore, renderFooter, seenNotify } =
    usePushNotification(category);

  // The slice's current category is always the tab in view.
  useFocusEffect(
    useCallback(() => {
      // Set before the fetch, because the fetch is passed no category of its own.
      dispatch(setCurrentCategory(category));
      void dispatch(fetchPushNotifications({ isRefreshing: true }));
    }, [category, dispatch]),
  );

  // Kept stable so the list and its memoised rows are not redrawn each time this screen renders.
  const renderItem = useCallback(
    ({ item }: { item: NoticeRecord }) => (
      <PushNotificationItem
        notification={item}
        isNews={isNews}
        isNotification={!isNews}
        seenNotify={seenNotify}
      />
    ),
    [isNews, seenNotify],
  );

  let body;
  if (notices.length === 0) {
    // The loader stands in only while there is nothing to show; a refresh over existing rows keeps
    // the list and uses the pull-down indicator.
    body = slice.pushNotificationLoading ? <Loader /> : <NotificationEmpty />;
  } else {
    body = (
      <FlatList
        data={notices}
        keyExtractor={keyOf}
        renderItem={renderItem}
        refreshControl={<RefreshControl refreshing={isRefreshing} onRefresh={handleRefresh} />}
        onEndReached={handleLoadMore}
        onEndReachedThreshold={0.4}
        ListFooterComponent={renderFooter}
        testID={`notice-list-${category}`}
      />
    );
  }
  return <View style={styles.page}>{body}</View>;
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: colors.black0 } });
