import { failure } from './envelope';
import type { DemoRequest } from './http';
import { tellOwner } from './routes/notices';

/** What a user proves by typing it: each kind counts its failures apart. */
export type SecretKind = 'pin' | 'password' | 'code' | 'answer';

/** Wrong tries in a row from one source after which that source is held. */
export const ATTEMPT_LIMIT = 5;
/** How long a source's hold lasts; then it may try again from a count of nought. */
export const BLOCK_MINUTES = 5;
/**
 * Wrong tries of a kind from every source together after which the whole account is held: a
 * stranger's device is held long before, so the owner's stays open unless many devices tried.
 */
export const ACCOUNT_ATTEMPT_LIMIT = 20;
/** The first hold of a whole account; each next one lasts twice as long, up to half a day. */
export const ACCOUNT_HOLD_MINUTES = 15;
const LONGEST_HOLD_MINUTES = 12 * 60;
/**
 * The PIN, which only a signed-in session types, is counted per account: its first block lasts
 * five minutes, the second thirty, and the third holds until the password and a one-time code
 * are given again (a finished password recovery releases it).
 */
export const PIN_BLOCK_MINUTES: readonly number[] = [5, 30];
/** Ulaanbaatar's offset from UTC: the time a block ends is told in it. */
const LOCAL_OFFSET_MS = 8 * 60 * 60_000;
/** Counts kept at most before the sources' idle ones are dropped. */
const MOST_COUNTS = 10_000;

const BLOCKED_WHAT: Record<SecretKind, string> = {
  pin: 'Гүйлгээний нууц кодыг',
  password: 'Нууц үгийг',
  code: 'Баталгаажуулах кодыг',
  answer: 'Нууц асуултын хариултыг',
};

interface Count {
  failures: number;
  /** When the block ends: 0 while none holds, Infinity for one that only a release ends. */
  blockedUntil: number;
  /** Blocks so far since the last right try: the next one lasts longer. */
  blocks: number;
}

const counts = new Map<string, Count>();
const accountKey = (userId: string, kind: SecretKind) => `${kind}:${userId}`;
const sourceKey = (userId: string, kind: SecretKind, source: string) =>
  `${kind}:${userId}:from:${source}`;

/** "08:15": the hour and minute in Ulaanbaatar. */
function localTime(ms: number): string {
  const local = new Date(ms + LOCAL_OFFSET_MS);
  const pad = (part: number) => String(part).padStart(2, '0');
  return `${pad(local.getUTCHours())}:${pad(local.getUTCMinutes())}`;
}

/** The refusal while a block holds: until when, or how it ends when only a release ends it. */
export function blockedAnswer(kind: SecretKind, until: number, tries = ATTEMPT_LIMIT) {
  return failure(
    'ATTEMPTS_BLOCKED',
    until === Infinity
      ? `${BLOCKED_WHAT[kind]} олон удаа буруу оруулсан тул хаагдлаа. Нууц үгээ сэргээж, баталгаажуулах код болон нууц үгээ дахин оруулснаар нээгдэнэ.`
      : `${BLOCKED_WHAT[kind]} ${tries} удаа буруу оруулсан тул ${localTime(until)} хүртэл түр хаагдлаа.`,
  );
}

/** What the owner is told in the notices when the PIN is blocked. */
function pinBlockNotice(until: number): string {
  return until === Infinity
    ? 'Таны гүйлгээний нууц кодыг олон удаа буруу оруулсан тул хаагдлаа. Нууц үгээ сэргээж нээнэ үү. Хэрэв та оруулаагүй бол нууц үгээ даруй солино уу.'
    : `Таны гүйлгээний нууц кодыг ${ATTEMPT_LIMIT} удаа буруу оруулсан тул ${localTime(until)} хүртэл хаагдлаа. Хэрэв та оруулаагүй бол нууц үгээ солино уу.`;
}

const holdsNow = (count: Count | undefined, now: number): count is Count =>
  count !== undefined && count.blockedUntil > now;

/** A count after a wrong try: blocked for `minutes(blocks)` once it reaches `limit`. */
function afterWrong(
  count: Count | undefined,
  now: number,
  limit: number,
  minutes: (blocks: number) => number,
): Count {
  const blocks = count?.blocks ?? 0;
  const failures = (count && count.blockedUntil === 0 ? count.failures : 0) + 1;
  if (failures < limit) return { failures, blockedUntil: 0, blocks };
  return { failures: 0, blockedUntil: now + minutes(blocks) * 60_000, blocks: blocks + 1 };
}

/**
 * Keeps a count. Past the most kept, the sources' counts that hold nothing are dropped (one per
 * made-up installation would fill the map); an account's own count, whose holds grow, stays.
 */
function keep(key: string, count: Count, now: number): void {
  if (counts.size >= MOST_COUNTS && !counts.has(key)) {
    for (const [other, held] of counts) {
      if (other.includes(':from:') && !holdsNow(held, now)) counts.delete(other);
    }
  }
  counts.set(key, count);
}

const pinBlockMinutes = (blocks: number) => PIN_BLOCK_MINUTES[blocks] ?? Infinity;
const accountHoldMinutes = (blocks: number) =>
  Math.min(ACCOUNT_HOLD_MINUTES * 2 ** blocks, LONGEST_HOLD_MINUTES);

/** The PIN's try: one count per account, whose blocks grow. */
function pinTryOf<T>(userId: string, passes: () => boolean, wrong: T) {
  const key = accountKey(userId, 'pin');
  const now = Date.now();
  const held = counts.get(key);
  if (holdsNow(held, now)) return blockedAnswer('pin', held.blockedUntil);
  if (passes()) {
    counts.delete(key);
    return null;
  }
  const next = afterWrong(held, now, ATTEMPT_LIMIT, pinBlockMinutes);
  keep(key, next, now);
  if (next.blockedUntil === 0) return wrong;
  tellOwner(userId, pinBlockNotice(next.blockedUntil));
  return blockedAnswer('pin', next.blockedUntil);
}

/**
 * Counts one try of the user's secret of this kind: null when it passed, else the refusal to
 * answer with (`wrong`, or a block's own once a limit is reached). The password, codes and
 * answers are counted per source (a device, a session, a recovery ticket) and for the whole
 * account: the source is held after a few wrong tries, the account only after many, each of its
 * holds longer than the one before. The PIN is counted per account, its blocks growing. While a
 * block holds, nothing is checked and even the right secret is refused; a pass ends the counts.
 */
export function countedTry<T>(
  userId: string,
  kind: SecretKind,
  passes: () => boolean,
  wrong: T,
  source = '',
): T | ReturnType<typeof blockedAnswer> | null {
  if (kind === 'pin') return pinTryOf(userId, passes, wrong);
  const ofAccount = accountKey(userId, kind);
  const ofSource = sourceKey(userId, kind, source);
  const now = Date.now();
  const account = counts.get(ofAccount);
  const from = counts.get(ofSource);
  if (holdsNow(account, now))
    return blockedAnswer(kind, account.blockedUntil, ACCOUNT_ATTEMPT_LIMIT);
  if (holdsNow(from, now)) return blockedAnswer(kind, from.blockedUntil);
  if (passes()) {
    counts.delete(ofAccount);
    counts.delete(ofSource);
    return null;
  }
  const nextAccount = afterWrong(account, now, ACCOUNT_ATTEMPT_LIMIT, accountHoldMinutes);
  const nextFrom = afterWrong(from, now, ATTEMPT_LIMIT, () => BLOCK_MINUTES);
  keep(ofAccount, nextAccount, now);
  keep(ofSource, nextFrom, now);
  if (nextAccount.blockedUntil > 0) {
    return blockedAnswer(kind, nextAccount.blockedUntil, ACCOUNT_ATTEMPT_LIMIT);
  }
  return nextFrom.blockedUntil > 0 ? blockedAnswer(kind, nextFrom.blockedUntil) : wrong;
}

/** A one-time code's check, counted per source and account: null when it is right, else the refusal. */
export const codeTry = <T>(userId: string, passes: () => boolean, wrong: T, source = '') =>
  countedTry(userId, 'code', passes, wrong, source);

/** The header in which the app names its installation, on its sign-in and recovery requests. */
export const INSTALLATION_HEADER = 'installation-id';
const INSTALLATION_FORM = /^[A-Za-z0-9_-]{8,128}$/;

/**
 * Where a sign-in comes from: the request's address and the installation the app names. A
 * request that names none, or one of another form, counts as that address's own.
 */
export function requestSource(request: Pick<DemoRequest, 'address' | 'headers'>): string {
  const named = request.headers[INSTALLATION_HEADER];
  const installation = typeof named === 'string' && INSTALLATION_FORM.test(named) ? named : '';
  return `address:${request.address ?? ''}|installation:${installation}`;
}

/** A signed-in session as the source of its tries (its token's `sid`). */
export const sessionSource = (sid: string) => `session:${sid}`;

/**
 * Ends every count and block of the user's kinds named: the password and a one-time code were
 * given again (a finished password recovery).
 */
export function releaseAttempts(userId: string, kinds: readonly SecretKind[]): void {
  for (const kind of kinds) {
    const prefix = accountKey(userId, kind);
    for (const key of counts.keys()) {
      if (key === prefix || key.startsWith(`${prefix}:from:`)) counts.delete(key);
    }
  }
}

/** Ends every count and block (the development build's reset for tests that need a clean slate). */
export function resetAttempts(): void {
  counts.clear();
}
