/*
 * Draws one category's notices in a bordered box and connects the list to its loading. The caller
 * supplies the notices, the entry component and the empty view, while `useAgentNoticeTab` supplies
 * the refresh and paging handlers and loads the first page on focus. The body is a loader, the
 * empty view or the list, depending on the notice count and the loading flag.
 */
import { useCallback, type ReactElement, type ReactNode } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import Loader from '@/components/loaders';
import { colors } from '@/core/colors';
import { useSharedSelector } from '@/domain/state';
import { scrollRegion } from '@/platform/views/scrollRegion';
import {
  pushNotificationSelectors,
  type NoticeCategory,
  type NoticeRecord,
} from '@/domain/notices';

import { useAgentNoticeTab } from './useAgentNoticeTab';

export type AgentNoticeListProps = {
  /**
   * Decides what is loaded and which pushes reload it; `notices` must be of the same category.
   */
  category: NoticeCategory;
  notices: NoticeRecord[];
  /**
   * Pass a component with a fixed identity: `renderItem` is rebuilt whenever it changes.
   */
  Item: (props: { item: NoticeRecord }) => ReactElement;
  empty: ReactNode;
  /** Drawn above the list and the empty view alike. */
  head?: ReactNode;
  /** The tab's title, which names the list for a screen reader. */
  label: string;
};

/**
 * Falls back to the position only for an undefined id, so an id of 0 still gives the key "0".
 */
const keyOf = (notice: NoticeRecord, index: number) =>
  notice.oznNotificationId === undefined ? String(index) : String(notice.oznNotificationId);

/** A bordered box with one agent category's notices, paged as the list nears its end. */
export function AgentNoticeList({
  category,
  notices,
  Item,
  empty,
  head,
  label,
}: AgentNoticeListProps) {
  const loading = useSharedSelector(pushNotificationSelectors.getPushNotificationLoading);
  const { isRefreshing, handleRefresh, handleLoadMore, renderFooter } = useAgentNoticeTab(category);
  const renderItem = useCallback(
    ({ item }: { item: NoticeRecord }) => <Item item={item} />,
    [Item],
  );

  let body: ReactNode;
  // The flag counts only while there is nothing to show. During a reload or a further page the
  // notices already there stay on screen.
  if (notices.length === 0) body = loading ? <Loader /> : empty;
  else {
    // The threshold is measured in visible list heights: with 600 visible, `handleLoadMore` is
    // called once less than 240 remains below.
    body = (
      <FlatList
        data={notices}
        keyExtractor={keyOf}
        renderItem={renderItem}
        refreshControl={<RefreshControl refreshing={isRefreshing} onRefresh={handleRefresh} />}
        onEndReached={handleLoadMore}
        onEndReachedThreshold={0.4}
        ListFooterComponent={renderFooter}
        {...scrollRegion(label)}
        testID={`agent-list-${category}`}
      />
    );
  }
  return (
    <View style={styles.page}>
      <View style={styles.box}>
        {head}
        {body}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.black0 },
  box: {
    flex: 1,
    borderWidth: 1,
    borderColor: colors.black25,
    borderRadius: 10,
    overflow: 'hidden',
  },
});
