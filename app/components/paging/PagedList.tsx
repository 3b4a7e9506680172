import { useCallback, useImperativeHandle, useRef, type ReactNode, type Ref } from 'react';
import {
  FlatList,
  ScrollView,
  StyleSheet,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { windowWidth } from '@/components/layout';
import { useScreenKeys } from '@/components/layout/useScreenKeys';
import { scrollRegion } from '@/platform/views/scrollRegion';

export type PagedListHandle = {
  /** Scrolls to a page; the pages passed on the way do not count as shown. */
  goTo: (index: number) => void;
};

export type PagedListProps<Page> = {
  pages: readonly Page[];
  keyOf: (page: Page) => string;
  renderPage: (page: Page) => ReactNode;
  /** The page now shown, after a swipe or a `goTo`. */
  onIndexChange: (index: number) => void;
  pageWidth?: number;
  style?: StyleProp<ViewStyle>;
  ref?: Ref<PagedListHandle>;
  testID?: string;
  /** With pages that hold nothing to press: the name of the Tab stop the keyboard reaches them by. */
  regionName?: string;
};

/** Pages side by side, one window wide each, swiped, moved one at a time, or by the arrow keys. */
export function PagedList<Page>({
  pages,
  keyOf,
  renderPage,
  onIndexChange,
  pageWidth = windowWidth,
  style,
  ref,
  testID,
  regionName,
}: PagedListProps<Page>) {
  const list = useRef<FlatList<Page>>(null);
  // While a `goTo` scrolls, the pages passed on the way do not count as shown.
  const scrollingTo = useRef<number | null>(null);
  const shownPage = useRef(0);
  const show = useCallback(
    (index: number) => {
      shownPage.current = index;
      onIndexChange(index);
    },
    [onIndexChange],
  );

  const goTo = (index: number) => {
    const target = Math.min(Math.max(index, 0), pages.length - 1);
    scrollingTo.current = target;
    list.current?.scrollToIndex({ index: target, animated: true });
    show(target);
  };
  useImperativeHandle(ref, () => ({ goTo }));
  useScreenKeys((key) => {
    if (key === 'ArrowRight') goTo(shownPage.current + 1);
    else if (key === 'ArrowLeft') goTo(shownPage.current - 1);
  });

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const shown = Math.min(
        Math.max(Math.round(event.nativeEvent.contentOffset.x / pageWidth), 0),
        pages.length - 1,
      );
      if (scrollingTo.current !== null) {
        if (shown === scrollingTo.current) scrollingTo.current = null;
        return;
      }
      show(shown);
    },
    [show, pageWidth, pages.length],
  );

  return (
    <FlatList
      ref={list}
      style={[styles.list, style]}
      data={pages}
      keyExtractor={keyOf}
      horizontal
      pagingEnabled
      showsHorizontalScrollIndicator={false}
      onScroll={onScroll}
      scrollEventThrottle={16}
      getItemLayout={(_, position) => ({
        length: pageWidth,
        offset: pageWidth * position,
        index: position,
      })}
      renderItem={({ item }) => (
        <ScrollView style={{ width: pageWidth }}>{renderPage(item)}</ScrollView>
      )}
      testID={testID}
      {...(regionName ? scrollRegion(regionName) : null)}
    />
  );
}

const styles = StyleSheet.create({ list: { flex: 1 } });
