/*
 * Shows a poster ad and counts down the seconds it must stay on screen. Opening it dispatches the
 * start report, and the end of the countdown dispatches the end report once, after which the
 * store's watched flag replaces the countdown and changes the reward text. The poster comes from
 * the store, so the flag reaches the screen by a redraw, not through local state. Leaving before 0
 * means the end report is not sent.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useEffect, useMemo, useRef, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import AppIcon from '@/components/AppIcon';
import ImageOrNameIcon from '@/components/avatars/ImageOrNameIcon';
import { AppContainer } from '@/components/containers/HeaderAppContainer';
import Header from '@/components/headers/Header';
import { B2Title, B3Title, T2Title, T3Title } from '@/components/typography';
import { colors } from '@/core/colors';
import { useCountDown } from '@/core/hooks/useCountDown';
import { useAppDispatch } from '@/core/store';
import { useSharedSelector } from '@/domain/state';
import { nativeDriver } from '@/platform/views/nativeDriver';
import {
  adsSelector,
  advertiserName,
  firstAdvertiser,
  isNewAd,
  posterEnd,
  posterStart,
  reportIdOf,
  rewardText,
} from '@/domain/ads';

import { reportAdEnd } from '../rewardArrival';

import {
  AmountWrapper,
  BorderContainer,
  DetailWrapper,
  HeaderWrapper,
  PosterCol,
  PosterRow,
  TimeCount,
} from '../adViewStyles';

/** How long a poster stays on screen to earn its reward. */
export const POSTER_SECONDS = 20;
/**
 * A fixed height, as a remote image has no size of its own before it loads.
 */
const PICTURE_HEIGHT = 425;

type PosterDetailProps = { navigation: StackNavigationProp<ParamListBase> };

/** A poster ad: it earns its reward by staying on screen for 20 seconds. */
export function PosterDetail({ navigation }: PosterDetailProps) {
  const dispatch = useAppDispatch();
  const { currentPoster: poster } = useSharedSelector(adsSelector.getCurrentPoster);
  // The countdown also runs for a watched poster; the watched checks below hide it and stop the
  // end report.
  const { time, hasFinished } = useCountDown(POSTER_SECONDS);
  // Covers the gap between sending the end report and the store marking the poster as watched,
  // when the effect could run again.
  const endSent = useRef(false);
  // The age badge is read against the time the screen opened.
  const [openedAt] = useState(() => Date.now());
  // Created once through the state initialiser, so that redraws on each countdown tick keep the
  // same animated value.
  const [scrollY] = useState(() => new Animated.Value(0));
  // Feeds the scroll offset into scrollY, which moves the picture down by the same amount. After
  // scrolling 100 points the picture is shifted 100 points back, so it seems to stand still while
  // the text slides over it. Memoised so the ticking countdown does not rebuild the event mapping.
  const onScroll = useMemo(
    () =>
      Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
        useNativeDriver: nativeDriver,
      }),
    [scrollY],
  );
  const reportId = reportIdOf(poster);
  const watched = poster.isWatched === true;

  useEffect(() => {
    // Nothing was chosen to show: there is nothing to earn here.
    if (reportId === '') navigation.goBack();
  }, [reportId, navigation]);

  // Runs again when the poster object is replaced, for example once it is marked as watched. This
  // effect has no watched check, yet the tests expect no request for a watched poster and no
  // second start, so posterStart has to keep that rule.
  useEffect(() => {
    if (reportId !== '') void dispatch(posterStart(reportId));
  }, [poster, reportId, dispatch]);

  useEffect(() => {
    // Each condition blocks a wrong report: time still left, a reward already earned, a report
    // already on its way, or no poster to report.
    if (!hasFinished || watched || endSent.current || reportId === '') return;
    // Set before the dispatch and not cleared afterwards, so one opening of the screen sends at
    // most one end report, whatever its outcome.
    endSent.current = true;
    void reportAdEnd(dispatch, posterEnd(reportId), poster);
  }, [hasFinished, watched, reportId, dispatch, poster]);

  // Compared with the opening time, not the current one, so the badge cannot flip during the
  // countdown.
  const isNew = isNewAd(poster, openedAt);
  return (
    <AppContainer
      withPadding={false}
      renderTitle={() => <Header text="Постер" onPress={() => navigation.goBack()} />}
    >
      {watched ? null : (
        <TimeCount testID="poster-countdown">
          <T2Title color={colors.black0}>{`${time}с`}</T2Title>
        </TimeCount>
      )}
      <Animated.ScrollView
        style={styles.fill}
        scrollEventThrottle={16}
        onScroll={onScroll}
        showsVerticalScrollIndicator={false}
      >
        <Animated.Image
          source={{ uri: String(poster.mediumFirebasePhotoUrl ?? '') }}
          resizeMode="contain"
          style={[styles.picture, { transform: [{ translateY: scrollY }] }]}
        />
        <BorderContainer>
          <PosterRow>
            <ImageOrNameIcon
              picturepath={poster.posLogo || undefined}
              firstname={firstAdvertiser(poster)}
              size={56}
              isRound
            />
            <PosterCol>
              <T3Title color={colors.black70}>{advertiserName(poster)}</T3Title>
              <DetailWrapper>
                <AmountWrapper $color={watched ? colors.blue2 : colors.purple2}>
                  <AppIcon name="ic24-news" size={14} color={colors.black0} />
                  <B3Title color={colors.black0} testID="poster-reward">
                    {rewardText(poster)}
                  </B3Title>
                </AmountWrapper>
                <AmountWrapper $color={colors.green3}>
                  <B3Title color={colors.black0}>{isNew ? 'Шинэ' : 'Хуучин'}</B3Title>
                </AmountWrapper>
              </DetailWrapper>
            </PosterCol>
          </PosterRow>
          <HeaderWrapper>
            <T2Title color={colors.black85}>{String(poster.title ?? '')}</T2Title>
          </HeaderWrapper>
          <View>
            <B2Title color={colors.black55}>{String(poster.textArea ?? '')}</B2Title>
          </View>
        </BorderContainer>
      </Animated.ScrollView>
    </AppContainer>
  );
}

/**
 * The negative zIndex puts the picture behind the text block that scrolls over it.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  picture: { width: '100%', height: PICTURE_HEIGHT, zIndex: -1 },
});
