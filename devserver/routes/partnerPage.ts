import { createHash, randomBytes } from 'node:crypto';
import type { IncomingMessage, ServerResponse } from 'node:http';

import { otherLoopbackOrigin } from '../../app/core/config/otherLoopbackOrigin';
import { demoUserById } from '../demoUsers';
import { escapeHtml as escaped, HtmlPage, sendHtml } from '../pages';

import { CHALLENGE_METHOD, redeem } from './consentCodes';

/** The stand-in partner app's page, on another origin than the wallet's. */
export const PARTNER_PAGE_PATH = '/partner-page';

/** The partner's entity at the consent service, and the return address it registered. */
export const PARTNER_ENTITY_ID = '77';
export const PARTNER_RETURN_ADDRESS = 'https://partner.example/cb';

/** How long a sign-in the page started waits for its code. */
const SIGN_IN_LIFETIME_MS = 5 * 60 * 1000;

/** The verifiers of the sign-ins the page started, by their `state`: the partner's own memory. */
const started = new Map<string, { verifier: string; expiresAt: number }>();

function page(title: string, body: string): string {
  return `<!doctype html>
<html lang="mn"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">
<title>${escaped(title)}</title>
<style>body{font-family:sans-serif;margin:0;padding:24px;color:#071E22}
a{display:block;background:#C71970;color:#fff;border-radius:5px;padding:14px 20px;
text-align:center;text-decoration:none}</style></head>
<body><h1>${escaped(title)}</h1>${body}</body></html>`;
}

/**
 * A new sign-in: the partner makes its own PKCE pair and state, keeps the verifier, and sends the
 * user to the wallet with the challenge and the state only.
 */
function startPage(walletOrigin: string): string {
  const now = Date.now();
  for (const [state, { expiresAt }] of started) if (expiresAt <= now) started.delete(state);
  const verifier = randomBytes(32).toString('base64url');
  const state = randomBytes(16).toString('base64url');
  started.set(state, { verifier, expiresAt: now + SIGN_IN_LIFETIME_MS });
  const query = new URLSearchParams({
    code_challenge: createHash('sha256').update(verifier).digest('base64url'),
    code_challenge_method: CHALLENGE_METHOD,
    state,
  });
  const returnLink = PARTNER_RETURN_ADDRESS.replace('://', ':/');
  const link = `${walletOrigin}/oauth/${PARTNER_ENTITY_ID}/${returnLink}?${query}`;
  return page('Partner Апп', `<a id="sign-in" href="${escaped(link)}">Tarvo-гоор нэвтрэх</a>`);
}

/**
 * The partner's return address: the code is redeemed with the verifier kept for its `state`,
 * and the page greets the user the token names.
 */
function returnPage(code: string, state: string): { status: number; body: string } {
  const sign = started.get(state);
  started.delete(state);
  const grant =
    sign && sign.expiresAt > Date.now()
      ? redeem(code, PARTNER_ENTITY_ID, PARTNER_RETURN_ADDRESS, {
          verifier: sign.verifier,
          secret: '',
        })
      : null;
  if (!grant)
    return { status: 400, body: page('Partner Апп', '<p id="result">Нэвтэрч чадсангүй.</p>') };
  const phone = demoUserById(grant.userId)?.phone ?? '';
  return {
    status: 200,
    body: page('Partner Апп', `<p id="result">Нэвтэрлээ: ${escaped(phone)}</p>`),
  };
}

/** The code as the return address carries it; a malformed escape is no code. */
function codeOf(segment: string): string {
  try {
    return decodeURIComponent(segment);
  } catch {
    return '';
  }
}

/** Whether the address is the stand-in partner's: its start page, or its return (`/cb/<code>`). */
export function handlesPartnerPage(path: string): boolean {
  return path === PARTNER_PAGE_PATH || path.startsWith(`${PARTNER_PAGE_PATH}/cb/`);
}

export function servePartnerPage(response: ServerResponse, url: URL, request: IncomingMessage) {
  const host = `http://${request.headers.host ?? '127.0.0.1'}`;
  const answer =
    url.pathname === PARTNER_PAGE_PATH
      ? { status: 200, body: startPage(otherLoopbackOrigin(host)) }
      : returnPage(
          codeOf(url.pathname.slice(`${PARTNER_PAGE_PATH}/cb/`.length)),
          url.searchParams.get('state') ?? '',
        );
  sendHtml(response, new HtmlPage(answer.body, answer.status));
}
