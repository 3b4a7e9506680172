import { failure } from './envelope';

/** What a user proves by typing it: each kind counts its failures apart. */
export type SecretKind = 'pin' | 'password' | 'code' | 'answer';

/** Wrong tries in a row after which the kind is blocked. */
export const ATTEMPT_LIMIT = 5;
/** How long a block holds; then the kind may be tried again from a count of nought. */
export const BLOCK_MINUTES = 5;
const BLOCK_MS = BLOCK_MINUTES * 60_000;
/** Ulaanbaatar's offset from UTC: the time a block ends is told in it. */
const LOCAL_OFFSET_MS = 8 * 60 * 60_000;

const BLOCKED_WHAT: Record<SecretKind, string> = {
  pin: 'Гүйлгээний нууц кодыг',
  password: 'Нууц үгийг',
  code: 'Баталгаажуулах кодыг',
  answer: 'Нууц асуултын хариултыг',
};

interface Attempts {
  failures: number;
  blockedUntil: number;
}

const attempts = new Map<string, Attempts>();
const keyOf = (userId: string, kind: SecretKind) => `${kind}:${userId}`;

/** "08:15": the hour and minute in Ulaanbaatar. */
function localTime(ms: number): string {
  const local = new Date(ms + LOCAL_OFFSET_MS);
  const pad = (part: number) => String(part).padStart(2, '0');
  return `${pad(local.getUTCHours())}:${pad(local.getUTCMinutes())}`;
}

/** The refusal while a block holds, saying until when. */
export function blockedAnswer(kind: SecretKind, until: number) {
  return failure(
    'ATTEMPTS_BLOCKED',
    `${BLOCKED_WHAT[kind]} ${ATTEMPT_LIMIT} удаа буруу оруулсан тул ${localTime(until)} хүртэл түр хаагдлаа.`,
  );
}

/**
 * Counts one try of the user's secret of this kind: null when it passed, else the refusal to
 * answer with (`wrong`, or the block's own once the limit is reached). While a block holds,
 * nothing is checked and even the right secret is refused; a pass ends the count.
 */
export function countedTry<T>(
  userId: string,
  kind: SecretKind,
  passes: () => boolean,
  wrong: T,
): T | ReturnType<typeof blockedAnswer> | null {
  const key = keyOf(userId, kind);
  const now = Date.now();
  const held = attempts.get(key);
  if (held && held.blockedUntil > now) return blockedAnswer(kind, held.blockedUntil);
  if (passes()) {
    attempts.delete(key);
    return null;
  }
  const failures = (held && held.blockedUntil === 0 ? held.failures : 0) + 1;
  if (failures >= ATTEMPT_LIMIT) {
    const blockedUntil = now + BLOCK_MS;
    attempts.set(key, { failures: 0, blockedUntil });
    return blockedAnswer(kind, blockedUntil);
  }
  attempts.set(key, { failures, blockedUntil: 0 });
  return wrong;
}

/** A one-time code's check, counted per account: null when it is right, else the refusal. */
export const codeTry = <T>(userId: string, passes: () => boolean, wrong: T) =>
  countedTry(userId, 'code', passes, wrong);

/** Ends every count and block (the development build's reset for tests that need a clean slate). */
export function resetAttempts(): void {
  attempts.clear();
}
