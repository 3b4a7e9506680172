/*
 * Runs the fuel-coupon campaign: it loads the coupon rule of the route's category, derives the
 * user's progress from the rules and coupons, and offers one action. Data goes one way, from the
 * loyalty state through campaignProgress to the button, the steps and the stock text; the screen
 * keeps no state of its own. The action leads to the personal settings, the QR reader or the
 * purchase. One loading flag drives the refresh spinner, the disabled button and the overlay
 * together.
 */
import { useFocusEffect, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useMemo } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import AppIcon from '@/components/AppIcon';
import Header from '@/components/headers/Header';
import { MaskedBox, maskedBoxTypes, windowWidth } from '@/components/layout';
import LottieLoader from '@/components/loaders/LottieLoader';
import { B2Title, B3Title, T2Title, T3Title } from '@/components/typography';
import { colors } from '@/core/colors';
import { globalGoBak, navigate } from '@/core/navigation/navigationService';
import {
  ROUTE_QR_READ_QR,
  ROUTE_RIZIDI_TRADE,
  ROUTE_SETTINGS_ROOT,
  ROUTE_SETTING_PERSONAL,
} from '@/core/navigation/routeNames';
import { useAppDispatch } from '@/core/store';
import { useSharedSelector } from '@/domain/state';
import { authSelectors } from '@/domain/session';
import { fetchSelectedCouponRule, loyaltySelector } from '@/domain/loyalty';
import { buyCouponRule } from '@/domain/loyaltyRequests';
import { setFixedAmount } from '@/domain/payments';

import { CampaignBanner, CampaignTopArt, CompanyLogo } from './CampaignArt';
import {
  campaignButton,
  campaignCategory,
  campaignProgress,
  type CampaignButton,
} from './campaignProgress';
import { RenderButton } from './RenderButton';
import { Steps } from './Steps';

/**
 * What the coupon is worth, which differs from the price paid for it. The same 20,000₮ is written
 * as text in the banner and in the title below, so a change has to reach all three.
 */
const COUPON_WORTH = 20000;

/** The fuel-coupon campaign: the offer, the user's five steps, and the one action to take. */
export function DovedoDodez({ route }: { route: RouteProp<ParamListBase> }) {
  const dispatch = useAppDispatch();
  // 0 stands for no category: the offer and the steps still show, but no rule is requested.
  const category = campaignCategory(route.params);
  const { isXYPVerified } = useSharedSelector(authSelectors.getAgreementStatus);
  const { loyaltyLoading, selectedCouponRule, activeCoupon, inactiveCoupons } = useSharedSelector(
    loyaltySelector.getLoyalties,
  );
  // Worked out again only when the category, the rules or one of the coupon values changes, since
  // the screen also renders for the loading flag.
  const progress = useMemo(
    () => campaignProgress(category, selectedCouponRule.couponRules, activeCoupon, inactiveCoupons),
    [activeCoupon, category, inactiveCoupons, selectedCouponRule.couponRules],
  );
  // null when there is no action to take; the whole button area is then left out.
  const button = campaignButton(progress, isXYPVerified);

  // Serves both the first load and the pull to refresh. Its identity changes with the category, so
  // the effect below loads again when the category does. The body returns nothing, which useEffect
  // needs: only a cleanup function may be returned there, not a promise.
  const refresh = useCallback(() => {
    if (category !== 0) void dispatch(fetchSelectedCouponRule(category));
  }, [category, dispatch]);
  useEffect(refresh, [refresh]);
  // Runs at every focus, so also on return from the payment or the QR reader, unlike the load
  // above, which runs on mount and on a change of category.
  useFocusEffect(
    useCallback(() => {
      dispatch(setFixedAmount({ amount: 0 }));
    }, [dispatch]),
  );

  // null is excluded from the type because no button is drawn for it, so the last branch can only
  // be BUY.
  const act = (chosen: Exclude<CampaignButton, null>) => {
    if (chosen === 'VERIFY') navigate(ROUTE_SETTINGS_ROOT, { screen: ROUTE_SETTING_PERSONAL });
    else if (chosen === 'SCAN') {
      // The reader gets the coupon's worth, 20000, and not the price of the rule, such as 2022.
      navigate(ROUTE_QR_READ_QR, { fromScreen: 'MT', ruleActualPrice: COUPON_WORTH });
    } else {
      // The category goes along as rewardId, so that the return from the payment names this same
      // campaign. With selectsProgramme false the purchase leaves the selected loyalty programme
      // unset, as the test checks.
      void dispatch(
        buyCouponRule(progress.rule, {
          returnScreen: { main: ROUTE_RIZIDI_TRADE, params: { rewardId: category } },
          setsRewardId: true,
          selectsProgramme: false,
          opensFallback: false,
        }),
      );
    }
  };

  // Step one counts as done for a coupon bought, held or already used, so it stays checked after
  // use; a used coupon also checks the other four.
  const { bought, holdsOne, usedOne, stock } = progress;
  // The order of the children is the order of drawing: the art comes first, behind the rest, and
  // the loading overlay last, over the header and the button too.
  return (
    <View style={styles.screen} testID="fuel-campaign">
      <View style={styles.art}>
        <CampaignTopArt width={windowWidth} />
      </View>
      <Header text="" color="transparent" onPress={globalGoBak} />
      <ScrollView
        style={styles.scroll}
        refreshControl={<RefreshControl refreshing={loyaltyLoading} onRefresh={refresh} />}
      >
        <View style={styles.offer}>
          <CampaignBanner width={windowWidth - 48} />
          <View style={styles.company}>
            <MaskedBox
              type={maskedBoxTypes.SVG}
              props={{ SVGComponent: CompanyLogo, size: 40 }}
              boxOptions={{ size: 40, color: colors.kovraMain }}
            />
            <View style={styles.companyName}>
              <T3Title color={colors.black85}>Магнай Трейд</T3Title>
              <B3Title color={colors.black55}>ШТС</B3Title>
            </View>
            <View style={styles.stock}>
              <AppIcon name="ic24-ticket" size={24} color={colors.purple2} />
              <B3Title color={colors.black70} testID="campaign-stock">
                {stock}
              </B3Title>
            </View>
          </View>
          <T2Title color={colors.black85}>20,000₮ ШАТАХУУНЫ КУПОН</T2Title>
          <View style={styles.until}>
            <AppIcon name="ic24-calendar" size={20} color={colors.black55} />
            <B2Title color={colors.black55}>01.24 ХҮРТЭЛ АШИГЛАХ БОЛОМЖТОЙ</B2Title>
          </View>
        </View>
        <Steps first={bought || holdsOne || usedOne} second={usedOne} />
      </ScrollView>
      <RenderButton button={button} disabled={loyaltyLoading} onPress={act} />
      {loyaltyLoading ? (
        <View style={styles.overlay} testID="campaign-loading">
          <LottieLoader />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.black0 },
  art: { position: 'absolute', top: 0, left: 0 },
  scroll: { flex: 1 },
  offer: { paddingHorizontal: 24, gap: 16 },
  company: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  companyName: { flex: 1 },
  stock: { alignItems: 'center' },
  until: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  overlay: { ...StyleSheet.absoluteFill, backgroundColor: colors.black0, opacity: 0.85 },
});
