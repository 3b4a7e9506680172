/*
 * Shows the loyalty home tab: two counters, then a panel with promotions, joined programmes and
 * suggested ones. Mounting the tab or pulling it down dispatches two fetches, and their results
 * come back through the shared selector, from which the whole page is drawn. Nothing is kept in
 * local state, so a section appears or goes as its list in the store fills or empties. Presses
 * lead to the bonus and coupon screens, and the coupon counter also clears the selected programme.
 */
import { useCallback, useEffect } from 'react';
import { RefreshControl, StyleSheet, View } from 'react-native';

import AppIcon from '@/components/AppIcon';
import TouchableRipple from '@/components/layout/TouchableRipple';
import { B2Title, B3Title, T2Title, T3Title, useShrinkToFit } from '@/components/typography';
import { colors } from '@/core/colors';
import { tabNames } from '@/core/constants/tabNames';
import { navigate } from '@/core/navigation/navigationService';
import { ROUTE_LOYALTY_BONUS, ROUTE_LOYALTY_COUPON } from '@/core/navigation/routeNames';
import { useAppDispatch } from '@/core/store';
import { useSharedSelector } from '@/domain/state';
import { TabContainer } from '@/domain/homeViews';

import { LoyaltyEntries } from '../cards/LoyaltyEntries';
import {
  clearSelectedLoyalty,
  fetchCouponRuleList,
  fetchLoyalties,
  loyaltySelector,
} from '@/domain/loyalty';
import { LabelView, LoyaltyBackground, LoyaltyRow, WelcomeWrapper } from '../loyaltyStyles';

import { HomeCouponCarousel } from './HomeCouponCarousel';

/**
 * Draws one labelled number and handles no press itself; the caller wraps it in a TouchableRipple
 * where it should react, as the coupon counter does.
 */
function Counter({
  title,
  count,
  icon,
  chevron,
}: {
  title: string;
  /**
   * Printed as it is, with the unit after it, so zero reads "0 ш" and is not hidden.
   */
  count: number;
  icon: 'ic24-loyalty' | 'ic24-ticket';
  /**
   * Left out, no arrow is drawn; it is set on the counter that can be pressed.
   */
  chevron?: boolean;
}) {
  // The count stays on its line beside its icon, shrinking when set large.
  const countFit = useShrinkToFit();
  // Its own column and gap, so that a counter inside a button stands as one outside it does.
  return (
    <View style={styles.counter}>
      <B3Title color={colors.black55}>{title}</B3Title>
      <View style={styles.counterRow}>
        <AppIcon name={icon} size={24} color={colors.purple2} />
        <T2Title color={colors.black85} style={styles.counterNumber} {...countFit}>
          {`${count} ш`}
        </T2Title>
        {chevron ? <AppIcon name="ic24-chevron-right" size={20} color={colors.black55} /> : null}
      </View>
    </View>
  );
}

/** The loyalty home: the greeting, the counters, the joined and the suggested programmes. */
export function Loyalty() {
  const dispatch = useAppDispatch();
  // The two defaults cover undefined but not null. myLoyalties has no default and its length is
  // read on every render, so the selector must always supply an array for it.
  const {
    loyalties = [],
    myLoyalties,
    loyaltyLoading,
    myCouponTotalCount,
    couponRuleList = [],
  } = useSharedSelector(loyaltySelector.getLoyalties);

  // The identity of this callback matters because the effect below depends on it: it stays the
  // same while dispatch does, so the effect runs on mount and not after each render. Neither fetch
  // waits for the other, and void marks their promises as deliberately not awaited.
  const refresh = useCallback(() => {
    void dispatch(fetchLoyalties());
    void dispatch(fetchCouponRuleList());
  }, [dispatch]);

  // Shown the first time only; a return to the tab keeps what it has.
  useEffect(refresh, [refresh]);

  // Clearing the selection makes the coupon screen cover every programme instead of the one opened
  // last. CouponCount pushes the same route without clearing, which keeps the coupons of its
  // merchant, so the selection in the store is what tells the two entrances apart.
  const openCoupons = () => {
    navigate(ROUTE_LOYALTY_COUPON);
    dispatch(clearSelectedLoyalty());
  };

  // The counters are always drawn, while each section of the panel needs a non-empty list. The
  // pull-down spinner follows loyaltyLoading alone, so it does not wait for the coupon rules. A
  // brand counts once among the joined programmes: one single merchant plus a brand of three
  // branches gives 2. The suggested section takes its top gap only when the joined section stands
  // above it.
  return (
    <TabContainer
      tabName={tabNames.TAB_LOYALTY}
      refreshControl={<RefreshControl refreshing={loyaltyLoading} onRefresh={refresh} />}
    >
      <View testID="loyalty-tab">
        <WelcomeWrapper>
          <T3Title color={colors.black85}>Tarvo Loyalty үйлчилгээнд</T3Title>
          <B2Title color={colors.black55}>Тавтай морилно уу</B2Title>
        </WelcomeWrapper>
        <LoyaltyRow>
          <LabelView testID="loyalty-count">
            <Counter title="ТАНЫ ЛОЯАЛТИ" icon="ic24-loyalty" count={myLoyalties.length} />
          </LabelView>
          <LabelView>
            <TouchableRipple onPress={openCoupons} testID="loyalty-coupon-count">
              <Counter title="ТАНЫ КУПОН" icon="ic24-ticket" count={myCouponTotalCount} chevron />
            </TouchableRipple>
          </LabelView>
        </LoyaltyRow>
        <LoyaltyBackground testID="loyalty-panel">
          {couponRuleList.length > 0 ? (
            <View testID="loyalty-promotions" style={styles.promotions}>
              <View style={styles.headingRow}>
                <T3Title color={colors.black85}>Урамшуулал</T3Title>
                <TouchableRipple
                  onPress={() => navigate(ROUTE_LOYALTY_BONUS)}
                  testID="loyalty-promotions-all"
                >
                  <View style={styles.link}>
                    <B2Title color={colors.purple2}>Бүгд</B2Title>
                    <AppIcon name="ic20-arrow-right" size={20} color={colors.purple2} />
                  </View>
                </TouchableRipple>
              </View>
              <HomeCouponCarousel couponRules={couponRuleList} />
            </View>
          ) : null}
          {myLoyalties.length > 0 ? (
            <View testID="my-loyalties">
              <T3Title color={colors.black85} style={styles.heading}>
                Миний элссэн лояалти
              </T3Title>
              <LoyaltyEntries entries={myLoyalties} />
            </View>
          ) : null}
          {loyalties.length > 0 ? (
            <View testID="suggested-loyalties" style={myLoyalties.length > 0 ? styles.gap : null}>
              <T3Title color={colors.black85} style={styles.heading}>
                Санал болгох лояалти
              </T3Title>
              <LoyaltyEntries entries={loyalties} />
            </View>
          ) : null}
        </LoyaltyBackground>
      </View>
    </TabContainer>
  );
}

/**
 * counterNumber takes the width left in its row, which gives the shrinking text a bounded space
 * and pushes the chevron to the far edge. The 32 below the promotions parts them from the lists;
 * headings keep 16 above their own content.
 */
const styles = StyleSheet.create({
  counter: { gap: 8 },
  counterRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  counterNumber: { flex: 1 },
  heading: { marginBottom: 16 },
  promotions: { marginBottom: 32 },
  headingRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: 16,
  },
  link: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  gap: { marginTop: 16 },
});
