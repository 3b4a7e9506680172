/*
 * Plays the ad whose id the store marks as being watched, and reports its start and end for the
 * reward. Until onLoad arrives a loader covers the player; after that the overlay and a bare touch
 * area take turns. Progress reports feed the overlay's clock and the half-time check. Both ways
 * out, the video's end and the close button, return the device to portrait, clear the watching
 * state and go back, but only the end sends the end report.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { BackHandler, Pressable, StyleSheet, View } from 'react-native';

import FocusAwareStatusBar from '@/components/containers/FocusAwareStatusBar';
import Loader from '@/components/loaders';
import {
  VideoPlayer,
  type VideoLoad,
  type VideoPlayerHandle,
} from '@/components/video/LazyVideoPlayer';
import { colors } from '@/core/colors';
import { useAppDispatch } from '@/core/store';
import { useSharedSelector } from '@/domain/state';
import { lockLandscape, lockPortrait } from '@/platform/device/screenOrientation';
import {
  adsSelector,
  findAd,
  reportIdOf,
  stopWatchingAd,
  videoEndApi,
  videoStartApi,
} from '@/domain/ads';

import { reportAdEnd } from '../rewardArrival';
import { isPortraitVideo, pausesAtHalf, playsFreely, seekTarget } from './playerRules';
import { VideoCloseButton, VideoController, type VideoTime } from './VideoController';

/** How long the controls stay after they show. */
export const CONTROLS_SHOWN_MS = 2000;

type WatchVideoProps = { navigation: StackNavigationProp<ParamListBase> };

/** Keeps the hardware back key from leaving while `active`. */
function useConsumedBackKey(active: boolean) {
  useEffect(() => {
    if (!active) return undefined;
    // React Native asks the latest listener first, and true stops the key press there.
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
    return () => subscription.remove();
  }, [active]);
}

/** Shows the controls, and hides them again 2 s after each time they show. */
function useControlsVisibility() {
  const [visible, setVisible] = useState(true);
  useEffect(() => {
    if (!visible) return undefined;
    // Showing controls that are already visible changes no state, so it does not restart this
    // timer.
    const timer = setTimeout(() => setVisible(false), CONTROLS_SHOWN_MS);
    return () => clearTimeout(timer);
  }, [visible]);
  return { visible, show: useCallback(() => setVisible(true), []) };
}

/**
 * The video ad player: a rewarded video reports its start, pauses once at its half to ask
 * whether the user is watching, and earns its points by its end report.
 */
export function WatchVideo({ navigation }: WatchVideoProps) {
  const dispatch = useAppDispatch();
  const { ads, watchingAdId } = useSharedSelector(adsSelector.getAds);
  const ad = findAd(ads, watchingAdId);
  // A record without an id counts as not found, just like a missing one.
  const found = ad !== undefined && Boolean(ad.id);
  const player = useRef<VideoPlayerHandle>(null);
  // A ref, not state: it changes at once, so a second progress report arriving before the next
  // render cannot pause the video again.
  const halfPauseDone = useRef(false);
  const [videoTime, setVideoTime] = useState<VideoTime>({ current: 0, duration: 0 });
  const [paused, setPaused] = useState(false);
  const [loading, setLoading] = useState(true);
  const controls = useControlsVisibility();
  // Only active for a playable ad, so the key is left alone when the screen is about to leave by
  // itself.
  useConsumedBackKey(found);

  useEffect(() => {
    // An ad the list no longer holds cannot be played: leave at once.
    if (!found) navigation.goBack();
  }, [found, navigation]);

  // Comes after all the hooks, whose order must not depend on whether the ad was found.
  if (!ad || !found) return null;
  const freely = playsFreely(ad);
  const reportId = reportIdOf(ad);

  const onLoad = (load: VideoLoad) => {
    // Orientation is chosen only now because the video's dimensions arrive with the load.
    void (isPortraitVideo(load) ? lockPortrait() : lockLandscape());
    // Tests isWatched rather than freely, so an unwatched ad without a reward is reported too.
    if (ad.isWatched !== true) void dispatch(videoStartApi(reportId));
    // An unknown length (NaN) rounds to NaN and becomes 0, which turns off the half-time pause and
    // keeps the progress bar empty.
    setVideoTime({ current: 0, duration: Math.round(load.duration) || 0 });
    setLoading(false);
  };

  const onProgress = (position: number) => {
    setVideoTime((time) => ({ ...time, current: position }));
    // Read from this render, which is enough because progress changes only the current position,
    // not the duration.
    const duration = videoTime.duration;
    if (pausesAtHalf(ad, { position, duration, halfPauseDone: halfPauseDone.current })) {
      // Marked before pausing, and not reset while the screen stays mounted, so resuming within
      // the same second plays on.
      halfPauseDone.current = true;
      setPaused(true);
    }
  };

  const leave = () => {
    setPaused(true);
    dispatch(stopWatchingAd());
    navigation.goBack();
  };

  const onEnd = () => {
    // Not awaited: the screen closes at once while the report and its follow-up go on.
    if (ad.isWatched !== true) void reportAdEnd(dispatch, videoEndApi(reportId), ad);
    void lockPortrait();
    dispatch(stopWatchingAd());
    navigation.goBack();
  };

  const close = () => {
    // The video may have locked the device to landscape, and the screens behind should not inherit
    // that.
    void lockPortrait();
    leave();
  };

  const move = (step: number) => {
    const target = seekTarget(videoTime.current, step, videoTime.duration);
    player.current?.seek(target);
    // Moves the clock without waiting for the next progress report, so quick presses add up: from
    // 20 s, two forward steps reach 30 s, not 25 s twice.
    setVideoTime((time) => ({ ...time, current: target }));
  };

  return (
    <View style={styles.screen} testID="watch-video">
      <FocusAwareStatusBar hidden translucent backgroundColor={colors.black00} />
      <VideoPlayer
        ref={player}
        source={String(ad.firebaseVideoUrl ?? '')}
        paused={paused}
        onLoad={onLoad}
        onProgress={onProgress}
        onEnd={onEnd}
        style={loading ? styles.hidden : styles.video}
        testID="ad-video"
      />
      {loading ? (
        <View style={styles.cover}>
          <Loader />
          <VideoCloseButton onPress={close} />
        </View>
      ) : controls.visible || paused ? (
        <VideoController
          videoTime={videoTime}
          pause={paused}
          onPlay={() => setPaused(false)}
          onPause={() => setPaused(true)}
          videoMove={move}
          isWatched={freely}
          jumpScreen={close}
        />
      ) : (
        <Pressable style={styles.cover} onPress={controls.show} testID="video-touch-area" />
      )}
    </View>
  );
}

/**
 * While loading, the player has no height but stays mounted, since it must be there to call
 * onLoad.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.black00 },
  video: { ...StyleSheet.absoluteFill },
  hidden: { height: 0 },
  cover: { ...StyleSheet.absoluteFill, justifyContent: 'center' },
});
