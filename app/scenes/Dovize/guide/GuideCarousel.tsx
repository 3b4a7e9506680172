/*
 * Joins the guide's page table to the shared paging components, so both guide screens get the same
 * pages and dots. The two parts don't know each other: the parent takes the index from the
 * carousel and passes it to the dots.
 */
import type { Ref } from 'react';
import { StyleSheet } from 'react-native';

import { windowHeight } from '@/components/layout';
import { PageDots } from '@/components/paging/PageDots';
import { PagedList, type PagedListHandle } from '@/components/paging/PagedList';
import { colors } from '@/core/colors';

import { dovizeGuideData, type DovizeGuidePage } from '../dovizeTables';
import { DovizeGuideitem } from './DovizeGuideitem';

/**
 * Image names are distinct in the page table, so they can serve as keys.
 */
const keyOf = (page: DovizeGuidePage) => page.image;
const renderPage = (page: DovizeGuidePage) => <DovizeGuideitem item={page} />;

/** The guide's five pages, swiped one at a time. */
export function GuideCarousel({
  onIndexChange,
  ref,
}: {
  onIndexChange: (index: number) => void;
  /**
   * Lets a parent move the pages itself; without it they are only swiped.
   */
  ref?: Ref<PagedListHandle>;
}) {
  return (
    <PagedList
      ref={ref}
      pages={dovizeGuideData}
      keyOf={keyOf}
      renderPage={renderPage}
      onIndexChange={onIndexChange}
      style={styles.pages}
      testID="dovize-guide-pages"
    />
  );
}

/** The guide's dots: the shown page's long, the others small and faded. */
export function GuideDots({ index }: { index: number }) {
  return (
    <PageDots
      count={dovizeGuideData.length}
      index={index}
      color={colors.purple2}
      style={styles.dots}
      activeDotStyle={styles.activeDot}
      inactiveDotStyle={styles.otherDot}
      dotTestID="dovize-guide-dot"
    />
  );
}

/**
 * The dots take 24 + 4 × 15 = 84 of the 95 width, leaving 11 for the gaps. Scaling draws the small
 * ones at 9 but does not change the space they take.
 */
const styles = StyleSheet.create({
  pages: { maxHeight: windowHeight - 50 },
  dots: { width: 95, gap: 0, justifyContent: 'space-between' },
  activeDot: { width: 24, height: 10, borderRadius: 5 },
  otherDot: { width: 15, height: 15, borderRadius: 10, opacity: 0.4, transform: [{ scale: 0.6 }] },
});
