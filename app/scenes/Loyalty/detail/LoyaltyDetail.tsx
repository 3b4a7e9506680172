/*
 * Shows the selected loyalty programme and loads its detail on mount and on pull to refresh. The
 * programme and its detail come from the store; detailTabs turns the levels and coupon rules into
 * a set of tabs, and PAGE_OF gives each its page. The tabs sit inside the page's own scroll view
 * and so have no natural height: pages report theirs through the TabPageHeight context, and the
 * focused one's height sizes the box. The selection lives in the store for as long as the page is
 * on the stack, and is cleared when it leaves.
 */
import { nonEmptyText } from '@/core/helpers/values';
import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { RefreshControl, StyleSheet, View } from 'react-native';

import FocusAwareStatusBar from '@/components/containers/FocusAwareStatusBar';
import SafeAreaAppContainer from '@/components/containers/SafeAreaAppContainer';
import { HeaderIconButton } from '@/components/headers/HeaderIconButton';
import { windowWidth } from '@/components/layout/window';
import { colors } from '@/core/colors';
import { TopTabs } from '@/core/navigation/TopTabs';
import { useAppDispatch } from '@/core/store';
import { useSharedSelector } from '@/domain/state';

import { BlankPicture, LoyaltyTopArt } from '../art/LoyaltyArt';
import {
  clearSelectedLoyalty,
  fetchSelectedLoyaltyDetail,
  loyaltySelector,
} from '@/domain/loyalty';
import { BottomWrapper, LoyaltyDetailImage, LoyaltyDetailScroll } from '../loyaltyStyles';

import { CouponCount } from '../tiles/CouponCount';
import { CouponSkeleton } from '../tiles/CouponSkeleton';
import { detailTabs } from './detailTabs';
import { detailRules } from './punchCards';
import { LevelDetail } from './LevelDetail';
import { LoyaltyTitleItem } from '../tiles/LoyaltyTitleItem';
import { PunchCard } from './PunchCard';
import { TabPageHeight } from './TabPage';
import { Terminals } from './Terminals';

/**
 * Keyed by the route names detailTabs returns; a new tab route needs an entry here, or its screen
 * has no component.
 */
const PAGE_OF = {
  ROUTE_LOYALTY_LEVELS_DETAIL: LevelDetail,
  ROUTE_LOYALTY_PUNCH_CARDS: PunchCard,
  ROUTE_LOYALTY_TERMINALS: Terminals,
} as const;
/**
 * With lazy set, a tab's page is not built until it is first opened, so its height is unknown up
 * to that moment.
 */
const detailTabOptions = {
  lazy: true,
  tabBarScrollEnabled: true,
  tabBarActiveTintColor: colors.purple2,
  tabBarInactiveTintColor: colors.black55,
  tabBarIndicatorStyle: { backgroundColor: colors.purple2 },
  tabBarItemStyle: { width: 'auto', minWidth: 110 },
  tabBarLabelStyle: { textTransform: 'none' },
  tabBarStyle: { elevation: 0, shadowOpacity: 0 },
} as const;
/**
 * Added to the page's height, since the box holds the bar and the page together.
 */
const TAB_BAR_HEIGHT = 48;
/**
 * Used until the focused page has reported: the box is then 48 + 480 = 528 high, and a page that
 * reports 620 makes it 668.
 */
const FIRST_PAGE_HEIGHT = 480;
/**
 * Shared by the top art and the blank picture, so both have the same size; a window 400 wide gives
 * 292.
 */
const COVER_HEIGHT = windowWidth * 0.73;

/** The selected programme: its cover, title, coupons and the tabs of levels, cards and branches. */
export function LoyaltyDetail({ navigation }: { navigation: StackNavigationProp<ParamListBase> }) {
  const dispatch = useAppDispatch();
  const loyaltyLoading = useSharedSelector(loyaltySelector.getLoyaltyLoading);
  const current = useSharedSelector(loyaltySelector.getCurrentLoyalty);
  const { loyalty, detail } = current;
  const status = detail.status as { couponCount?: number } | undefined;
  // Read before the memo below, which recomputes whenever this reference changes.
  const rules = detailRules(detail);

  // The request takes no id: it works from the selection in the store, which must be set before
  // this page opens.
  useEffect(() => {
    void dispatch(fetchSelectedLoyaltyDetail());
  }, [dispatch]);

  // Whichever way the page leaves the stack, the selection goes with it.
  useEffect(
    () => navigation.addListener('beforeRemove', () => dispatch(clearSelectedLoyalty())),
    [dispatch, navigation],
  );

  const tabs = useMemo(() => detailTabs(loyalty?.levels, rules), [loyalty?.levels, rules]);
  // Keeps the screen list the same between renders while the tabs are unchanged, for instance when
  // a reported height redraws the page.
  const tabScreens = useMemo(
    () =>
      tabs.map(({ route, label }) => ({
        name: route,
        component: PAGE_OF[route],
        options: { tabBarLabel: label, tabBarButtonTestID: `loyalty-tab-${route}` },
      })),
    [tabs],
  );
  // Reads the first tab, so detailTabs must never return an empty list. The value is taken on the
  // first render; after that the focus listener on the tabs moves it.
  const [focused, setFocused] = useState<string>(tabs[0].route);
  const [heights, setHeights] = useState<Record<string, number>>({});
  // Returning the known object for an unchanged height lets React skip the redraw. The empty
  // dependency list keeps the callback, and so the context value, the same for the life of the
  // page.
  const reportHeight = useCallback(
    (route: string, height: number) =>
      setHeights((known) => (known[route] === height ? known : { ...known, [route]: height })),
    [],
  );

  // The large photo comes first, then the cover. A plain ?? would stop at an empty string, while
  // nonEmptyText passes over it; with neither, the blank picture is drawn.
  const cover = [loyalty?.mainPhotoLarge, loyalty?.mainCover].find(nonEmptyText);
  // A missing status or count gives 0 and a count sent as text becomes a number. Text that is no
  // number gives NaN, which fails the > 0 test and leaves the banner out.
  const couponCount = Number(status?.couponCount ?? 0);

  return (
    <SafeAreaAppContainer safeArea={{ hasSafeArea: false, topColor: colors.black0 }}>
      <FocusAwareStatusBar translucent backgroundColor="transparent" barStyle="dark-content" />
      <View style={styles.art}>
        <LoyaltyTopArt width={windowWidth} height={COVER_HEIGHT} />
      </View>
      <View style={styles.header}>
        {/* A white disc under the arrow keeps it seen on a dark cover as on a light one. */}
        <View style={styles.backDisc} testID="loyalty-detail-back">
          <HeaderIconButton
            icon="ic24-chevron-left"
            color={colors.black70}
            onPress={() => {
              // goBack also fires the beforeRemove listener, so on this path the selection is
              // cleared twice. The page may be drawn again with nothing selected before it goes,
              // so loyalty has to be read as possibly undefined.
              dispatch(clearSelectedLoyalty());
              navigation.goBack();
            }}
            testID="header-back"
          />
        </View>
      </View>
      <LoyaltyDetailScroll
        testID="loyalty-detail"
        refreshControl={
          <RefreshControl
            refreshing={loyaltyLoading}
            onRefresh={() => void dispatch(fetchSelectedLoyaltyDetail())}
          />
        }
      >
        {loyaltyLoading ? (
          <CouponSkeleton />
        ) : (
          <>
            {cover ? (
              <LoyaltyDetailImage
                source={{ uri: cover }}
                contentFit="cover"
                testID="loyalty-cover"
              />
            ) : (
              <View testID="loyalty-cover-blank">
                <BlankPicture width={windowWidth} height={COVER_HEIGHT} />
              </View>
            )}
            <BottomWrapper>
              <View style={styles.title}>
                <LoyaltyTitleItem item={loyalty} />
              </View>
              {couponCount > 0 ? (
                <CouponCount couponLength={couponCount} navigation={navigation} />
              ) : null}
              <TabPageHeight.Provider value={reportHeight}>
                <View
                  style={[
                    styles.tabs,
                    { height: TAB_BAR_HEIGHT + (heights[focused] ?? FIRST_PAGE_HEIGHT) },
                  ]}
                >
                  <TopTabs
                    backBehavior="history"
                    screenOptions={detailTabOptions}
                    screenListeners={({ route }) => ({ focus: () => setFocused(route.name) })}
                    tabs={tabScreens}
                  />
                </View>
              </TabPageHeight.Provider>
            </BottomWrapper>
          </>
        )}
      </LoyaltyDetailScroll>
    </SafeAreaAppContainer>
  );
}

/**
 * The art is drawn first and so lies behind the content. The header also comes before the scroll
 * view and needs its zIndex to stay above it and keep receiving presses.
 */
const styles = StyleSheet.create({
  art: { position: 'absolute', top: 0, left: 0 },
  header: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 2, padding: 15 },
  backDisc: {
    alignSelf: 'flex-start',
    borderRadius: 16,
    backgroundColor: colors.black0,
  },
  // The logo and the name keep the page's side margin.
  title: { paddingHorizontal: 24 },
  tabs: { marginTop: 16 },
});
