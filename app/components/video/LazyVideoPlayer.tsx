import { lazyComponent } from '@/core/features/lazyComponent';
import type { VideoPlayerProps } from '@/platform/media/videoPlayer.types';

export type {
  VideoLoad,
  VideoPlayerHandle,
  VideoPlayerProps,
} from '@/platform/media/videoPlayer.types';

/**
 * The one way to the video player: the player's library is fetched with its first drawing, as a
 * file of its own, whichever screen draws it.
 */
export const VideoPlayer = lazyComponent<VideoPlayerProps>(() =>
  import('@/platform/media/videoPlayer').then((module) => module.VideoPlayer),
);
