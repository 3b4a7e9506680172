import { randomBytes } from 'node:crypto';

import { failure, success } from '../envelope';
import { bodyField, walletClaims, type DemoRequest, type Routes } from '../http';
import { HtmlPage, scriptValue } from '../pages';

import { linkCard, linkPendingCard, newDemoCard, verificationIdOf } from './cards';
import { shortTime } from './dovize';

/** A hosted card form handed out in this run: the user who asked for it, and until when it holds. */
type CardForm = { userId: string; expires: number };
const cardForms = new Map<string, CardForm>();
/** How long a handed-out form can be filled in. */
export const CARD_FORM_LIFETIME_MS = 10 * 60 * 1000;

/** A form that has not run out; a run-out one is forgotten. */
function liveForm(formId: string | undefined): CardForm | undefined {
  const form = formId === undefined ? undefined : cardForms.get(formId);
  if (form && form.expires <= Date.now()) cardForms.delete(formId!);
  return form && form.expires > Date.now() ? form : undefined;
}

/** How the stand-in pages tell the app their outcome: the app's page function, else a message. */
const REPORT_SCRIPT = `
function report(text) {
  if (typeof window.oznCardToken === 'function') window.oznCardToken(text);
  else if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(text);
  else if (window.parent !== window) window.parent.postMessage(text, '*');
}
function send(path, body, headers) {
  return fetch(path, {
    method: 'POST',
    headers: Object.assign({ 'content-type': 'application/json' }, headers || {}),
    body: JSON.stringify(body),
  }).then(function (answer) { return answer.json(); })
    .then(function (envelope) { return envelope.code === 1 ? 'success' : 'failure'; })
    .catch(function () { return 'failure'; });
}`;

function page(title: string, body: string, script: string): HtmlPage {
  return new HtmlPage(`<!doctype html>
<html lang="mn"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${title}</title>
<style>
  body { font-family: sans-serif; margin: 0; padding: 24px; color: #040F11; background: #fff; }
  h1 { font-size: 18px; }
  label { display: block; margin-top: 12px; font-size: 14px; }
  input { width: 100%; box-sizing: border-box; padding: 10px; font-size: 16px; margin-top: 4px; }
  button { margin-top: 20px; width: 100%; padding: 12px; font-size: 16px; border: 0; border-radius: 10px; }
  .yes { background: #E32768; color: #fff; }
  .no { background: #EEF0F0; color: #040F11; }
</style></head>
<body>${body}<script>${REPORT_SCRIPT}
${script}</script></body></html>`);
}

/**
 * The issuer's 3-D Secure check, stood in by one question: confirm the card or cancel. The page
 * confirms with the check's own id and the user's wallet token: a phone's web view sends the
 * token with the page's request, and the check's id is written into the page for the card's
 * owner; a browser frame gets both from the app by a message, after the page asks for them.
 */
function verificationPage(request: DemoRequest): HtmlPage {
  const cardId = request.query.get('cardId') ?? '';
  const claims = walletClaims(request);
  const verificationId = claims ? verificationIdOf(cardId, claims.sub) : null;
  const authorization = verificationId ? request.headers.authorization : undefined;
  return page(
    'Карт баталгаажуулах',
    `<h1>Картаа баталгаажуулна уу</h1>
<p>Банкнаас ирсэн баталгаажуулах кодыг оруулсан гэж үзнэ.</p>
<button id="confirm" class="yes" disabled>Баталгаажуулах</button>
<button id="cancel" class="no" disabled>Цуцлах</button>`,
    `var cardId = ${scriptValue(cardId)};
var check = { verificationId: ${scriptValue(verificationId)}, authorization: ${scriptValue(authorization ?? null)} };
// The buttons are drawn disabled, so a press before this script has run is no press at all; the
// confirmation then waits for the check's id, which a browser frame learns after a message.
var confirm = document.getElementById('confirm');
confirm.disabled = !check.verificationId;
document.getElementById('cancel').disabled = false;
window.addEventListener('message', function (event) {
  if (event.source !== window.parent || !event.data || !event.data.headers) return;
  check.authorization = event.data.headers.Authorization || null;
  fetch(location.pathname + '/session?cardId=' + encodeURIComponent(cardId), {
    headers: { Authorization: check.authorization || '' },
  }).then(function (answer) { return answer.json(); })
    .then(function (envelope) {
      if (envelope.code === 1) check.verificationId = envelope.verificationId;
      confirm.disabled = !check.verificationId;
    });
});
confirm.onclick = function () {
  send(location.pathname + '/confirm', { cardId: cardId, verificationId: check.verificationId },
    check.authorization ? { Authorization: check.authorization } : {}).then(report);
};
document.getElementById('cancel').onclick = function () { report('cancel'); };`,
  );
}

/**
 * The card server's own card form. Its submit carries the wallet token of the user the form was
 * handed to: a phone's web view sends it with the page's request, and a browser frame is handed
 * it by the app in a message.
 */
function cardFormPage(request: DemoRequest): HtmlPage {
  const claims = walletClaims(request);
  const authorization = claims ? request.headers.authorization : undefined;
  return page(
    'Карт нэмэх',
    `<h1>Картын мэдээлэл</h1>
<form id="card">
  <label>Картын дугаар<input id="number" inputmode="numeric" autocomplete="off" maxlength="19"></label>
  <label>Карт эзэмшигчийн нэр<input id="holder" autocomplete="off"></label>
  <label>Хүчинтэй хугацаа (MM/YY)<input id="expiry" inputmode="numeric" autocomplete="off" maxlength="5"></label>
  <label>CVV код<input id="cvv" type="password" inputmode="numeric" autocomplete="off" maxlength="3"></label>
  <button class="yes" type="submit" disabled>Хадгалах</button>
</form>`,
    `var authorization = ${scriptValue(authorization ?? null)};
// The button is drawn disabled, so the form cannot be sent natively before this script has run
// (that would reload the page, empty). In a browser frame the token arrives by message once the
// frame has loaded: until then a submit would be refused, so the button waits for it.
var save = document.querySelector('#card button');
save.disabled = !authorization;
window.addEventListener('message', function (event) {
  if (event.source !== window.parent || !event.data || !event.data.headers) return;
  authorization = event.data.headers.Authorization || null;
  save.disabled = !authorization;
});
document.getElementById('card').onsubmit = function (event) {
  event.preventDefault();
  var value = function (id) { return document.getElementById(id).value; };
  send(location.pathname + '/submit', {
    card_number: value('number').replace(/\\D/g, ''),
    card_holder: value('holder'),
    expiry: value('expiry'),
    card_cvv: value('cvv'),
  }, authorization ? { Authorization: authorization } : {}).then(report);
};`,
  );
}

const validCard = (body: unknown) => {
  const number = bodyField(body, 'card_number');
  const cvv = bodyField(body, 'card_cvv');
  const expiry = bodyField(body, 'expiry');
  return (
    typeof number === 'string' &&
    /^\d{13,19}$/.test(number) &&
    typeof cvv === 'string' &&
    /^\d{3}$/.test(cvv) &&
    typeof expiry === 'string' &&
    /^(0[1-9]|1[0-2])\/\d{2}$/.test(expiry)
  );
};

const FORM_PATH = '/v2/card/form/';

/** The card and payment-page server: the client's address, the time and the card pages. */
export const cardServerRoutes: Routes = {
  'GET /whatismyip': () => success({ ip: '203.0.113.24' }),
  'GET /whattimeisit': () => success({ time: new Date().toISOString(), shorttime: shortTime() }),
  'GET /cardverify': verificationPage,
  'GET /cardverify/session': (request) => {
    const claims = walletClaims(request);
    const verificationId = claims
      ? verificationIdOf(request.query.get('cardId') ?? '', claims.sub)
      : null;
    return verificationId
      ? success({ verificationId })
      : failure('CARD_NOT_FOUND', 'Карт олдсонгүй.');
  },
  // Links the card only for its owner's token and the check's own id.
  'POST /cardverify/confirm': (request) => {
    const claims = walletClaims(request);
    const cardId = bodyField(request.body, 'cardId');
    return claims &&
      typeof cardId === 'string' &&
      linkPendingCard(cardId, bodyField(request.body, 'verificationId'), claims.sub)
      ? success()
      : failure('CARD_NOT_FOUND', 'Карт олдсонгүй.');
  },
  'POST /v2/card/init': (request) => {
    const claims = walletClaims(request);
    if (!claims) return failure('TOKEN_ERROR');
    const initId = `form-${randomBytes(16).toString('base64url')}`;
    cardForms.set(initId, { userId: claims.sub, expires: Date.now() + CARD_FORM_LIFETIME_MS });
    return success({ initId });
  },
  'GET /v2/card/form/*': (request) =>
    liveForm((request.path ?? '').slice(FORM_PATH.length))
      ? cardFormPage(request)
      : failure('NOT_FOUND'),
  // Links the card only for the token of the user the form was handed to, while the form holds.
  'POST /v2/card/form/*': (request) => {
    const match = /^\/v2\/card\/form\/([^/]+)\/submit$/.exec(request.path ?? '');
    const form = liveForm(match?.[1]);
    if (!match || !form || walletClaims(request)?.sub !== form.userId) return failure('NOT_FOUND');
    const { body } = request;
    if (!validCard(body)) return failure('CARD_INVALID', 'Картын мэдээлэл буруу байна.');
    cardForms.delete(match[1]);
    linkCard(form.userId, newDemoCard(String(bodyField(body, 'card_number')), undefined));
    return success();
  },
};
