import {
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ComponentType,
  type ReactNode,
} from 'react';
import { StyleSheet, View, type LayoutChangeEvent, type ViewStyle } from 'react-native';
import { Carousel, type CarouselProps } from 'react-native-reanimated-carousel';

import { setOutOfTabOrder } from '@/platform/focus/screenFocus';

import { carouselLayout } from './carouselLayout';

/** The caller's item options plus the size each entry is drawn at. */
export type CarouselItemOptions<Options extends object> = Options & {
  itemWidth: number;
  spaceBetweenItems: number;
};

export type CarouselEntryProps<Item, Options extends object> = {
  item: Item;
  index: number;
  itemOptions: CarouselItemOptions<Options>;
};

export type SuperCarouselOptions<Item, Options extends object> = {
  sliderWidth: number;
  itemWidth: number;
  spaceBetweenItems: number;
  RenderItem: ComponentType<CarouselEntryProps<Item, Options>>;
  /** Draws one placeholder; required whenever `isLoading` can be set. */
  SkeletonItem?: ComponentType<{ itemOptions: CarouselItemOptions<Options> }>;
  /**
   * Every entry's height, when it is known beforehand: the carousel is as tall from its first
   * drawing, not from once its entries have been measured, so what is under it does not move.
   */
  itemHeight?: number;
};

// The entry layout stays the plain row: inactive entries keep full size and opacity.
type CarouselSettings<Item> = Omit<
  CarouselProps<Slot<Item>>,
  'data' | 'renderItem' | 'layout' | 'itemAnimation'
>;

export type SuperCarouselProps<Item, Options extends object> = {
  data: Item[];
  /** Shows three placeholders instead of the entries. */
  isLoading?: boolean;
  options: SuperCarouselOptions<Item, Options>;
  /** `value` goes before the entries; `extraWidth` is added to the content for it. */
  extraOptions?: { value?: Item; extraWidth?: number };
  itemOptions?: Options;
} & Partial<CarouselSettings<Item>>;

type Slot<Item> = { placeholder: number } | { entry: Item };

const PLACEHOLDERS: Slot<never>[] = [{ placeholder: 1 }, { placeholder: 2 }, { placeholder: 3 }];
// The content container's vertical padding, so an entry's outline is not clipped.
const CONTENT_PADDING = 1;

/** Keeps the tallest entry's height, forgetting it when placeholders give way to entries. */
function useEntryHeight(isLoading: boolean) {
  const [measured, setMeasured] = useState({ isLoading, height: 0 });
  const onEntryLayout = useCallback(
    ({ nativeEvent }: LayoutChangeEvent) => {
      const { height } = nativeEvent.layout;
      setMeasured((previous) => {
        const known = previous.isLoading === isLoading ? previous.height : 0;
        return height > known ? { isLoading, height } : previous;
      });
    },
    [isLoading],
  );
  return { height: measured.isLoading === isLoading ? measured.height : 0, onEntryLayout };
}

/**
 * One entry of the carousel. The entries are moved by a transform, not scrolled, so one out of
 * sight is not brought into view when it takes the focus: Tab stops only at those in view.
 */
function Entry({
  inView,
  onLayout,
  children,
}: {
  inView: boolean;
  onLayout: (event: LayoutChangeEvent) => void;
  children: ReactNode;
}) {
  const entry = useRef<View>(null);
  useEffect(() => setOutOfTabOrder(entry.current, !inView), [inView]);
  return (
    <View ref={entry} onLayout={onLayout}>
      {children}
    </View>
  );
}

/** A horizontal carousel that snaps entry by entry and shows placeholders while loading. */
export function SuperCarouselView<Item, Options extends object = object>({
  data,
  isLoading = false,
  options: { sliderWidth, itemWidth, spaceBetweenItems, RenderItem, SkeletonItem, itemHeight },
  extraOptions = {},
  itemOptions,
  ...carouselProps
}: SuperCarouselProps<Item, Options>) {
  if (isLoading && !SkeletonItem) {
    throw new Error('SuperCarousel: a loading carousel needs options.SkeletonItem');
  }
  const { value, extraWidth } = extraOptions;
  const items = useMemo(() => (value === undefined ? data : [value, ...data]), [data, value]);
  const layout = carouselLayout(items.length, {
    sliderWidth,
    itemWidth,
    spaceBetweenItems,
    extraWidth,
  });
  const entryOptions = useMemo(
    () =>
      ({
        ...itemOptions,
        itemWidth: layout.itemWidth,
        spaceBetweenItems: layout.spaceBetweenItems,
      }) as CarouselItemOptions<Options>,
    [itemOptions, layout.itemWidth, layout.spaceBetweenItems],
  );
  const { height: measuredHeight, onEntryLayout } = useEntryHeight(isLoading);
  const height = !isLoading && itemHeight !== undefined ? itemHeight : measuredHeight;
  const { defaultIndex = 0, onSnapToItem } = carouselProps;
  const [first, setFirst] = useState(defaultIndex);
  const snapped = useCallback(
    (index: number) => {
      setFirst(index);
      onSnapToItem?.(index);
    },
    [onSnapToItem],
  );
  const slots = useMemo(
    () => (isLoading ? PLACEHOLDERS : items.map((entry): Slot<Item> => ({ entry }))),
    [isLoading, items],
  );

  const renderSlot = useCallback(
    ({ item: slot, index }: { item: Slot<Item>; index: number }) => (
      <Entry
        inView={index >= first && (index - first) * layout.step + layout.itemWidth <= sliderWidth}
        onLayout={onEntryLayout}
      >
        {'entry' in slot ? (
          <RenderItem item={slot.entry} index={index} itemOptions={entryOptions} />
        ) : (
          // Present whenever placeholders are shown: checked above.
          SkeletonItem && <SkeletonItem itemOptions={entryOptions} />
        )}
      </Entry>
    ),
    [
      RenderItem,
      SkeletonItem,
      entryOptions,
      onEntryLayout,
      first,
      layout.step,
      layout.itemWidth,
      sliderWidth,
    ],
  );

  // The carousel's own box is its content: entries are laid on it from the left and snap across
  // it. The frame keeps the visible width in the layout and lets the content draw past it.
  const contentStyle: ViewStyle = {
    width: layout.contentWidth,
    overflow: 'visible',
    ...(height > 0 && { height: height + 2 * CONTENT_PADDING }),
  };

  return (
    <View style={[styles.frame, { width: sliderWidth }]} testID="super-carousel">
      <Carousel<Slot<Item>>
        data={slots}
        renderItem={renderSlot}
        orientation="horizontal"
        loop={false}
        itemSize={layout.step}
        style={contentStyle}
        contentContainerStyle={styles.content}
        {...carouselProps}
        onSnapToItem={snapped}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { justifyContent: 'center', marginHorizontal: 0, overflow: 'visible' },
  content: {
    alignItems: 'center',
    marginHorizontal: 0,
    paddingHorizontal: 0,
    paddingVertical: CONTENT_PADDING,
    overflow: 'visible',
  },
});
