/*
 * Lists the user's coupons in two variants, unused and used, that share one body. The used flag
 * picks both the request sent on mount and the store list that is read back, so the two cannot
 * drift apart. Results arrive through the shared store rather than through the request's return
 * value. A press stores the selection and then navigates, and it is wired up only in the variant
 * that opens coupons.
 */
import { useCallback, useEffect } from 'react';
import { FlatList, RefreshControl, StyleSheet, View, type ListRenderItem } from 'react-native';

import Loader from '@/components/loaders';
import { windowWidth } from '@/components/layout';
import { B2Title, T3Title } from '@/components/typography';
import { colors } from '@/core/colors';
import { navigate } from '@/core/navigation/navigationService';
import { ROUTE_LOYALTY_COUPON_DETAIL } from '@/core/navigation/routeNames';
import { useAppDispatch } from '@/core/store';
import { useSharedSelector } from '@/domain/state';

import { NoCouponsArt } from '../art/LoyaltyArt';
import type { CouponCodeRecord } from '@/domain/loyalty';
import {
  fetchLoyaltyCoupons,
  loyaltySelector,
  setSelectedCoupon,
  setSelectedLoyalty,
} from '@/domain/loyalty';

import { CouponItem } from './CouponItem';

type CouponTab = {
  /**
   * Numeric because it goes straight into the request; 0 also selects the active list and 1 the
   * inactive one.
   */
  used: 0 | 1;
  heading: string;
  empty: string;
  emptyArtWidth?: number;
  /**
   * When false, the cards get no handler, which disables them.
   */
  opens: boolean;
};

/**
 * The index keeps keys distinct when ids are missing or repeated: two coupons without an id become
 * "-0" and "-1".
 */
const keyOf = (coupon: CouponCodeRecord, index: number) => `${String(coupon._id ?? '')}-${index}`;

/**
 * Both selections are dispatched before navigating, so the detail route is not opened ahead of the
 * merchant and coupon it is meant to show.
 */
function openCoupon(dispatch: ReturnType<typeof useAppDispatch>, coupon: CouponCodeRecord) {
  dispatch(setSelectedLoyalty({ id: coupon.posId }));
  dispatch(setSelectedCoupon({ coupon }));
  navigate(ROUTE_LOYALTY_COUPON_DETAIL);
}

/** One tab of My coupons: asks for its coupons the first time it is shown. */
function CouponTabList({ used, heading, empty, emptyArtWidth, opens }: CouponTab) {
  const dispatch = useAppDispatch();
  // The selector takes no tab argument, so both variants read the same flag.
  const loading = useSharedSelector(loyaltySelector.getLoyaltyLoading);
  const { active, inActive } = useSharedSelector(loyaltySelector.getMyCoupons);
  const coupons = used === 0 ? active : inActive;

  // void makes the callback return undefined. Returning the dispatch result would hand it to
  // useEffect, which treats a returned value as a cleanup function.
  const load = useCallback(() => void dispatch(fetchLoyaltyCoupons({ used })), [dispatch, used]);
  // Runs on mount, and again only if dispatch or used changes; pull-to-refresh calls the same
  // function.
  useEffect(load, [load]);

  // A stable handler lets the memoised CouponItem rows skip re-rendering when this list renders
  // again.
  const onPress = useCallback(
    (coupon: CouponCodeRecord) => openCoupon(dispatch, coupon),
    [dispatch],
  );
  const renderItem = useCallback<ListRenderItem<CouponCodeRecord>>(
    ({ item }) => <CouponItem couponDetail={item} onPress={opens ? onPress : undefined} />,
    [onPress, opens],
  );

  // Placed after the hooks so that their order is the same in every render. The loader replaces
  // the whole list, refresh control included, which is why that control keeps refreshing at false.
  if (loading) return <Loader style={styles.loader} />;
  return (
    <FlatList
      testID={`coupons-${used === 0 ? 'active' : 'used'}`}
      style={styles.list}
      contentContainerStyle={styles.content}
      data={coupons}
      keyExtractor={keyOf}
      renderItem={renderItem}
      refreshControl={<RefreshControl refreshing={false} onRefresh={load} />}
      ListHeaderComponent={
        coupons.length > 0 ? (
          <T3Title color={colors.black85} style={styles.heading}>
            {heading}
          </T3Title>
        ) : null
      }
      ListEmptyComponent={
        <View style={styles.empty}>
          <NoCouponsArt width={emptyArtWidth} />
          <B2Title color={colors.black55} style={styles.centred}>
            {empty}
          </B2Title>
        </View>
      }
      initialNumToRender={6}
      windowSize={7}
    />
  );
}

export function ActiveCoupon() {
  return (
    <CouponTabList
      used={0}
      heading="Идэвхтэй купонууд"
      empty="Идэвхтэй купон байхгүй байна."
      opens
    />
  );
}

/**
 * Used coupons are listed but cannot be opened. The empty-state art is sized from the window: a
 * width of 375 gives 275.
 */
export function InactiveCoupon() {
  return (
    <CouponTabList
      used={1}
      heading="Ашигласан купонууд"
      empty="Ашигласан купон байхгүй байна."
      emptyArtWidth={windowWidth - 100}
      opens={false}
    />
  );
}

const styles = StyleSheet.create({
  loader: { flex: 1 },
  list: { flex: 1, backgroundColor: colors.black0 },
  content: { paddingTop: 24, paddingBottom: 40, flexGrow: 1 },
  heading: { marginHorizontal: 24, marginBottom: 16 },
  empty: { flex: 1, alignItems: 'center', paddingTop: 40, gap: 16, paddingHorizontal: 24 },
  centred: { textAlign: 'center' },
});
