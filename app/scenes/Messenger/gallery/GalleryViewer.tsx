/*
 * Shows gallery pictures in a horizontal paged list and keeps the list's position in step with the
 * `index` its parent owns. A scroll or an arrow reports the new page through `onPage`; an `index`
 * changed from outside scrolls the list instead. The `shown` ref tells the two apart. Zoom is
 * reported through `onScale` and comes in as `scale`, and above 1 it turns off both paging and the
 * closing swipe, leaving drags to the zoomed picture.
 */
import { ReactNativeZoomableView } from '@openspacelabs/react-native-zoomable-view';
import { Image } from 'expo-image';
import { memo, useEffect, useMemo, useRef } from 'react';
import {
  FlatList,
  PanResponder,
  Pressable,
  StyleSheet,
  View,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { AppIcon } from '@/components/AppIcon';
import { Spinner } from '@/components/loaders/Spinner';
import { colors } from '@/core/colors';

import { arrowsShown, type GalleryPage, type Size } from './galleryPages';

export type GalleryViewerProps = {
  /**
   * Message ids must be unique among the pages, as they serve as list keys.
   */
  pages: GalleryPage[];
  /** The page on screen. */
  index: number;
  /** The viewer area: each page takes all of it. */
  area: Size;
  loading: boolean;
  /**
   * 1 is the picture at its own size; the zoom view allows up to 3.
   */
  scale: number;
  onPage: (index: number) => void;
  onLoaded: () => void;
  onScale: (scale: number) => void;
  /** A downward swipe over an unzoomed picture. */
  onClose: () => void;
};

/** How far down a swipe must go to close the gallery. */
const CLOSING_SWIPE = 80;

/**
 * Memoized so that a change of `scale` in the viewer need not redraw the pictures. That works only
 * while the parent keeps `area` and the callbacks the same objects between renders.
 */
const Page = memo(function Page({
  page,
  area,
  onLoaded,
  onScale,
}: {
  page: GalleryPage;
  area: Size;
  onLoaded: () => void;
  onScale: (scale: number) => void;
}) {
  return (
    <View style={[styles.page, area]}>
      <ReactNativeZoomableView
        maxZoom={3}
        minZoom={1}
        initialZoom={1}
        bindToBorders
        disablePanOnInitialZoom
        onTransform={({ zoomLevel }) => onScale(zoomLevel)}
        onZoomAfter={(_event, _state, { zoomLevel }) => onScale(zoomLevel)}
      >
        <Image
          source={page.source}
          style={page.size}
          contentFit="contain"
          onLoad={onLoaded}
          testID={`gallery-picture-${String(page.message._id)}`}
        />
      </ReactNativeZoomableView>
    </View>
  );
});

/**
 * Keyed by message, not position, so removing a picture leaves the other pages' components in
 * place.
 */
const keyOf = (page: GalleryPage) => String(page.message._id);

/** The pictures side by side, a page each, with pinch zoom, arrows and a closing swipe. */
export function GalleryViewer({
  pages,
  index,
  area,
  loading,
  scale,
  onPage,
  onLoaded,
  onScale,
  onClose,
}: GalleryViewerProps) {
  const list = useRef<FlatList<GalleryPage>>(null);
  // The page the list was last known at or sent to. A ref, because updating it must not cause a
  // render.
  const shown = useRef(index);
  // A picture at its own size closes on a downward swipe; a zoomed one pans instead.
  const swipe = useMemo(
    () =>
      PanResponder.create({
        // Takes the touch from the list and the zoom view only for a clearly downward move. With
        // dy 30, dx 10 passes (30 > 20) but dx 20 does not (30 < 40) and stays with them.
        onMoveShouldSetPanResponderCapture: (_event, { dx, dy }) =>
          scale <= 1 && dy > 12 && Math.abs(dy) > 2 * Math.abs(dx),
        onPanResponderRelease: (_event, { dy }) => {
          // Strictly more than the limit: releasing at 80 keeps the gallery open, at 81 closes it.
          if (dy > CLOSING_SWIPE) onClose();
        },
      }),
    [scale, onClose],
  );

  // A page chosen from outside (an arrow, a picture removed) is scrolled to.
  useEffect(() => {
    // Already equal when the change began here, in a scroll or an arrow press, so the list is not
    // scrolled a second time.
    if (shown.current === index) return;
    shown.current = index;
    list.current?.scrollToOffset({ offset: index * area.width, animated: true });
  }, [index, area.width]);

  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Without a width the division below would give NaN or infinity.
    if (area.width <= 0) return;
    // Rounding moves to the next page at the halfway point: at width 400, offset 590 is still page
    // 1 and 610 is page 2.
    const next = Math.round(nativeEvent.contentOffset.x / area.width);
    // Reports a page once, not on each scroll event. The range check drops overscroll, where
    // offset -240 at width 400 would round to -1.
    if (next !== shown.current && next >= 0 && next < pages.length) {
      shown.current = next;
      onPage(next);
    }
  };

  const renderItem: ListRenderItem<GalleryPage> = ({ item }) => (
    <Page page={item} area={area} onLoaded={onLoaded} onScale={onScale} />
  );
  const arrows = arrowsShown(index, pages.length, scale);
  // Does no range check of its own, so it relies on an arrow being shown only where a neighbouring
  // page exists.
  const go = (next: number) => {
    // Set before `onPage`, so that the effect finds the returned `index` already known.
    shown.current = next;
    list.current?.scrollToOffset({ offset: next * area.width, animated: true });
    onPage(next);
  };

  // `getItemLayout` makes each page exactly one area wide, which lets the list open at `index`
  // without measuring earlier pages and agrees with the offsets computed above.
  return (
    <View style={styles.fill} {...swipe.panHandlers}>
      <FlatList
        ref={list}
        data={pages}
        keyExtractor={keyOf}
        renderItem={renderItem}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        initialScrollIndex={index}
        getItemLayout={(_data, position) => ({
          length: area.width,
          offset: area.width * position,
          index: position,
        })}
        onScroll={onScroll}
        scrollEventThrottle={32}
        windowSize={3}
        initialNumToRender={1}
        scrollEnabled={scale <= 1}
        testID="gallery-pages"
      />
      {loading && (
        <Spinner
          size={36}
          color={colors.mainColor}
          style={styles.spinner}
          pointerEvents="none"
          testID="gallery-loading"
        />
      )}
      {arrows.previous && (
        <Pressable
          style={[styles.arrow, styles.left]}
          onPress={() => go(index - 1)}
          accessibilityRole="button"
          accessibilityLabel="Өмнөх зураг"
          testID="gallery-previous"
        >
          <AppIcon name="ic24-chevron-left" size={32} color={colors.black0} />
        </Pressable>
      )}
      {arrows.next && (
        <Pressable
          style={[styles.arrow, styles.right]}
          onPress={() => go(index + 1)}
          accessibilityRole="button"
          accessibilityLabel="Дараах зураг"
          testID="gallery-next"
        >
          <AppIcon name="ic24-chevron-right" size={32} color={colors.black0} />
        </Pressable>
      )}
    </View>
  );
}

/**
 * The arrows' -16 top margin is half their 32 icon, centring them on the 50% line.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  page: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  spinner: StyleSheet.absoluteFill,
  arrow: { position: 'absolute', top: '50%', marginTop: -16 },
  left: { left: 10 },
  right: { right: 10 },
});
