import { randomBytes } from 'node:crypto';
import type { ServerResponse } from 'node:http';

import { otherLoopbackOrigin } from '../../app/core/config/otherLoopbackOrigin';
import { failure, success } from '../envelope';
import { bodyOf, type DemoRequest, type SignedInRoutes } from '../http';
import { escapeHtml, HtmlPage, scriptValue, sendHtml } from '../pages';
import { giveBrokerConsent } from '../verazIza/customers';

import { isChallenge, issueCode } from './consentCodes';
import { PARTNER_ENTITY_ID, PARTNER_RETURN_ADDRESS } from './partnerPage';
import { MARKET_CHECKOUT, MINI_APP_CHECKOUT } from './payments';

/** Where the stand-in mini apps' pages are served, one under each page's own name. */
const MINI_APP_PAGES_PATH = '/miniapp-page/';

/** A stand-in mini app: its entity, the name it is listed and titled by, what it sells. */
type MiniAppPage = { entityId: string; name: string; offer: string; checkoutId: string };

/**
 * The stand-in mini apps' pages by the last segment of their address; each shows its own name
 * and asks the wallet to pay its own checkout. A page is only ever one of these.
 */
const MINI_APP_PAGES: Readonly<Record<string, MiniAppPage>> = {
  shop: {
    entityId: 'mini-shop',
    name: 'Tarvo Shop',
    offer: 'Ухаалаг цаг — 5,000₮',
    checkoutId: MINI_APP_CHECKOUT.checkoutId,
  },
  market: {
    entityId: 'mini-market',
    name: 'Demo Market',
    offer: 'Хүнсний багц — 8,000₮',
    checkoutId: MARKET_CHECKOUT.checkoutId,
  },
};

/** The page an address names; nothing for any other address. */
function miniAppPageAt(path: string): MiniAppPage | undefined {
  if (!path.startsWith(MINI_APP_PAGES_PATH)) return undefined;
  const key = path.slice(MINI_APP_PAGES_PATH.length);
  return Object.prototype.hasOwnProperty.call(MINI_APP_PAGES, key)
    ? MINI_APP_PAGES[key]
    : undefined;
}

/** A partner app that signs users in with a code, and the return addresses it registered. */
const DEMO_PARTNER = {
  entityId: PARTNER_ENTITY_ID,
  merchant_name: 'Partner Апп',
  logopathsmall: '',
  returnAddresses: ['vuzozizididar://auth/cb', 'sendly://cb', PARTNER_RETURN_ADDRESS],
};

/**
 * The mini app must be on an origin of its own: the page is addressed by the other loopback
 * name than the one the wallet was opened by (the demo server answers to both).
 */
function miniAppOrigin(host: string | undefined): string {
  return otherLoopbackOrigin(`http://${host ?? '127.0.0.1'}`);
}

/**
 * The user's mini apps: the stand-in shop and market, and more. An entry carries no code: a code
 * is issued only for a consent request, bound to its challenge, and is spent by its exchange.
 */
export function miniAppsFor(host: string | undefined) {
  return [
    ...Object.entries(MINI_APP_PAGES).map(([key, { entityId, name }]) => ({
      entityId,
      terminal_name: name,
      logopathsmall: '',
      url: `${miniAppOrigin(host)}${MINI_APP_PAGES_PATH}${key}`,
    })),
    ...['Номин', 'Эмарт', 'Шоппи', 'Гэр'].map((name, index) => ({
      entityId: `mini-${index + 1}`,
      terminal_name: name,
      url: 'https://www.tarvo.mn/',
    })),
  ];
}

/** The securities firm's entity at the consent service. */
const VERAZIZA_ENTITY_ID = 'veraziza';

/** The return addresses an entity registered: a partner's own, a mini app's page; null for none. */
function registeredRedirects(entityId: unknown, host: string | undefined): string[] | null {
  if (entityId === DEMO_PARTNER.entityId) return DEMO_PARTNER.returnAddresses;
  const miniApp = miniAppsFor(host).find((entry) => entry.entityId === entityId);
  return miniApp ? [miniApp.url] : null;
}

/**
 * A consent: a code for the entity, sent only to a return address it registered, bound to the
 * request's challenge when it has one, and echoing its `state`.
 */
function giveConsent(request: DemoRequest, userId: string) {
  const body = bodyOf(request);
  const { entityId, redirect_uri, state } = body;
  // The securities firm takes the user's data by consent: its code goes to no address.
  if (entityId === VERAZIZA_ENTITY_ID && redirect_uri === undefined) {
    giveBrokerConsent(userId);
    return success({ authorization_code: randomBytes(32).toString('base64url') });
  }
  const redirects = registeredRedirects(entityId, request.headers.host);
  if (typeof entityId !== 'string' || !redirects) return failure('NOT_FOUND', 'Апп олдсонгүй.');
  if (typeof redirect_uri !== 'string' || !redirects.includes(redirect_uri)) {
    return failure('INVALID_REDIRECT_URI', 'Буцах хаяг бүртгэлгүй байна.');
  }
  // A challenge is the partner's own, forwarded by the wallet; without one the code is
  // redeemed with the entity's registered secret.
  const challenged = body.code_challenge !== undefined || body.code_challenge_method !== undefined;
  if (
    (challenged && !isChallenge(body.code_challenge_method, body.code_challenge)) ||
    (state !== undefined && typeof state !== 'string')
  ) {
    return failure('INVALID_REQUEST', 'Зөвшөөрлийн хүсэлт буруу байна.');
  }
  const code = issueCode({
    userId,
    entityId,
    redirectUri: redirect_uri,
    challenge: challenged ? (body.code_challenge as string) : null,
  });
  return success({ authorization_code: code, ...(state === undefined ? {} : { state }) });
}

/** Mini apps, consents and the partner apps that open the wallet by a link. */
export const miniAppRoutes: SignedInRoutes = {
  'GET /miniapp/list': (request) => success({ list: miniAppsFor(request.headers.host) }),
  // Only the partner registered as a terminal is found; any other entity is refused.
  'GET /merchant/terminal/*': ({ path = '' }) =>
    path === `/merchant/terminal/${encodeURIComponent(DEMO_PARTNER.entityId)}`
      ? success({
          entityId: DEMO_PARTNER.entityId,
          merchant_name: DEMO_PARTNER.merchant_name,
          logopathsmall: DEMO_PARTNER.logopathsmall,
        })
      : failure('TERMINAL_NOT_FOUND', 'Мерчант олдсонгүй.'),
  'POST /oauth/access/set': (request, { sub }) => giveConsent(request, sub),
  'POST /loyalty/token/seller': (_request, { sub }) =>
    success({ loyalty_response: { token: `seller-${sub}` } }),
};

/** A stand-in mini app's page: shows the code it was opened with and asks to pay its checkout. */
function miniAppPage({ name, offer, checkoutId }: MiniAppPage, code: string): string {
  const shownCode = code.replace(/[^A-Za-z0-9_-]/g, '');
  return `<!doctype html>
<html lang="mn"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">
<title>${escapeHtml(name)}</title>
<style>body{font-family:sans-serif;margin:0;padding:24px;color:#071E22}
h1{font-size:20px}button{background:#E32768;color:#fff;border:0;border-radius:5px;
padding:14px 20px;font-size:16px;width:100%}.code{color:#6A787A;font-size:13px}</style></head>
<body><h1>${escapeHtml(name)}</h1><p>${escapeHtml(offer)}</p>
<p class="code" id="code">code: ${shownCode}</p>
<button id="pay" type="button">Tarvo-гоор төлөх</button>
<script>
document.getElementById('pay').addEventListener('click', function () {
  var checkoutId = ${scriptValue(checkoutId)};
  if (typeof window.oznPayment === 'function') window.oznPayment(checkoutId);
  else window.parent.postMessage(checkoutId, '*');
});
</script></body></html>`;
}

export function handlesMiniAppPage(path: string): boolean {
  return miniAppPageAt(path) !== undefined;
}

export function serveMiniAppPage(response: ServerResponse, url: URL) {
  const page = miniAppPageAt(url.pathname);
  if (!page) return;
  sendHtml(response, new HtmlPage(miniAppPage(page, url.searchParams.get('code') ?? '')));
}
