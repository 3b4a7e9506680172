import { minutesClock } from '@/core/intl/dates';

/** The voice panel's clock: seconds count to 59, then a minute is added. */
export type VoiceClock = { minutes: number; seconds: number };

export const ZERO_CLOCK: VoiceClock = { minutes: 0, seconds: 0 };

export const tick = ({ minutes, seconds }: VoiceClock): VoiceClock =>
  seconds < 59 ? { minutes, seconds: seconds + 1 } : { minutes: minutes + 1, seconds: 0 };

/** The two halves of the clock as the panel writes them. */
export function clockTexts({ minutes, seconds }: VoiceClock) {
  const [minuteText, secondText] = minutesClock(minutes * 60 + seconds).split(':');
  return { minutes: `${minuteText}:`, seconds: secondText };
}
