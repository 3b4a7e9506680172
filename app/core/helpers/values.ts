/** Reads a flag kept as text in key-value storage; only a boolean or the word "true" (any case) is set. */
export function getBooleanValue(value: unknown): boolean {
  if (typeof value === 'boolean') return value;
  return typeof value === 'string' && value.toLowerCase() === 'true';
}

/** A text with at least one character. */
export function nonEmptyText(value: unknown): value is string {
  return typeof value === 'string' && value !== '';
}

const SAFE_IDENTIFIER = /^[A-Za-z0-9_-]{1,64}$/;

/**
 * An identifier from outside (a link, a push, a route, a server record) that may go into a path
 * or a query as it is: letters, digits, "_" and "-", at most 64 of them.
 */
export function isSafeIdentifier(value: unknown): value is string {
  return typeof value === 'string' && SAFE_IDENTIFIER.test(value);
}

/**
 * An identifier from a route or a record as text: a text as it is, a whole number written out;
 * undefined for anything else.
 */
export function identifierText(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  return typeof value === 'number' && Number.isSafeInteger(value) ? String(value) : undefined;
}

/** A record of named fields: an object that is neither null nor a list. */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The server's verified, primary, paid and expired fields: true, 1 or "1". */
export function isVerified(status: unknown): boolean {
  return status === true || status === 1 || status === '1';
}

/** The identity-card status under review: 2 or "2". */
export function isPending(status: unknown): boolean {
  return status === 2 || status === '2';
}

/** A text, or a number written as text, from a server record; anything else is the empty text. */
export function stringOf(value: unknown): string {
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
}

/** A number from a server record, which may send it as text; anything unreadable counts as 0. */
export function numberOf(value: unknown): number {
  const number = Number(value);
  return Number.isFinite(number) ? number : 0;
}
