/** The voice panel's clock: seconds count to 59, then a minute is added. */
export type VoiceClock = { minutes: number; seconds: number };

export const ZERO_CLOCK: VoiceClock = { minutes: 0, seconds: 0 };

export const tick = ({ minutes, seconds }: VoiceClock): VoiceClock =>
  seconds < 59 ? { minutes, seconds: seconds + 1 } : { minutes: minutes + 1, seconds: 0 };

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** The two halves of the clock as the panel writes them. */
export const clockTexts = ({ minutes, seconds }: VoiceClock) => ({
  minutes: `${twoDigits(minutes)}:`,
  seconds: twoDigits(seconds),
});
