import { deepLinkTypes } from '@/core/constants';
import { isSafeIdentifier } from '@/core/helpers/values';
import { isAllowedReturnLink, repairScheme } from '@/platform/linkRules';

/** An id a link may name: a checkout or an entity. */
export const isLinkId = isSafeIdentifier;

/** A stored link, by what it asks for. */
export type ParsedDeepLink =
  | { kind: typeof deepLinkTypes.MERCHANT }
  | { kind: typeof deepLinkTypes.MINIAPP; entityId: string }
  | { kind: typeof deepLinkTypes.OAUTH; entityId: string; backLink: string }
  | { kind: typeof deepLinkTypes.CHECKOUT; checkoutId: string; returnUri: string }
  | { kind: 'unknown' };

const unknown = { kind: 'unknown' } as const;

/**
 * What a stored link path asks for. The kind comes before the first "/", the id between it and
 * the second; a return link is everything after the second "/", as the link writes it. A bad id, or a return link that
 * must not be opened, makes the link one of unknown kind.
 */
export function parseDeepLink(link: string): ParsedDeepLink {
  const [kind, id] = link.split('/');
  const firstSlash = link.indexOf('/');
  const secondSlash = firstSlash < 0 ? -1 : link.indexOf('/', firstSlash + 1);
  const rest = secondSlash < 0 ? '' : link.slice(secondSlash + 1);
  switch (kind) {
    case deepLinkTypes.MERCHANT:
      return { kind };
    case deepLinkTypes.MINIAPP:
      return isLinkId(id) ? { kind, entityId: id } : unknown;
    case deepLinkTypes.OAUTH:
    case deepLinkTypes.CHECKOUT: {
      // Kept as the link writes it; the scheme is repaired where the address is opened.
      if (!isLinkId(id) || !isAllowedReturnLink(repairScheme(rest))) return unknown;
      return kind === deepLinkTypes.OAUTH
        ? { kind, entityId: id, backLink: rest }
        : { kind, checkoutId: id, returnUri: rest };
    }
    default:
      return unknown;
  }
}
