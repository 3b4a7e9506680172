import type { VideoLoad } from '@/components/video/LazyVideoPlayer';
import { type AdRecord, isRewardless } from '@/domain/ads';

/** How far the back and forward buttons move a watched video. */
export const SEEK_STEP_S = 5;

/** A watched or rewardless ad plays freely: it can be seeked and is never paused to check. */
export const playsFreely = (ad: AdRecord) => ad.isWatched === true || isRewardless(ad);

/** The file's own orientation decides; without one, tall videos play upright, wide ones sideways. */
export const isPortraitVideo = ({ naturalWidth, naturalHeight, naturalOrientation }: VideoLoad) =>
  naturalOrientation ? naturalOrientation === 'portrait' : naturalHeight > naturalWidth;

/**
 * Whether this position report is the one that pauses a rewarded video at its half, to ask if the
 * user is watching: once per opening, for an unwatched ad with a reward, at the first report whose
 * whole second is the half of the whole duration (an exact half rounds up).
 */
export function pausesAtHalf(
  ad: AdRecord,
  {
    position,
    duration,
    halfPauseDone,
  }: { position: number; duration: number; halfPauseDone: boolean },
): boolean {
  if (halfPauseDone || duration <= 0 || playsFreely(ad)) return false;
  return Math.round(position) === Math.round(duration / 2);
}

/** The position a 5-second step leads to, kept within the video. */
export const seekTarget = (current: number, step: number, duration: number) =>
  Math.min(Math.max(current + step, 0), Math.max(duration, 0));
