const twoDigits = (value: number) => String(value).padStart(2, '0');

/** A sound's length as its bubble writes it: whole seconds as "mm:ss" (125.7 s is "02:05"). */
export function audioLengthText(seconds: number | null | undefined): string {
  const whole = seconds && Number.isFinite(seconds) && seconds > 0 ? Math.floor(seconds) : 0;
  return `${twoDigits(Math.floor(whole / 60))}:${twoDigits(whole % 60)}`;
}
