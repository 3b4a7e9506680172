import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** What is known of a video once it can play. */
export type VideoLoad = {
  naturalWidth: number;
  naturalHeight: number;
  /**
   * The file's own orientation, where the player reports one (a rotated recording keeps its
   * stored width and height): it decides before the size does.
   */
  naturalOrientation?: 'portrait' | 'landscape';
  /** In seconds; 0 when the source does not tell. */
  duration: number;
};

/** Moves the playback of a drawn player. */
export type VideoPlayerHandle = { seek: (seconds: number) => void };

export type VideoPlayerProps = {
  /** The address played. */
  source: string;
  paused: boolean;
  onLoad?: (load: VideoLoad) => void;
  /** The playback position in seconds, about every 250 ms while it plays. */
  onProgress?: (seconds: number) => void;
  /** The video has played to its last frame. */
  onEnd?: () => void;
  onError?: (message: string) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  ref?: Ref<VideoPlayerHandle>;
  /** The player's own playback controls over the video (none by default). */
  nativeControls?: boolean;
};

/** How often the position is reported. */
export const VIDEO_PROGRESS_INTERVAL_S = 0.25;
