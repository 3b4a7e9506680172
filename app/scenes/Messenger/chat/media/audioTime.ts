import { minutesClock } from '@/core/intl/dates';

/** A sound's length as its bubble writes it: whole seconds as "mm:ss" (125.7 s is "02:05"). */
export const audioLengthText = (seconds: number | null | undefined): string =>
  minutesClock(seconds);
