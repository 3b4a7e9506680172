/*
 * Prepares the paid-ad list for a carousel. The list is first cut and ordered by `shownPaidAds`,
 * and that same result feeds both the carousel's data and the lock test, so an index means the
 * same ad in both places. The user's verification status then decides which cards are drawn as
 * locked.
 */
import { useCallback, useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { windowWidth } from '@/components/layout';
import { SkeletonPlaceholder, SkeletonShape } from '@/components/skeletons';
import {
  SuperCarousel,
  type CarouselEntryProps,
  type CarouselItemOptions,
} from '@/components/widgets/SuperCarousel';
import { isAdLocked, type AdRecord } from '@/domain/ads';
import { useAgreementStatus } from '@/domain/homeViews';

import { shownPaidAds } from './adOrder';
import { SmallAd } from './SmallAd';

const SLIDER_WIDTH = windowWidth - 64;
const SPACING = 24;

export function AdSkeleton({ itemOptions }: { itemOptions: CarouselItemOptions<object> }) {
  return (
    <SkeletonPlaceholder>
      <SkeletonShape
        style={[
          styles.skeleton,
          { width: itemOptions.itemWidth, marginRight: itemOptions.spaceBetweenItems },
        ]}
      />
    </SkeletonPlaceholder>
  );
}

/** At most three paid ads; an unverified user may open only the first. */
export function HomeAdCarousel({ ads, adsLoading }: { ads: AdRecord[]; adsLoading: boolean }) {
  const { isVerified } = useAgreementStatus();
  const shown = useMemo(() => shownPaidAds(ads), [ads]);

  // The lock depends on a card's position in `shown`, not in the raw `ads`. Memoising keeps the
  // component's identity stable until the verification status or the list changes.
  const Entry = useCallback(
    ({ item, index, itemOptions }: CarouselEntryProps<AdRecord, object>) => (
      <SmallAd
        item={item}
        itemOptions={itemOptions}
        cantWatch={isAdLocked(shown, index, isVerified)}
      />
    ),
    [isVerified, shown],
  );

  // On a window 390 wide the slider is 326 and a card 261.3; with the 24 spacing that leaves about
  // 40 for the next card.
  return (
    <SuperCarousel
      data={shown}
      isLoading={adsLoading}
      options={{
        sliderWidth: SLIDER_WIDTH,
        itemWidth: windowWidth - 0.33 * windowWidth,
        spaceBetweenItems: SPACING,
        RenderItem: Entry,
        SkeletonItem: AdSkeleton,
      }}
    />
  );
}

const styles = StyleSheet.create({ skeleton: { height: 142, borderRadius: 15 } });
