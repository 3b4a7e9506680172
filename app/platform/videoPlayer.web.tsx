/*
 * Draws a video element that fills its view and drives it from the props. One effect starts or
 * pauses the element when `paused` or `source` changes and runs the timer that reports the
 * position, while the element's own events report load, end and errors. The callbacks go through
 * one ref, so a new callback reaches a running timer without restarting it. A caller seeks through
 * the imperative handle, which sets the element's time directly.
 */
import { useEffect, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';

import { VIDEO_PROGRESS_INTERVAL_S, type VideoPlayerProps } from './videoPlayer.types';

export type { VideoLoad, VideoPlayerHandle, VideoPlayerProps } from './videoPlayer.types';

const videoStyle = { width: '100%', height: '100%', objectFit: 'cover', display: 'block' } as const;

/** The browser plays through its own video element; the position is read on a 250 ms beat. */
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
}: VideoPlayerProps) {
  const video = useRef<HTMLVideoElement | null>(null);
  const handlers = useRef({ onLoad, onProgress, onEnd, onError });
  // Without a dependency list this runs after every render, and standing before the playback
  // effect it has refreshed the callbacks by the time that one runs.
  useEffect(() => {
    handlers.current = { onLoad, onProgress, onEnd, onError };
  });

  useEffect(() => {
    const element = video.current;
    if (!element) return undefined;
    if (paused) {
      element.pause();
      return undefined;
    }
    // A refused start (no user gesture yet) leaves the video paused; the overlay's play resumes it.
    element.play().catch(() => undefined);
    // Starts without waiting for `play()`, so after a refused start it reports an unchanged
    // position.
    const beat = setInterval(
      () => handlers.current.onProgress?.(element.currentTime),
      VIDEO_PROGRESS_INTERVAL_S * 1000,
    );
    return () => clearInterval(beat);
  }, [paused, source]);

  useImperativeHandle(ref, () => ({
    seek: (seconds: number) => {
      if (video.current) video.current.currentTime = seconds;
    },
  }));

  return (
    <View style={style} testID={testID}>
      <video
        ref={video}
        src={source}
        style={videoStyle}
        playsInline
        preload="auto"
        onLoadedMetadata={(event) => {
          const element = event.currentTarget;
          // A duration that is NaN (not known) or infinite (a stream without an end) is reported
          // as 0.
          handlers.current.onLoad?.({
            naturalWidth: element.videoWidth,
            naturalHeight: element.videoHeight,
            duration: Number.isFinite(element.duration) ? element.duration : 0,
          });
        }}
        onEnded={() => handlers.current.onEnd?.()}
        onError={(event) => handlers.current.onError?.(event.currentTarget.error?.message ?? '')}
      />
    </View>
  );
}
