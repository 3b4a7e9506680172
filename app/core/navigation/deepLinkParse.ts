import { deepLinkTypes } from '@/core/constants';
import { isSafeIdentifier } from '@/core/helpers/values';
import { isAllowedReturnLink, repairScheme } from '@/platform/links/linkRules';

/** An id a link may name: a checkout or an entity. */
export const isLinkId = isSafeIdentifier;

/** A stored link, by what it asks for. */
export type ParsedDeepLink =
  | { kind: typeof deepLinkTypes.MERCHANT }
  | { kind: typeof deepLinkTypes.MINIAPP; entityId: string }
  | {
      kind: typeof deepLinkTypes.OAUTH;
      entityId: string;
      backLink: string;
      /** The partner's own `state` and PKCE challenge (S256), when its link gave them. */
      state?: string;
      codeChallenge?: string;
    }
  | { kind: typeof deepLinkTypes.CHECKOUT; checkoutId: string; returnUri: string }
  | { kind: 'unknown' };

const unknown = { kind: 'unknown' } as const;

/** A PKCE challenge as S256 writes it: a SHA-256 in base64url, 43 characters. */
const CHALLENGE_FORM = /^[A-Za-z0-9_-]{43}$/;
/** A partner's state: printable characters, without blanks, of a sensible length. */
const STATE_FORM = /^[\x21-\x7e]{1,256}$/;

/** The parameters of the sign-in that a partner's return link carries after a "?". */
const SIGN_IN_PARAMS = ['code_challenge', 'code_challenge_method', 'state'];

/**
 * A partner's return link with its sign-in parameters taken off: the return address itself,
 * and the state and challenge; null when they are malformed (a challenge must be S256).
 */
function takeSignInParams(
  rest: string,
): { backLink: string; state?: string; codeChallenge?: string } | null {
  const query = rest.indexOf('?');
  if (query < 0) return { backLink: rest };
  const params = new URLSearchParams(rest.slice(query + 1));
  const state = params.get('state') ?? undefined;
  const codeChallenge = params.get('code_challenge') ?? undefined;
  const method = params.get('code_challenge_method');
  if (state !== undefined && !STATE_FORM.test(state)) return null;
  if (codeChallenge !== undefined && !CHALLENGE_FORM.test(codeChallenge)) return null;
  if (method !== null && (method !== 'S256' || codeChallenge === undefined)) return null;
  for (const name of SIGN_IN_PARAMS) params.delete(name);
  const left = params.toString();
  return {
    backLink: `${rest.slice(0, query)}${left ? `?${left}` : ''}`,
    ...(state === undefined ? {} : { state }),
    ...(codeChallenge === undefined ? {} : { codeChallenge }),
  };
}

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
    case deepLinkTypes.OAUTH: {
      const signIn = takeSignInParams(rest);
      // Kept as the link writes it; the scheme is repaired where the address is opened.
      if (!signIn || !isLinkId(id) || !isAllowedReturnLink(repairScheme(signIn.backLink))) {
        return unknown;
      }
      return { kind, entityId: id, ...signIn };
    }
    case deepLinkTypes.CHECKOUT:
      if (!isLinkId(id) || !isAllowedReturnLink(repairScheme(rest))) return unknown;
      return { kind, checkoutId: id, returnUri: rest };
    default:
      return unknown;
  }
}
