/*
 * Draws the overlay on top of the ad video: a close button, an optional prompt, play or pause with
 * seek buttons, and a progress bar. It keeps no state: time, pause and watched status come in as
 * props, and each press goes back to the player through a callback. isWatched decides the shape of
 * the overlay: true adds the seek buttons and suppresses the prompt, false does the reverse while
 * the video is paused.
 */
import { StyleSheet, View } from 'react-native';

import { type GlyphName } from '@/components/AppIcon';
import { GlyphButton } from '@/components/buttons/GlyphButton';
import { colorWithOpacity } from '@/components/layout/colorWithOpacity';
import { B2Title, T3Title } from '@/components/typography';
import { colors } from '@/core/colors';

import { SEEK_STEP_S } from './playerRules';

/**
 * Both values are in seconds; a duration of 0 means the length is not known yet.
 */
export type VideoTime = { current: number; duration: number };

export type VideoControllerProps = {
  videoTime: VideoTime;
  pause: boolean;
  onPlay: () => void;
  onPause: () => void;
  /** Seeks by the given seconds from the current position. */
  videoMove: (seconds: number) => void;
  /** A watched or rewardless ad: it may be seeked and is never asked about. */
  isWatched: boolean;
  /**
   * Closes the player altogether; it is wired to the close button, not to a seek.
   */
  jumpScreen: () => void;
};

/**
 * The first line is drawn as the heading and the rest as body text. Body lines serve as their own
 * React keys, so they must differ from each other.
 */
export const WATCHING_PROMPT = [
  'Яг үзэж байна уу?',
  'Та үргэлжлүүлэх товчин дээр дарж цааш үзнэ үү!',
  'Та дуустал нь үзэхгүй бол мөнгө авахгүй юм.',
] as const;

/** The player's close button, in its corner over the video or over the loader before it. */
export function VideoCloseButton({ onPress }: { onPress: () => void }) {
  return (
    <GlyphButton
      icon="ic24-close"
      size={24}
      color={colors.black0}
      onPress={onPress}
      style={styles.close}
      testID="watch-video-close"
      hitSlop={8}
    />
  );
}

/**
 * Gives the play, pause and seek buttons one size, padding and touch margin, so that they differ
 * only in icon, label and action.
 */
function ControlButton({
  icon,
  label,
  onPress,
  testID,
}: {
  icon: GlyphName;
  /** What the button does, for a screen reader. */
  label: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <GlyphButton
      icon={icon}
      size={32}
      color={colors.black0}
      label={label}
      onPress={onPress}
      style={styles.button}
      testID={testID}
      hitSlop={8}
    />
  );
}

/** The overlay of the ad player: the prompt of a paused rewarded video, play, seek and close. */
export function VideoController({
  videoTime,
  pause,
  onPlay,
  onPause,
  videoMove,
  isWatched,
  jumpScreen,
}: VideoControllerProps) {
  // The played share, from 0 to 1: 3 s of 6 s gives 0.5, a bar 50% wide. A zero duration gives 0
  // instead of dividing by it. The cap matters because the player rounds the duration: a 6.4 s
  // video counts as 6, and its last position would otherwise give about 107%.
  const played = videoTime.duration > 0 ? Math.min(videoTime.current / videoTime.duration, 1) : 0;
  return (
    <View style={styles.veil} testID="video-controller">
      <VideoCloseButton onPress={jumpScreen} />
      <View style={styles.middle}>
        {!isWatched && pause ? (
          <View style={styles.prompt} testID="watching-prompt">
            <T3Title color={colors.black0} style={styles.centred}>
              {WATCHING_PROMPT[0]}
            </T3Title>
            {WATCHING_PROMPT.slice(1).map((line) => (
              <B2Title key={line} color={colors.black0} style={styles.centred}>
                {line}
              </B2Title>
            ))}
          </View>
        ) : null}
      </View>
      <View style={styles.buttons}>
        {isWatched ? (
          <ControlButton
            icon="ic24-audio-prev"
            label="Ухраах"
            onPress={() => videoMove(-SEEK_STEP_S)}
            testID="video-back"
          />
        ) : null}
        <ControlButton
          icon={pause ? 'ic24-play' : 'ic24-pause'}
          label={pause ? 'Тоглуулах' : 'Зогсоох'}
          onPress={pause ? onPlay : onPause}
          testID={pause ? 'video-play' : 'video-pause'}
        />
        {isWatched ? (
          <ControlButton
            icon="ic24-audio-next"
            label="Урагшлуулах"
            onPress={() => videoMove(SEEK_STEP_S)}
            testID="video-forward"
          />
        ) : null}
      </View>
      <View style={styles.track}>
        <View style={[styles.fill, { width: `${played * 100}%` }]} testID="video-progress" />
      </View>
    </View>
  );
}

/**
 * The close button is placed absolutely and raised by zIndex, so the middle block, drawn after it
 * and filling the free height, does not cover it.
 */
const styles = StyleSheet.create({
  veil: { ...StyleSheet.absoluteFill, backgroundColor: colorWithOpacity(colors.black00, 0.5) },
  close: { position: 'absolute', top: 24, right: 24, zIndex: 1, padding: 4 },
  middle: { flex: 1, justifyContent: 'center', paddingHorizontal: 32 },
  prompt: { gap: 8 },
  centred: { textAlign: 'center' },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    gap: 40,
    marginBottom: 40,
  },
  button: { padding: 8 },
  track: { height: 4, backgroundColor: colorWithOpacity(colors.black0, 0.3) },
  fill: { height: 4, backgroundColor: colors.purple2 },
});
