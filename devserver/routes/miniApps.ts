import type { IncomingMessage, ServerResponse } from 'node:http';

import { otherLoopbackOrigin } from '../../app/core/config/otherLoopbackOrigin';
import { failure, success } from '../envelope';
import { bodyOf, type SignedInRoutes } from '../http';

import { MINI_APP_CHECKOUT } from './payments';

/** Where the stand-in mini app's page is served. */
export const MINI_APP_PAGE_PATH = '/miniapp-page/shop';

/** The checkout the stand-in page asks the wallet to pay. */
const DEMO_PAGE_CHECKOUT = MINI_APP_CHECKOUT.checkoutId;

const CONSENTED_SHOP = 'mini-shop';
const NEW_MARKET = 'mini-market';

/** A partner app that signs users in with a code, and the return addresses it registered. */
const DEMO_PARTNER = {
  entityId: '77',
  merchant_name: 'Partner Апп',
  logopathsmall: '',
  returnAddresses: ['vuzozizididar://auth/cb', 'sendly://cb', 'https://partner.example/cb'],
};

/** The mini apps each user has consented to, beside the one every user starts with. */
const consents = new Map<string, Set<string>>();

const consentsOf = (userId: string) => {
  let given = consents.get(userId);
  if (!given) {
    given = new Set([CONSENTED_SHOP]);
    consents.set(userId, given);
  }
  return given;
};

const codeFor = (userId: string, entityId: string) => `code-${userId}-${entityId}`;

/**
 * The mini app must be on an origin of its own: the page is addressed by the other loopback
 * name than the one the wallet was opened by (the demo server answers to both).
 */
function miniAppOrigin(host: string | undefined): string {
  return otherLoopbackOrigin(`http://${host ?? '127.0.0.1'}`);
}

/** The user's mini apps: the stand-in shop (consented), a market not yet consented, and more. */
export function miniAppsFor(userId: string, host: string | undefined) {
  const url = `${miniAppOrigin(host)}${MINI_APP_PAGE_PATH}`;
  const given = consentsOf(userId);
  const entry = (entityId: string, terminal_name: string) => ({
    entityId,
    terminal_name,
    logopathsmall: '',
    url,
    ...(given.has(entityId) ? { authorization_code: codeFor(userId, entityId) } : {}),
  });
  return [
    entry(CONSENTED_SHOP, 'Tarvo Shop'),
    entry(NEW_MARKET, 'Demo Market'),
    ...['Номин', 'Эмарт', 'Шоппи', 'Гэр'].map((name, index) => ({
      entityId: `mini-${index + 1}`,
      terminal_name: name,
      url: 'https://www.tarvo.mn/',
    })),
  ];
}

/** The securities firm's entity at the consent service. */
const VERAZIZA_ENTITY_ID = 'veraziza';

/** Mini apps, consents and the partner apps that open the wallet by a link. */
export const miniAppRoutes: SignedInRoutes = {
  'GET /miniapp/list': (request, { sub }) =>
    success({ list: miniAppsFor(sub, request.headers.host) }),
  // Only the partner registered as a terminal is found; any other entity is refused.
  'GET /merchant/terminal/*': ({ path = '' }) =>
    path === `/merchant/terminal/${encodeURIComponent(DEMO_PARTNER.entityId)}`
      ? success({
          entityId: DEMO_PARTNER.entityId,
          merchant_name: DEMO_PARTNER.merchant_name,
          logopathsmall: DEMO_PARTNER.logopathsmall,
        })
      : failure('TERMINAL_NOT_FOUND', 'Мерчант олдсонгүй.'),
  // A code goes only to one of the asking entity's own return addresses.
  'POST /oauth/access/set': (request, { sub }) => {
    const { entityId, redirect_uri } = bodyOf(request);
    if (entityId === DEMO_PARTNER.entityId) {
      if (
        typeof redirect_uri !== 'string' ||
        !DEMO_PARTNER.returnAddresses.includes(redirect_uri)
      ) {
        return failure('INVALID_REDIRECT_URI', 'Буцах хаяг бүртгэлгүй байна.');
      }
      return success({ authorization_code: codeFor(sub, DEMO_PARTNER.entityId) });
    }
    // The securities firm takes the user's data by consent; it has no return address.
    if (entityId === VERAZIZA_ENTITY_ID && redirect_uri === undefined) {
      consentsOf(sub).add(entityId);
      return success({ authorization_code: codeFor(sub, entityId) });
    }
    const miniApp = miniAppsFor(sub, request.headers.host).find(
      (entry) => entry.entityId === entityId,
    );
    if (typeof entityId !== 'string' || !miniApp) return failure('NOT_FOUND', 'Апп олдсонгүй.');
    // A mini app's code goes only back to its own page.
    if (redirect_uri !== undefined && redirect_uri !== miniApp.url) {
      return failure('INVALID_REDIRECT_URI', 'Буцах хаяг бүртгэлгүй байна.');
    }
    consentsOf(sub).add(entityId);
    return success({ authorization_code: codeFor(sub, entityId) });
  },
  'POST /loyalty/token/seller': (_request, { sub }) =>
    success({ loyalty_response: { token: `seller-${sub}` } }),
};

/** The stand-in mini app: shows the code it was opened with and asks to pay its checkout. */
function miniAppPage(code: string): string {
  const shownCode = code.replace(/[^A-Za-z0-9_-]/g, '');
  return `<!doctype html>
<html lang="mn"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">
<title>Tarvo Shop</title>
<style>body{font-family:sans-serif;margin:0;padding:24px;color:#071E22}
h1{font-size:20px}button{background:#E32768;color:#fff;border:0;border-radius:5px;
padding:14px 20px;font-size:16px;width:100%}.code{color:#6A787A;font-size:13px}</style></head>
<body><h1>Tarvo Shop</h1><p>Ухаалаг цаг — 5,000₮</p>
<p class="code" id="code">code: ${shownCode}</p>
<button id="pay" type="button">Tarvo-гоор төлөх</button>
<script>
document.getElementById('pay').addEventListener('click', function () {
  var checkoutId = ${JSON.stringify(DEMO_PAGE_CHECKOUT)};
  if (typeof window.oznPayment === 'function') window.oznPayment(checkoutId);
  else window.parent.postMessage(checkoutId, '*');
});
</script></body></html>`;
}

export function handlesMiniAppPage(path: string): boolean {
  return path === MINI_APP_PAGE_PATH;
}

export function serveMiniAppPage(response: ServerResponse, url: URL, request: IncomingMessage) {
  const body = request.method === 'HEAD' ? '' : miniAppPage(url.searchParams.get('code') ?? '');
  response.writeHead(200, {
    'content-type': 'text/html; charset=utf-8',
    'cache-control': 'no-store',
  });
  response.end(body);
}
