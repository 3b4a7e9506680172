import { moneyCheck, typedNumber } from '@/components/form/rules';

/** The arithmetic of dividing a bill among members: equal shares, typed shares and re-sharing. */

/** To two decimals, the nearer neighbour; exactly halfway goes up. Kept as a number. */
export function round2(value: number): number {
  return Math.round(Number((value * 100).toPrecision(12))) / 100;
}

/** One member of a split: its share, and whether re-sharing may still change it. */
export type ShareMember = { _id: unknown; amount: number; edited?: boolean; paidStatus?: string };

/** An amount in whole cents (hundredths of a tögrög). */
export const toCents = (value: number): number => Math.round(Number((value * 100).toPrecision(12)));
const fromCents = (cents: number): number => cents / 100;

/**
 * `cents` divided among `count` in whole cents: each gets the nearest whole cent of the equal
 * part, and the cents that leaves over or short are settled one at a time, from the first member
 * or from the last. Never below 0 (a settling cent is at most one per member, and a part of 0 is
 * only ever topped up), and the parts always add up to the whole.
 */
function spreadCents(cents: number, count: number, settleFrom: 'first' | 'last'): number[] {
  if (count <= 0) return [];
  const whole = Math.max(0, cents);
  const each = Math.round(whole / count);
  const off = whole - each * count;
  const step = Math.sign(off);
  const settled = Math.abs(off);
  return Array.from({ length: count }, (_, index) => {
    const place = settleFrom === 'first' ? index : count - 1 - index;
    return each + (place < settled ? step : 0);
  });
}

/**
 * The total divided equally among `count` in whole cents; the first member settles the odd cents
 * (100 among three: 33.34, 33.33, 33.33; 5,000 among three: 1,666.66, 1,666.67, 1,666.67).
 */
export function equalShares(total: number, count: number): number[] {
  return spreadCents(toCents(total), count, 'first').map(fromCents);
}

/** Why a typed share is refused; nothing when it is a share. */
export type ShareRefusal = string;

export const SHARE_NEGATIVE_TEXT = 'Хувь 0-ээс бага байж болохгүй.';
export const SHARE_DECIMALS_TEXT = 'Хувь хоёроос илүү бутархай оронтой байж болохгүй.';
export const SHARE_NOT_NUMBER_TEXT = 'Хувийг зөвхөн цифрээр оруулна уу.';

export const SHARE_MISSING_TEXT = 'Хувиа оруулна уу.';
const shareCheck = moneyCheck({ missing: SHARE_NOT_NUMBER_TEXT });

/**
 * A typed share, by the form kit's amount rule: above 0, with at most two decimals, the
 * apostrophes of the grouped display dropped first. A field of blanks or 0 is refused as well as
 * a sign, letters or a third decimal, each with the reason the screen shows beside it.
 */
export function checkShareText(
  text: string,
): { ok: true; value: number } | { ok: false; reason: ShareRefusal } {
  const bare = text.replace(/'/g, '').trim();
  if (bare === '') return { ok: false, reason: SHARE_MISSING_TEXT };
  if (/^-/.test(bare)) return { ok: false, reason: SHARE_NEGATIVE_TEXT };
  if (/^\d*\.\d{3,}$/.test(bare)) return { ok: false, reason: SHARE_DECIMALS_TEXT };
  const value = typedNumber(bare);
  if (value === null) return { ok: false, reason: SHARE_NOT_NUMBER_TEXT };
  const verdict = shareCheck(value);
  return verdict === true ? { ok: true, value } : { ok: false, reason: verdict };
}

/**
 * A typed share as a number: apostrophes dropped, then the longest leading decimal after any
 * blanks; a text that does not begin with a number is 0.
 */
export function readShareText(text: string): number {
  const value = parseFloat(text.replace(/'/g, ''));
  return Number.isFinite(value) ? value : 0;
}

/** Whether re-sharing leaves a member alone. */
export type LockRule = (member: ShareMember) => boolean;
export const lockedWhenEdited: LockRule = (member) => member.edited === true;
export const lockedWhenPaidOrEdited: LockRule = (member) =>
  member.edited === true || member.paidStatus === 'Paid';

const sum = (values: readonly number[]) => values.reduce((total, value) => total + value, 0);

/** The most a free member may take: the total less what the locked members hold. */
export function shareCap<M extends ShareMember>(
  members: readonly M[],
  total: number,
  isLocked: LockRule,
): number {
  const locked = sum(members.filter(isLocked).map((member) => toCents(member.amount)));
  return fromCents(Math.max(0, toCents(total) - locked));
}

/** A copy that shares nothing with the records it was made from. */
export const copy = <T>(value: T): T => JSON.parse(JSON.stringify(value)) as T;

/**
 * Settles the share typed for `memberId`: that member locks, the other free members share what
 * is left equally in whole cents (the first of them settling the odd cents), the last
 * free member locks with the rest, and a rest of 0 locks everyone. Null when nothing changes:
 * no such member, or its share is still the settled one.
 */
export function updateAmounts<M extends ShareMember>(
  members: readonly M[],
  settled: readonly M[],
  total: number,
  memberId: unknown,
  isLocked: LockRule,
): M[] | null {
  if (memberId === undefined || memberId === null) return null;
  const index = members.findIndex((member) => member._id === memberId);
  if (index < 0) return null;
  const typed = members[index]!;
  if (settled[index] && settled[index]!.amount === typed.amount) return null;

  const locked = members.filter((member, at) => at !== index && isLocked(member));
  const free = members.length - locked.length - 1;
  const next = copy(members) as M[];
  next[index]!.edited = true;
  if (free <= 0) return next;

  const lockedCents = sum(locked.map((member) => toCents(member.amount)));
  const rest = toCents(total) - lockedCents - toCents(typed.amount);
  const parts = spreadCents(rest, free, 'first');
  let nextPart = 0;
  next.forEach((member, at) => {
    if (at === index || isLocked(members[at]!)) return;
    member.amount = fromCents(parts[nextPart]!);
    nextPart += 1;
    if (free === 1) member.edited = true;
  });
  if (rest <= 0) next.forEach((member) => (member.edited = true));
  return next;
}

/** The settling of a freshly opened edit: a lone free member is locked with everyone else. */
export function lockLoneFreeMember<M extends ShareMember>(
  members: readonly M[],
  isLocked: LockRule,
): M[] {
  const free = members.filter((member) => !isLocked(member)).length;
  return free === 1 ? members.map((member) => ({ ...member, edited: true })) : [...members];
}

/**
 * Shares that may be sent: each in whole cents and not below 0, together exactly the total.
 * Anything else is not sent.
 */
export function sharesMatchTotal(shares: readonly number[], total: number): boolean {
  const wholeCents = shares.every(
    (share) =>
      Number.isFinite(share) && share >= 0 && Math.abs(share * 100 - toCents(share)) < 1e-6,
  );
  return wholeCents && sum(shares.map(toCents)) === toCents(total);
}

/** The sum of amounts, counted in whole cents so no binary noise enters it. */
export const centsSum = (amounts: readonly number[]): number =>
  fromCents(sum(amounts.map(toCents)));
