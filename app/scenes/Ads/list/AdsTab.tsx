/*
 * Shows the rewarded ads as a list of cards that can be pulled to refresh. Ads come from the
 * store, lose those without a reward, are put in order and are then drawn one by one, each told
 * whether it is locked. A poster chosen on a card goes back to the store through showPoster. While
 * a request is loading placeholders stand in for the list, and an empty list gets a picture and a
 * note.
 */
import { useCallback, useEffect, useState } from 'react';
import { RefreshControl, StyleSheet, View } from 'react-native';

import { windowWidth } from '@/components/layout';
import { SkeletonPlaceholder, SkeletonShape } from '@/components/skeletons';
import { B2Title, T2Title } from '@/components/typography';
import { colors } from '@/core/colors';
import { tabNames } from '@/core/constants/tabNames';
import { useAppDispatch } from '@/core/store';
import { useSharedSelector } from '@/domain/state';
import {
  type AdRecord,
  adsSelector,
  fetchAds,
  isAdLocked,
  isRewardless,
  setPoster,
  unwatchedFirst,
} from '@/domain/ads';
import { TabContainer, useAgreementStatus } from '@/domain/homeViews';

import { NoAdsArt } from '../art/NoAdsArt';
import { AdsTextWrapper, AdtabWrapper } from '../adViewStyles';

import { Ad } from './Ad';

const PLACEHOLDERS = 2;

/**
 * The bars take the size and margins of the real title and cards, so the content shifts little
 * when the ads arrive.
 */
function AdPlaceholders() {
  return (
    <SkeletonPlaceholder>
      <SkeletonShape style={styles.titleBar} />
      {Array.from({ length: PLACEHOLDERS }, (_, index) => (
        <SkeletonShape key={index} style={styles.card} />
      ))}
    </SkeletonPlaceholder>
  );
}

function NoAds() {
  return (
    <View style={styles.empty} testID="ads-empty">
      <NoAdsArt />
      <AdsTextWrapper>
        <B2Title color={colors.black55} style={styles.centred}>
          Одоогоор видео байхгүй байна.
        </B2Title>
        <B2Title color={colors.black55} style={styles.centred}>
          Та дараа буцан ирж видео үзнэ үү.
        </B2Title>
      </AdsTextWrapper>
    </View>
  );
}

/** The rewarded ads tab: unwatched first; an unverified user earns from one ad only. */
export function Ads() {
  const dispatch = useAppDispatch();
  const { ads, adsLoading } = useSharedSelector(adsSelector.getAds);
  const { isVerified } = useAgreementStatus();
  const [refreshing, setRefreshing] = useState(false);
  // Filtered before ordering, and used for both drawing and locking: isAdLocked judges an ad by
  // its index, which must be its place in this very list.
  const entries = unwatchedFirst(ads.filter((ad) => !isRewardless(ad)));

  const refresh = useCallback(() => {
    setRefreshing(true);
    // A thunk's dispatch promise resolves even when the request fails, so the spinner is always
    // put away and no rejection is left unhandled.
    void dispatch(fetchAds()).finally(() => setRefreshing(false));
  }, [dispatch]);
  const showPoster = useCallback((poster: AdRecord) => dispatch(setPoster({ poster })), [dispatch]);
  // The home fetches the ads; a tab opened without it (a reload keeps the tab) fetches them itself.
  const holdsNone = ads.length === 0;
  // Looks at all the ads held, not at the filtered entries, so a list with only unrewarded ads is
  // not fetched again. An empty answer leaves `holdsNone` true and the effect does not run again,
  // so there is no loop; a list that is emptied later is fetched anew.
  useEffect(() => {
    if (holdsNone) void dispatch(fetchAds());
  }, [dispatch, holdsNone]);

  return (
    <TabContainer
      tabName={tabNames.TAB_HOME}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} />}
    >
      <AdtabWrapper testID="ads-tab">
        {adsLoading ? (
          <AdPlaceholders />
        ) : entries.length === 0 ? (
          <NoAds />
        ) : (
          <>
            <T2Title color={colors.black85} style={styles.title}>
              Үзээд мөнгө ав
            </T2Title>
            {entries.map((ad, index) => (
              <Ad
                key={String(ad.id ?? index)}
                ad={ad}
                setAd={showPoster}
                cantWatch={isAdLocked(entries, index, isVerified)}
              />
            ))}
          </>
        )}
      </AdtabWrapper>
    </TabContainer>
  );
}

/**
 * The placeholder card is as wide as a real one: on a window 375 wide both measure 323.
 */
const styles = StyleSheet.create({
  title: { marginTop: 24, marginHorizontal: 24 },
  titleBar: { marginTop: 24, marginHorizontal: 24, width: 160, height: 24, borderRadius: 5 },
  card: {
    width: windowWidth - 52,
    height: 260,
    borderRadius: 15,
    marginVertical: 12,
    marginHorizontal: 24,
  },
  empty: { alignItems: 'center', paddingTop: 40, minHeight: 400 },
  centred: { textAlign: 'center' },
});
