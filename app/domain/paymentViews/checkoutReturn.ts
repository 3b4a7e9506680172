import { withQuery, type QueryPair } from '@/core/api/queryText';
import { isAllowedReturnLink, repairScheme } from '@/platform/links/linkRules';

const text = (value: unknown): string =>
  value === undefined || value === null || value === '' ? 'null' : String(value);

function parse(address: string): URL | null {
  try {
    return new URL(address);
  } catch {
    return null;
  }
}

const trimSlashes = (path: string) => path.replace(/\/+$/, '');

/** The return link lies under the checkout's own return address: same scheme, host and path. */
function matchesRedirect(link: URL, redirectUri: string): boolean {
  const expected = parse(repairScheme(redirectUri.trim()));
  if (!expected) return false;
  if (link.protocol !== expected.protocol || link.host !== expected.host) return false;
  const base = trimSlashes(expected.pathname);
  const path = trimSlashes(link.pathname);
  return path === base || path.startsWith(`${base}/`);
}

/**
 * Where a deep-link checkout hands the user back to the partner: the return address with the
 * checkout and payment ids as percent-encoded path segments, or null when it may not be
 * opened (a scheme the return-link rule refuses, a checkout with no return address of its own,
 * or an address that is not under it).
 */
export function deepLinkReturnAddress(
  returnUri: string | null | undefined,
  checkoutId: unknown,
  paymentId: unknown,
  redirectUri?: unknown,
): string | null {
  if (!returnUri) return null;
  const repaired = repairScheme(returnUri.trim());
  const link = parse(repaired);
  if (!link || !isAllowedReturnLink(repaired)) return null;
  if (typeof redirectUri !== 'string' || !matchesRedirect(link, redirectUri)) return null;
  return `${trimSlashes(repaired)}/${encodeURIComponent(text(checkoutId))}/${encodeURIComponent(
    text(paymentId),
  )}`;
}

export type MiniAppPayment = {
  code?: unknown;
  description?: unknown;
  id?: unknown;
  amount?: unknown;
  currency?: unknown;
  details?: unknown;
};

/** The mini app's page after its checkout, with the payment's values percent-encoded. */
export function miniAppReturnAddress(
  redirectUri: string,
  checkoutId: unknown,
  payment: MiniAppPayment = {},
): string {
  const details =
    payment.details !== undefined && typeof payment.details === 'object'
      ? JSON.stringify(payment.details)
      : payment.details;
  const pairs: QueryPair[] = [
    ['code', payment.code],
    ['checkoutId', checkoutId],
    ['description', payment.description],
    ['paymentId', payment.id],
    ['amount', payment.amount],
    ['currency', payment.currency],
    ['details', details],
  ];
  return withQuery(redirectUri, pairs, { value: text });
}

/**
 * What the mini-app web view loads after a checkout: the checkout's return address when it lies
 * on the requesting mini app's own origin, else the mini app's start page.
 */
export function miniAppPageAfterCheckout(returnAddress: string, miniAppStartPage: string): string {
  const target = parse(returnAddress);
  const start = parse(miniAppStartPage);
  if (!target || !start || start.origin === 'null') return miniAppStartPage;
  return target.origin === start.origin ? returnAddress : miniAppStartPage;
}
