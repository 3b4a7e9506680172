import type { DemoRequest } from './http';

/** The header by which a request that changes something is done once only. */
const ONCE_KEY_HEADER = 'idempotency-key';
/** A key as clients make them: letters, digits and a few marks, not too long. */
const KEY_FORM = /^[A-Za-z0-9._:-]{1,100}$/;
/** The answers kept per user; the oldest go first. */
const KEPT_PER_USER = 200;

// The first answer of each keyed request, by user, then by the route and the key.
const answers = new Map<string, Map<string, unknown>>();

/** The request's once-only key, when it carries one of the form keys take. */
function onceKeyOf(headers: DemoRequest['headers']): string | undefined {
  const header = headers[ONCE_KEY_HEADER];
  const key = Array.isArray(header) ? header[0] : header;
  return typeof key === 'string' && KEY_FORM.test(key) ? key : undefined;
}

/**
 * Answers a request of a user once: a repeat of its route with its key gets the first answer
 * (as `repeat` makes it, when given), and the handler (the payment) does not run again. A
 * request without a key, or one that only reads, runs every time. A pending answer is kept as it
 * is, so that a repeat sent meanwhile waits for the same one.
 */
export function answeredOnce<Answer>(
  userId: string,
  route: string,
  headers: DemoRequest['headers'],
  answer: () => Answer,
  repeat: (first: Answer) => Answer = (first) => first,
): Answer {
  const key = onceKeyOf(headers);
  if (key === undefined || route.startsWith('GET ')) return answer();
  const kept = answers.get(userId) ?? new Map<string, unknown>();
  answers.set(userId, kept);
  const asked = `${route}\n${key}`;
  if (kept.has(asked)) return repeat(kept.get(asked) as Answer);
  const first = answer();
  kept.set(asked, first);
  if (kept.size > KEPT_PER_USER) kept.delete(kept.keys().next().value as string);
  return first;
}
