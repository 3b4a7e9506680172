/*
 * Lays the free ads out as a horizontal carousel, handing each record to TutorialVideo and using
 * AdSkeleton as the loading item.
 */
import { windowWidth } from '@/components/layout';
import { SuperCarousel, type CarouselEntryProps } from '@/components/widgets/SuperCarousel';
import type { AdRecord } from '@/domain/ads';

import { AdSkeleton } from './HomeAdCarousel';
import { TutorialVideo } from './TutorialVideo';

/**
 * Kept at module level so its identity is stable; a component created during render would remount
 * the cards each time.
 */
const Entry = ({ item, itemOptions }: CarouselEntryProps<AdRecord, object>) => (
  <TutorialVideo item={item} itemOptions={itemOptions} />
);

/** The free ads, in the store's order: the tutorials. */
export function TutorialCarousel({ ads, adsLoading }: { ads: AdRecord[]; adsLoading: boolean }) {
  // A 384 wide window gives a 320 slider and 192 wide cards.
  return (
    <SuperCarousel
      data={ads}
      isLoading={adsLoading}
      options={{
        sliderWidth: windowWidth - 64,
        itemWidth: windowWidth * 0.5,
        spaceBetweenItems: 16,
        RenderItem: Entry,
        SkeletonItem: AdSkeleton,
      }}
    />
  );
}
