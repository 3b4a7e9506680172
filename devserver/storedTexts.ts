import { failure } from './envelope';

/**
 * What the demo keeps of what users give it for other users to see: texts up to their caps, and
 * the newest records of each kind per user.
 */

/** The longest description (a donor's message, a comment) and name a user may leave. */
export const MAX_DESCRIPTION = 200;
export const MAX_NAME = 100;

/** A given text, named as the user knows the field, and the longest it may be. */
export type CappedText = readonly [label: string, value: unknown, cap: number];

/** The words that refuse a text over its cap. */
export const tooLongText = (label: string, cap: number) =>
  `${label} ${cap} тэмдэгтээс хэтрэхгүй байх ёстой.`;

/** The first of the texts that is longer than its cap, refused in the envelope; null otherwise. */
export function overLongRefusal(texts: readonly CappedText[]) {
  const over = texts.find(([, value, cap]) => typeof value === 'string' && value.length > cap);
  return over ? failure('TEXT_TOO_LONG', tooLongText(over[0], over[2])) : null;
}

/** Adds a record to a list that keeps the newest `cap` only. */
export function keepNewest<T>(list: T[], record: T, cap: number): void {
  list.push(record);
  if (list.length > cap) list.splice(0, list.length - cap);
}

/**
 * Keeps a record in a map of records of many users, dropping the user's oldest once the user
 * has `cap` of them (a map keeps the order its keys came in).
 */
export function keepNewestOf<T extends { userId: string }>(
  records: Map<string, T>,
  key: string,
  record: T,
  cap: number,
): void {
  const own = [...records].filter(([, kept]) => kept.userId === record.userId);
  for (const [oldKey] of own.slice(0, Math.max(0, own.length - cap + 1))) records.delete(oldKey);
  records.set(key, record);
}
