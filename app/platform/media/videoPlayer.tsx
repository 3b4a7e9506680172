/*
 * Shows a video and passes the player's events on to the caller's handlers. The hook owns the
 * player; effects attach its listeners and make it follow `paused`, while the ref offers seeking.
 * Handlers are read from a ref when an event arrives, so new ones take effect without subscribing
 * again.
 */
import { useVideoPlayer, VideoView } from 'expo-video';
import { useEffect, useImperativeHandle, useRef } from 'react';

import { VIDEO_PROGRESS_INTERVAL_S, type VideoPlayerProps } from './videoPlayer.types';

export type { VideoLoad, VideoPlayerHandle, VideoPlayerProps } from './videoPlayer.types';

/** A full-size video filling its box, played at normal rate and volume, never in the background. */
export function VideoPlayer({
  source,
  paused,
  onLoad,
  onProgress,
  onEnd,
  onError,
  style,
  testID,
  ref,
  nativeControls = false,
}: VideoPlayerProps) {
  const player = useVideoPlayer(source, (created) => {
    // The player sends no timeUpdate events unless an interval is set, and onProgress depends on
    // them.
    created.timeUpdateEventInterval = VIDEO_PROGRESS_INTERVAL_S;
    created.staysActiveInBackground = false;
    created.loop = false;
    created.muted = false;
    created.volume = 1;
    created.playbackRate = 1;
  });
  // The latest handlers, so the player's listeners are added once.
  const handlers = useRef({ onLoad, onProgress, onEnd, onError });
  // Having no dependency list, this runs after each render and keeps the handlers current.
  useEffect(() => {
    handlers.current = { onLoad, onProgress, onEnd, onError };
  });

  useEffect(() => {
    const subscriptions = [
      player.addListener('sourceLoad', ({ duration, availableVideoTracks }) => {
        // A source without a video track reports 0 by 0, and a duration that is not finite, such
        // as a live stream's, becomes 0.
        const size = availableVideoTracks[0]?.size ?? { width: 0, height: 0 };
        handlers.current.onLoad?.({
          naturalWidth: size.width,
          naturalHeight: size.height,
          duration: Number.isFinite(duration) ? duration : 0,
        });
      }),
      player.addListener('timeUpdate', ({ currentTime }) =>
        handlers.current.onProgress?.(currentTime),
      ),
      player.addListener('playToEnd', () => handlers.current.onEnd?.()),
      player.addListener('statusChange', ({ status, error }) => {
        // Other status changes are ignored; an error without a message is passed on as an empty
        // string.
        if (status === 'error') handlers.current.onError?.(error?.message ?? '');
      }),
    ];
    return () => subscriptions.forEach((subscription) => subscription.remove());
  }, [player]);

  // This also starts playback on mount, and again when a new source brings a new player.
  useEffect(() => {
    if (paused) player.pause();
    else player.play();
  }, [paused, player]);

  // The handle is rebuilt on each render, so seek acts on the current player.
  useImperativeHandle(ref, () => ({
    seek: (seconds: number) => {
      player.currentTime = seconds;
    },
  }));

  return (
    <VideoView
      player={player}
      style={style}
      contentFit="cover"
      nativeControls={nativeControls}
      allowsPictureInPicture={false}
      testID={testID}
    />
  );
}
