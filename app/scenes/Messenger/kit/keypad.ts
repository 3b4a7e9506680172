/** What a key of the amount keypad makes of the amount shown, and which amounts a screen takes. */

export type KeypadKey = `${0 | 1 | 2 | 3 | 4 | 5 | 6 | 7 | 8 | 9}` | '00' | 'back' | 'action';

/** The action key's value: go on with the amount shown. */
export const KEYPAD_ACTION = -1;
/** Amounts stay strictly below this; 9,999,998 is the largest the keys reach. */
export const KEYPAD_LIMIT = 9999999;

export function keypadCandidate(amount: number | string, key: KeypadKey): number {
  const current = Number(amount) || 0;
  if (key === 'action') return KEYPAD_ACTION;
  if (key === 'back') return Math.floor(current / 10);
  if (key === '00') return current * 100;
  return current * 10 + Number(key);
}

/** Whether a candidate replaces the amount. */
export const takesCandidate = (candidate: number) =>
  candidate !== KEYPAD_ACTION && candidate < KEYPAD_LIMIT;
