/*
 * Shows one current ad above a list of the other ads the user may watch again. The ads and the
 * current ad's id come from the shared store, and the screen keeps no copy of its own. Pressing a
 * row only dispatches a new id; the store change then redraws the screen with that ad on top. When
 * the id matches no ad, the screen draws nothing and goes back.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useEffect } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import { AppContainer } from '@/components/containers/HeaderAppContainer';
import Header from '@/components/headers/Header';
import { B2Title, T2Title, T3Title } from '@/components/typography';
import { colors } from '@/core/colors';
import { useAppDispatch } from '@/core/store';
import { useSharedSelector } from '@/domain/state';
import {
  type AdRecord,
  adsSelector,
  findAd,
  isRewardless,
  isWatchedAd,
  setWatchingId,
} from '@/domain/ads';

import { AdsLabel, CurrentAd, NextAdWrapper } from '../adViewStyles';

import { AdPoster } from './AdPoster';
import { SmallAd } from './SmallAd';

type WatchAdsProps = { navigation: StackNavigationProp<ParamListBase> };

/** The ad last chosen, with the user's other watched ads to watch again. */
export function WatchAds({ navigation }: WatchAdsProps) {
  const dispatch = useAppDispatch();
  const { ads, watchingAdId } = useSharedSelector(adsSelector.getAds);
  const current = findAd(ads, watchingAdId);
  // The current ad is dropped both by object and by id, so it is not repeated below itself, nor is
  // another record sharing its id.
  const others = ads.filter(
    (ad) => !isRewardless(ad) && isWatchedAd(ad) && ad !== current && ad.id !== watchingAdId,
  );

  // Leaving has to happen in an effect, since navigation must not be changed while rendering.
  useEffect(() => {
    if (!current) navigation.goBack();
  }, [current, navigation]);
  // Must stay below the hooks, which React needs to run in the same order on each render.
  if (!current) return null;

  const renderItem = ({ item }: { item: AdRecord }) => (
    <SmallAd ad={item} play={() => dispatch(setWatchingId({ id: String(item.id ?? '') }))} />
  );

  return (
    <AppContainer
      withPadding={false}
      renderTitle={() => <Header text="Сурталчилгаа үзэх" onPress={() => navigation.goBack()} />}
    >
      <CurrentAd>
        <AdPoster ad={current} />
        <AdsLabel>
          <T3Title color={colors.black85}>{current.name ?? ''}</T3Title>
          <B2Title color={colors.black40}>{current.description ?? ''}</B2Title>
        </AdsLabel>
      </CurrentAd>
      <NextAdWrapper>
        <T2Title color={colors.black85} style={styles.title}>
          Дараагийн сурталчилгаа
        </T2Title>
        <FlatList
          data={others}
          keyExtractor={(ad, index) => String(ad.id ?? index)}
          renderItem={renderItem}
          showsVerticalScrollIndicator={false}
        />
      </NextAdWrapper>
    </AppContainer>
  );
}

const styles = StyleSheet.create({ title: { marginBottom: 8 } });
