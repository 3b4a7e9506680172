/*
 * Puts the coupon rules into a carousel of tappable cards and starts the purchase, or the
 * enrolment, when one is tapped. Two flags from the store work apart: the coupon one puts the
 * carousel into its loading state, the transfer one disables the cards. What a tap does is decided
 * in useCouponRulePress, with the settings fixed below.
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
import { ROUTE_LOYALTY_COUPON } from '@/core/navigation/routeNames';
import { useSharedSelector } from '@/domain/state';

import type { CouponRuleRecord } from '@/domain/loyalty';
import { loyaltySelector } from '@/domain/loyalty';
import type { CouponPurchaseSettings } from '@/domain/loyaltyRequests';
import { useCouponRulePress } from '../purchase/useCouponRulePress';

import { CARD_HEIGHT, CouponItemFixed } from './CouponItemFixed';

const SPACING = 24;
/**
 * One shared array, so that missing rules give the carousel the same reference at each render.
 */
const NO_RULES: CouponRuleRecord[] = [];

// The carousel buys through the transfer slice's own flag: its cards are disabled meanwhile.
const CAROUSEL_PURCHASE: CouponPurchaseSettings = {
  returnScreen: { main: ROUTE_LOYALTY_COUPON, params: { home: true } },
  setsRewardId: true,
  selectsProgramme: true,
  opensFallback: true,
};

/**
 * Stands in for a card while the rules load, at the card's height but SPACING narrower than its
 * width.
 */
function CouponSkeleton({ itemOptions }: { itemOptions: CarouselItemOptions<object> }) {
  return (
    <SkeletonPlaceholder>
      <SkeletonShape
        style={[
          styles.skeleton,
          { width: itemOptions.itemWidth - SPACING, marginRight: itemOptions.spaceBetweenItems },
        ]}
      />
    </SkeletonPlaceholder>
  );
}

/** The coupon rules for sale, in the server's order, one card at a time. */
export function HomeCouponCarousel({ couponRules }: { couponRules?: CouponRuleRecord[] }) {
  const couponLoading = useSharedSelector(loyaltySelector.getLoyaltyCouponLoading);
  const transferLoading = useSharedSelector((state) => state.transfer.transferLoading);
  // The settings are a module constant, so press keeps its identity between renders.
  const press = useCouponRulePress(CAROUSEL_PURCHASE);
  const rules = couponRules ?? NO_RULES;

  // Rebuilt when press or the transfer flag changes, and with it the options below; that is how
  // the flag reaches the cards.
  const Entry = useCallback(
    ({ item, itemOptions }: CarouselEntryProps<CouponRuleRecord, object>) => (
      <CouponItemFixed
        item={item}
        itemOptions={itemOptions}
        loading={transferLoading}
        onPress={(rule) => void press(rule)}
      />
    ),
    [press, transferLoading],
  );
  // On a window 390 wide the slider is 326 and a card 275, which leaves 51 for the gap of 24 and
  // the edge of the next card.
  const options = useMemo(
    () => ({
      sliderWidth: windowWidth - 64,
      itemWidth: windowWidth - 115,
      spaceBetweenItems: SPACING,
      RenderItem: Entry,
      SkeletonItem: CouponSkeleton,
    }),
    [Entry],
  );

  return <SuperCarousel data={rules} isLoading={couponLoading} options={options} />;
}

const styles = StyleSheet.create({ skeleton: { height: CARD_HEIGHT, borderRadius: 15 } });
