/*
 * Builds the landing screen of stock trading from five queries and the user state, and stacks its
 * sections in one scroll view. While any of the queries loads for the first time a skeleton stands
 * in for all sections; afterwards the query results, with missing ones read as empty lists, decide
 * which sections appear. A pull marks some of the cached data stale, and the queries on screen
 * fetch it again by themselves. The navigation object is handed down to the sections, which open
 * the further screens.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useIsFetching, useQueryClient } from '@tanstack/react-query';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { AppIcon } from '@/components/AppIcon';
import LottieLoader from '@/components/loaders/LottieLoader';
import { B3Title, T2Title } from '@/components/typography';
import { colors } from '@/core/colors';
import { navigate } from '@/core/navigation/navigationService';
import { ROUTE_HOME } from '@/core/navigation/routeNames';

import { VerazIzaPurpleLayout } from '../layouts/VerazIzaPurpleLayout';
import { useUser } from '../user/useUser';
import { VERAZ_IZA_QUERY_KEYS } from '../verazIzaQueryKeys';
import { AccountInfo } from './AccountInfo';
import { AppTabTitle } from './AppTabTitle';
import { FollowingList } from './FollowingList';
import { HomeSkeleton } from './HomeSkeleton';
import {
  useFetchFollowingStockList,
  useFetchIPOList,
  useFetchNewsList,
  useGetStockList,
} from './homeQueries';
import { IPOHomeList } from './IPOHomeList';
import { NewsHomeList } from './NewsHomeList';
import { TopMoversList } from './TopMovers';
import { TransferRequestAd } from './TransferRequestAd';

/**
 * The two filters differ only in SortAscending. That field is part of stockListKey, so the two
 * lists get separate cache entries; without it there, both sections would show the same data.
 */
const RISE_FILTER = { MaxResultCount: 5, SkipCount: 0, SortField: 'CHANGE', SortAscending: false };
/**
 * Ascending order asks for the lowest change first: of -8, -3 and 2, the -8 leads.
 */
const FALL_FILTER = { MaxResultCount: 5, SkipCount: 0, SortField: 'CHANGE', SortAscending: true };

/** The keys a pull fetches again, in order; the top movers keep what they have. */
export const REFRESHED_KEYS = [
  VERAZ_IZA_QUERY_KEYS.USER,
  VERAZ_IZA_QUERY_KEYS.IPO_LIST,
  VERAZ_IZA_QUERY_KEYS.NEWS_LIST,
  VERAZ_IZA_QUERY_KEYS.FOLLOWING_STOCK_LIST,
] as const;

/**
 * Goes to a named route rather than back one step, so the header's arrow leaves stock trading
 * whatever screen came before.
 */
const goWalletHome = () => navigate(ROUTE_HOME);

/**
 * Shared by the rising and falling sections, so the "24 hours" note after the title reads the same
 * in both.
 */
function MoversHeader({ text }: { text: string }) {
  return (
    <View style={styles.header}>
      <T2Title color={colors.black100}>{text}</T2Title>
      <View style={styles.gap4} />
      <B3Title fontFamily="medium" color={colors.black55}>
        (24ц)
      </B3Title>
    </View>
  );
}

/** The stock-trading home: account state, followed stocks, offerings, top movers and news. */
export function VerazIzaHome() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const queryClient = useQueryClient();
  const { isSavingCustomer } = useUser();
  const following = useFetchFollowingStockList();
  const ipos = useFetchIPOList();
  const news = useFetchNewsList();
  const rise = useGetStockList(RISE_FILTER);
  const fall = useGetStockList(FALL_FILTER);
  // Counts the fetches of the whole query client, not just this screen's five, so the pull spinner
  // also turns for a background fetch started elsewhere.
  const fetching = useIsFetching() > 0;

  // Its conditions are a subset of firstLoad's, so the loader lies over the skeleton and not over
  // the sections. If just the followed stocks or the movers are still loading, the skeleton shows
  // without it.
  const overlay = isSavingCustomer || ipos.isLoading || news.isLoading;
  // isLoading is true during a first fetch with no data yet, so a pull to refresh keeps the
  // sections on screen. A query that has failed is no longer loading either, so one failure does
  // not hold back the rest.
  const firstLoad =
    isSavingCustomer || [following, ipos, news, rise, fall].some((query) => query.isLoading);

  const refresh = () => {
    // Each key is matched as a prefix, so longer keys that begin with it are refetched too. The
    // promises are not awaited: the spinner follows useIsFetching, not this function.
    for (const key of REFRESHED_KEYS) void queryClient.invalidateQueries({ queryKey: [key] });
  };

  // The fetchers turn an empty answer into null, and a failed query has no data at all; both end
  // up as an empty list here. For the movers the first page itself may be null, hence the second
  // optional step.
  const followed = following.data ?? [];
  const risers = rise.data?.pages[0]?.stocks ?? [];
  const fallers = fall.data?.pages[0]?.stocks ?? [];
  const newsItems = news.data ?? [];

  // The loading overlay is a sibling of the scroll view, so it covers the frame and does not
  // scroll with the content.
  return (
    <VerazIzaPurpleLayout
      testID="veraziza-home-frame"
      title="Veraziza"
      handleGoBack={goWalletHome}
      contentContainerStyle={styles.content}
    >
      <ScrollView
        contentContainerStyle={styles.scroll}
        refreshControl={<RefreshControl refreshing={fetching} onRefresh={refresh} />}
        testID="veraziza-home"
      >
        {firstLoad ? (
          <HomeSkeleton />
        ) : (
          <>
            <View style={styles.side}>
              <AccountInfo />
              {followed.length > 0 ? (
                <>
                  <View style={styles.header}>
                    <T2Title color={colors.black100}>Дагаж буй</T2Title>
                    <View style={styles.gap4} />
                    <AppIcon name="ic20-star" size={20} color={colors.warning} />
                  </View>
                  <View style={styles.gap12} />
                  <FollowingList list={followed} navigation={navigation} />
                  <View style={styles.gap32} />
                </>
              ) : null}
              <AppTabTitle text="Онцлох" marginTop={0} marginBot={12} />
              <TransferRequestAd navigation={navigation} />
              <AppTabTitle
                text="Анхдагч арилжаа"
                infoText="Хувьцаа, Бонд, ЗГҮЦаас, ХХОСан"
                marginBot={12}
              />
            </View>
            <IPOHomeList IPOs={ipos.data ?? []} navigation={navigation} />
            {risers.length > 0 ? (
              <View style={styles.section} testID="movers-rise">
                <View style={styles.side}>
                  <MoversHeader text="Хамгийн их өсөлттэй" />
                </View>
                <TopMoversList items={risers} navigation={navigation} />
              </View>
            ) : null}
            {fallers.length > 0 ? (
              <View style={styles.section} testID="movers-fall">
                <View style={styles.side}>
                  <MoversHeader text="Хамгийн их бууралттай" />
                </View>
                <TopMoversList items={fallers} navigation={navigation} />
              </View>
            ) : null}
            {newsItems.length > 0 ? (
              <View style={styles.side}>
                <AppTabTitle text="Мэдээ" marginTop={12} />
                <NewsHomeList news={newsItems} navigation={navigation} />
              </View>
            ) : null}
            <View style={styles.end} />
          </>
        )}
      </ScrollView>
      {overlay ? (
        <View style={styles.overlay} testID="veraziza-home-loading">
          <LottieLoader />
        </View>
      ) : null}
    </VerazIzaPurpleLayout>
  );
}

/**
 * The side margin of 32 equals the mover row's own horizontal padding, so a header lines up with
 * the first card while the row, kept outside the margin, can scroll to the screen's edges.
 */
const styles = StyleSheet.create({
  content: { backgroundColor: colors.black0 },
  scroll: { paddingVertical: 24 },
  side: { marginHorizontal: 32 },
  section: { marginTop: 20 },
  header: { flexDirection: 'row', alignItems: 'center' },
  gap4: { width: 4 },
  gap12: { height: 12 },
  gap32: { height: 32 },
  end: { height: 120 },
  overlay: { ...StyleSheet.absoluteFill, backgroundColor: colors.verazIzaVeil },
});
