/** The arithmetic of dividing a bill among members: equal shares, typed shares and re-sharing. */

/** To two decimals, the nearer neighbour; exactly halfway goes up. Kept as a number. */
export function round2(value: number): number {
  return Math.round(Number((value * 100).toPrecision(12))) / 100;
}

/** One member of a split: its share, and whether re-sharing may still change it. */
export type ShareMember = { _id: unknown; amount: number; edited?: boolean; paidStatus?: string };

/** The total divided among `count`: each share rounded, the difference put on the first. */
export function equalShares(total: number, count: number): number[] {
  if (count <= 0) return [];
  const each = round2(total / count);
  const difference = total - each * count;
  return Array.from({ length: count }, (_, index) =>
    index === 0 ? round2(total / count + difference) : each,
  );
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
  return total - sum(members.filter(isLocked).map((member) => member.amount));
}

/** A copy that shares nothing with the records it was made from. */
export const copy = <T>(value: T): T => JSON.parse(JSON.stringify(value)) as T;

/**
 * Settles the share typed for `memberId`: that member locks, the other free members share what
 * is left equally (the rounding remainder on the first of them), the last free member locks
 * with the rest, and a rest of 0 locks everyone. Null when nothing changes: no such member, or
 * its share is still the settled one.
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

  const rest = total - sum(locked.map((member) => member.amount)) - typed.amount;
  const share = round2(rest / free);
  const remainder = round2(rest - share * free);
  let first = true;
  next.forEach((member, at) => {
    if (at === index || isLocked(members[at]!)) return;
    member.amount = first ? round2(share + remainder) : share;
    first = false;
    if (free === 1) member.edited = true;
  });
  if (share === 0) next.forEach((member) => (member.edited = true));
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

/** Shares that miss the total by more than half a hundredth are not sent. */
export function sharesMatchTotal(shares: readonly number[], total: number): boolean {
  return Math.abs(sum(shares) - total) <= 0.005 + 1e-9;
}
