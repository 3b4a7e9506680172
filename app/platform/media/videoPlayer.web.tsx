/*
 * Plays one video through the browser's `<video>` element and reports its life to the caller. One
 * effect, tied to the source, attaches the element's events; another turns `paused` into play or
 * pause and runs the progress timer. Both call the caller's functions through one shared ref, so
 * new callbacks on a render neither reattach listeners nor restart the timer.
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
  nativeControls = false,
}: VideoPlayerProps) {
  const video = useRef<HTMLVideoElement | null>(null);
  const handlers = useRef({ onLoad, onProgress, onEnd, onError });
  // Has no dependency list, so it runs after every render; declared first, it refreshes the ref
  // before the effects below use it.
  useEffect(() => {
    handlers.current = { onLoad, onProgress, onEnd, onError };
  });

  useEffect(() => {
    const element = video.current;
    if (!element) return undefined;
    // A duration that is not finite (NaN, or Infinity for a live stream) is reported as 0.
    const loaded = () =>
      handlers.current.onLoad?.({
        naturalWidth: element.videoWidth,
        naturalHeight: element.videoHeight,
        duration: Number.isFinite(element.duration) ? element.duration : 0,
      });
    const ended = () => handlers.current.onEnd?.();
    const failed = () => handlers.current.onError?.(element.error?.message ?? '');
    element.addEventListener('loadedmetadata', loaded);
    element.addEventListener('ended', ended);
    element.addEventListener('error', failed);
    // The metadata may have come before the listener.
    if (element.readyState >= HTMLMediaElement.HAVE_METADATA) loaded();
    return () => {
      element.removeEventListener('loadedmetadata', loaded);
      element.removeEventListener('ended', ended);
      element.removeEventListener('error', failed);
    };
  }, [source]);

  // `source` is a dependency so that a new address starts playing too while `paused` stays false.
  useEffect(() => {
    const element = video.current;
    if (!element) return undefined;
    if (paused) {
      element.pause();
      return undefined;
    }
    // A refused start (no user gesture yet) leaves the video paused; the overlay's play resumes it.
    element.play().catch(() => undefined);
    const beat = setInterval(
      () => handlers.current.onProgress?.(element.currentTime),
      VIDEO_PROGRESS_INTERVAL_S * 1000,
    );
    return () => clearInterval(beat);
  }, [paused, source]);

  // `seek` looks the element up when called, and does nothing while none is mounted.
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
        controls={nativeControls}
      />
    </View>
  );
}
