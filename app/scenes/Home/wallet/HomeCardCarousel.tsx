/*
 * Shows cards in a horizontal list that snaps slide by slide, shrinking the neighbours of the
 * current slide and marking its position with dots. One animated value follows the scroll offset
 * and drives each slide's scale, while a listener on the same event derives the active dot. When
 * the cards prop changes identity, the dot, the list position and the expiry warning are all
 * worked out anew. A star press only dispatches; its result comes back through the cards prop.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  Animated,
  FlatList,
  StyleSheet,
  View,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { SkeletonPlaceholder, SkeletonShape } from '@/components/skeletons';
import { colors } from '@/core/colors';
import { isVerified } from '@/core/helpers/values';
import { useAppDispatch } from '@/core/store';
import { solidToast, toast } from '@/core/toast';
import { setCardPrimary as setCardPrimaryAction } from '@/domain/cards';
import { useMouseDragScroll } from '@/platform/views/mouseDragScroll';
import type { CardRecord } from '@/domain/cards';

import { CarouselWrapperWallet, itemWidth, sliderWidth, slideHeight } from './carouselStyles';
import { expiredCardText, expiredThisYear } from './expiredCard';
import SliderEntry from './SliderEntry';

const EXPIRY_TOAST_MS = 2000;
/** Slides beside the current one are drawn at this share of their size. */
const INACTIVE_SCALE = 0.9;
/**
 * Padding that centres a slide. With a slider of 360 and items of 300 it is 30, and an offset of
 * 300 puts slide 1, which starts at 330, back at 30.
 */
const SIDE_INSET = (sliderWidth - itemWidth) / 2;

export type HomeCardCarouselProps = { cards?: CardRecord[]; cardLoading?: boolean };

/**
 * One shared array, because an inline default would be a new list on every render and the identity
 * check below would never settle.
 */
const NO_CARDS: CardRecord[] = [];

/**
 * With no primary card findIndex gives -1, which is raised to 0, the first slide.
 */
const primaryIndex = (cards: readonly CardRecord[]) =>
  Math.max(
    0,
    cards.findIndex((card) => isVerified(card.primary)),
  );

function PageDots({ count, active }: { count: number; active: number }) {
  return (
    <View style={styles.dots} testID="carousel-dots">
      {Array.from({ length: count }, (_, index) => (
        <View
          key={index}
          style={[styles.dot, index === active ? styles.activeDot : null]}
          testID={index === active ? 'carousel-dot-active' : 'carousel-dot'}
        />
      ))}
    </View>
  );
}

/** The linked cards as slides that snap one by one, opening on the primary card. */
export function HomeCardCarousel({ cards = NO_CARDS, cardLoading = false }: HomeCardCarouselProps) {
  const dispatch = useAppDispatch();
  const listRef = useRef<FlatList<CardRecord>>(null);
  const [activeIndex, setActiveIndex] = useState(() => primaryIndex(cards));
  // Starts at the primary card's offset, so the scales are right before the first scroll event
  // arrives.
  const [scrollX] = useState(() => new Animated.Value(primaryIndex(cards) * itemWidth));
  useMouseDragScroll(listRef, itemWidth, !cardLoading);

  const setCardPrimary = useCallback(
    (cardId: string) => void dispatch(setCardPrimaryAction(cardId)),
    [dispatch],
  );

  // A new list, or changed flags, brings the primary card back into view and checks expiry.
  const [shownCards, setShownCards] = useState(cards);
  // Setting state while rendering makes React render again before it draws the children, so the
  // dots don't flash the old index. The comparison stops the loop.
  if (shownCards !== cards) {
    setShownCards(cards);
    setActiveIndex(primaryIndex(cards));
  }
  useEffect(() => {
    const index = primaryIndex(cards);
    if (cards.length > 0) {
      // Jumps without animation. While the skeleton is shown there is no list, so the ref is null
      // and the call is skipped.
      listRef.current?.scrollToOffset({ offset: index * itemWidth, animated: false });
    }
    const expired = expiredThisYear(cards, new Date());
    if (expired) toast.show(expiredCardText(expired), solidToast(colors.warning, EXPIRY_TOAST_MS));
  }, [cards]);

  // The plain FlatList cannot take a natively driven event, so the offset is updated in
  // JavaScript.
  const onScroll = useMemo(
    () =>
      Animated.event([{ nativeEvent: { contentOffset: { x: scrollX } } }], {
        useNativeDriver: false,
        listener: ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
          // The nearest slide wins: 1.4 widths give 1 and 1.6 give 2. The clamp keeps a bounce
          // past either end on a real slide.
          const index = Math.round(nativeEvent.contentOffset.x / itemWidth);
          setActiveIndex(Math.min(Math.max(index, 0), cards.length - 1));
        },
      }),
    [scrollX, cards.length],
  );

  const renderItem: ListRenderItem<CardRecord> = useCallback(
    ({ item, index }) => {
      // Halfway between two slides both stand at 0.95; clamping holds slides farther away at 0.9
      // instead of letting them shrink on.
      const scale = scrollX.interpolate({
        inputRange: [(index - 1) * itemWidth, index * itemWidth, (index + 1) * itemWidth],
        outputRange: [INACTIVE_SCALE, 1, INACTIVE_SCALE],
        extrapolate: 'clamp',
      });
      return (
        <Animated.View style={{ transform: [{ scale }] }}>
          <SliderEntry card={item} index={index} setCardPrimary={setCardPrimary} />
        </Animated.View>
      );
    },
    [scrollX, setCardPrimary],
  );

  // Returns only after all the hooks above, since their order must be the same with and without
  // loading.
  if (cardLoading) {
    return (
      <View style={styles.loading} testID="carousel-loading">
        <SkeletonPlaceholder>
          <SkeletonShape style={styles.skeleton} />
        </SkeletonPlaceholder>
      </View>
    );
  }

  // getItemLayout gives offsets without measuring, which lets the list open directly at
  // initialScrollIndex. Cards without an id get a key from their type and index.
  return (
    <CarouselWrapperWallet testID="card-carousel">
      <FlatList
        ref={listRef}
        data={cards}
        horizontal
        renderItem={renderItem}
        keyExtractor={(card, index) => String(card.cardId ?? `${card.type ?? 'card'}-${index}`)}
        getItemLayout={(_, index) => ({ length: itemWidth, offset: itemWidth * index, index })}
        initialScrollIndex={cards.length > 0 ? primaryIndex(cards) : undefined}
        snapToInterval={itemWidth}
        decelerationRate="fast"
        disableIntervalMomentum
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={16}
        style={styles.list}
        contentContainerStyle={styles.content}
        removeClippedSubviews={false}
      />
      {cards.length > 1 ? <PageDots count={cards.length} active={activeIndex} /> : null}
    </CarouselWrapperWallet>
  );
}

const styles = StyleSheet.create({
  list: { width: sliderWidth, overflow: 'visible' },
  content: { paddingVertical: 10, paddingHorizontal: SIDE_INSET },
  loading: { paddingVertical: 10, alignItems: 'center' },
  skeleton: { width: itemWidth, height: slideHeight, borderRadius: 15 },
  dots: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', paddingTop: 8 },
  dot: {
    width: 10,
    height: 10,
    borderRadius: 5,
    marginHorizontal: 4,
    backgroundColor: colors.black40,
  },
  activeDot: { width: 16, height: 6, borderRadius: 10, backgroundColor: colors.black55 },
});
