/*
 * Answers the demo's own web pages over plain HTTP, choosing by method and path and writing the
 * response itself. HTML answers are built as strings in one shared shell and go out through
 * `sendHtml`, while pictures and the short text answer go through `send`. The e-ID page works in
 * two steps: a GET shows a button for a visit code, and the button's POST hands that code to
 * `finishDanVisit`, which marks the user verified. No state is held here; open visits live in the
 * verification module.
 */
import type { ServerResponse } from 'node:http';

import { finishDanVisit, isDanVisitCode } from './verification';
import { INSURANCE_LOAN_TERMS } from '../insurance/contracts';
import { escapeHtml, HtmlPage, scriptValue, sendHtml } from '../pages';

/**
 * Only the title is escaped here. The body goes in as markup, so a caller that puts request data
 * into it must escape that data first, as `contractPage` does for each query value.
 */
const page = (title: string, body: string) =>
  `<!doctype html><html lang="mn"><head><meta charset="utf-8">` +
  `<meta name="viewport" content="width=device-width, initial-scale=1">` +
  `<title>${escapeHtml(title)}</title><style>` +
  `body{font-family:sans-serif;margin:16px;color:#394B4E}h1{font-size:18px}` +
  `dt{font-weight:bold;margin-top:8px}button{padding:12px 20px;font-size:16px;border:0;` +
  `border-radius:10px;background:#59CD90;color:#fff}</style></head><body>${body}</body></html>`;

/**
 * The stand-in e-ID page: one button ends the visit, which the server records, then tells the
 * app. A visit code of any other form than the server hands out is no visit.
 */
function danPage(url: URL): HtmlPage {
  // A missing parameter is treated like a malformed code and gets the 400 page.
  const visit = url.searchParams.get('visit') ?? '';
  // Checks the form only, not whether the visit is open. A well-formed code that was already used
  // still gets the button, and its POST is then answered 'unknown'.
  if (!isDanVisitCode(visit)) {
    return new HtmlPage(page('ДАН', '<h1>ДАН систем</h1><p>Хүсэлт олдсонгүй.</p>'), 400);
  }
  // The button's script posts DAN_DONE from `finally`, so the message goes out even when the
  // request fails: it tells the app that the visit is over, not that it was recorded. It is sent
  // to the parent window for a framed page and also through the React Native bridge when there is
  // one.
  return new HtmlPage(
    page(
      'ДАН',
      `<h1>ДАН систем</h1><p>Иргэний цахим баталгаажуулалт (demo).</p>` +
        `<button id="dan-finish">Зөвшөөрөх</button><script>` +
        `document.getElementById('dan-finish').onclick=function(){` +
        `fetch('/pages/dan/finish?visit='+encodeURIComponent(${scriptValue(visit)}),{method:'POST'})` +
        `.finally(function(){parent.postMessage('DAN_DONE','*');` +
        `if(window.ReactNativeWebView)window.ReactNativeWebView.postMessage('DAN_DONE');});};` +
        `</script>`,
    ),
  );
}

/**
 * Each key is both the query parameter that is read and the `data-field` mark in the page, so
 * renaming one changes both. The order here is the order shown.
 */
const CONTRACT_FIELDS: [string, string][] = [
  ['contractDate', 'Гэрээний огноо'],
  ['contractNo', 'Гэрээний дугаар'],
  ['register', 'Регистр'],
  ['lastname', 'Овог'],
  ['firstname', 'Нэр'],
  ['userPhone', 'Утас'],
  ['userSign', 'Гарын үсэг'],
];

/** The stand-in contract page: the blank contract, or the one filled from its query. */
function contractPage(url: URL): string {
  // Only the exact value '1' shows the fields; with anything else the query values are ignored.
  const signed = url.searchParams.get('setParam') === '1';
  // A field absent from the query keeps its row with an empty value: `?setParam=1&contractNo=7`
  // gives 7 under its label and six empty rows.
  const filled = CONTRACT_FIELDS.map(
    ([key, label]) =>
      `<dt>${label}</dt><dd data-field="${key}">${escapeHtml(url.searchParams.get(key) ?? '')}</dd>`,
  ).join('');
  return page(
    'Цахим мөнгөний гэрээ',
    `<h1>Цахим мөнгөний гэрээ</h1><p>Энэхүү гэрээгээр Тарво хэтэвчийн цахим мөнгөний ` +
      `үйлчилгээний нөхцөлийг тохиролцов.</p>${signed ? `<dl>${filled}</dl>` : '<p>Гэрээнд гарын үсэг зураагүй.</p>'}`,
  );
}

/** The product site's page of phones with NFC and where their readers sit. */
const nfcPhonesPage = () =>
  page(
    'NFC уншигчийн байршил',
    `<h1>NFC уншигчийн байршил</h1><p>D Ovize картаа утасныхаа NFC уншигчид хүргэнэ (demo).</p>` +
      `<dl><dt>Samsung Galaxy A54</dt><dd>Арын хэсгийн дунд</dd>` +
      `<dt>Xiaomi Redmi Note 12</dt><dd>Камерын доор</dd>` +
      `<dt>iPhone 13</dt><dd>Утасны дээд ирмэг</dd></dl>`,
  );

const termsPage = () =>
  page(
    'Үйлчилгээний нөхцөл',
    `<h1>Үйлчилгээний нөхцөл</h1><p>Тарво хэтэвчийн үйлчилгээний нөхцөл (demo).</p>` +
      `<p>1. Хэрэглэгч бүртгэлээ үнэн зөв мэдээллээр баталгаажуулна.</p>`,
  );

const kovraTermsPage = () =>
  page(
    'Kovra үйлчилгээний нөхцөл',
    `<h1>Kovra үйлчилгээний нөхцөл</h1><p>Повер банк түрээсийн нөхцөл (demo).</p>` +
      `<p>1. Түрээслэгч повер банкаа 24 цагийн дотор аль ч станцад буцаана.</p>`,
  );

/** The demo signature picture the filled contract points at. */
const SIGNATURE_SVG =
  '<svg xmlns="http://www.w3.org/2000/svg" width="120" height="40"><path d="M5 30 C30 0 40 40 60 15 S100 35 115 10" stroke="#394B4E" stroke-width="3" fill="none"/></svg>';

/** The demo's stand-ins for the stored identity-card photos. */
const ID_CARD_SVG = {
  front:
    '<svg xmlns="http://www.w3.org/2000/svg" width="172" height="108"><rect width="172" height="108" rx="8" fill="#E8F1F8"/>' +
    '<rect x="12" y="18" width="44" height="56" rx="4" fill="#9CA5A7"/><circle cx="34" cy="38" r="10" fill="#fff"/>' +
    '<rect x="68" y="22" width="88" height="8" rx="4" fill="#394B4E"/><rect x="68" y="40" width="64" height="6" rx="3" fill="#6A787A"/>' +
    '<rect x="68" y="54" width="76" height="6" rx="3" fill="#6A787A"/></svg>',
  back:
    '<svg xmlns="http://www.w3.org/2000/svg" width="172" height="108"><rect width="172" height="108" rx="8" fill="#E8F1F8"/>' +
    '<rect x="12" y="70" width="148" height="6" rx="3" fill="#394B4E"/><rect x="12" y="84" width="148" height="6" rx="3" fill="#394B4E"/>' +
    '<rect x="12" y="16" width="40" height="40" fill="#6A787A"/></svg>',
  selfie:
    '<svg xmlns="http://www.w3.org/2000/svg" width="108" height="108"><rect width="108" height="108" rx="8" fill="#46B9CC"/>' +
    '<circle cx="54" cy="42" r="20" fill="#fff"/><rect x="24" y="70" width="60" height="30" rx="15" fill="#fff"/></svg>',
} as const;
/**
 * The captured names must stay the keys of `ID_CARD_SVG`, because the lookup casts the match to a
 * key without checking it again.
 */
const ID_CARD_PICTURE = /^\/pages\/id-card\/(front|back|selfie)\.svg$/;

/** A picture or a plain answer: never read as another type than it says. */
function send(response: ServerResponse, type: string, body: string) {
  // The status is 200 for whatever is sent here, so the caller of the finish route must read the
  // body to tell 'ok' from 'unknown'.
  response.writeHead(200, {
    'content-type': type,
    'cache-control': 'no-store',
    'x-content-type-options': 'nosniff',
  });
  response.end(body);
}

/**
 * For pages that need no status of their own; `danPage` builds its own `HtmlPage` because it may
 * answer 400.
 */
const sendPage = (response: ServerResponse, html: string) => sendHtml(response, new HtmlPage(html));

/** Answers the demo's own web pages under "/pages"; false for any other address. */
export function serveVerificationPage(method: string, url: URL, response: ServerResponse): boolean {
  const idCardSide = method === 'GET' ? ID_CARD_PICTURE.exec(url.pathname)?.[1] : undefined;
  if (idCardSide) {
    send(response, 'image/svg+xml', ID_CARD_SVG[idCardSide as keyof typeof ID_CARD_SVG]);
    return true;
  }
  // Trailing slashes are dropped, so "/pages/dan/" matches 'GET /pages/dan'. The card pictures
  // above are matched on the untrimmed path and get no such leniency.
  switch (`${method} ${url.pathname.replace(/\/+$/, '')}`) {
    case 'GET /pages/dan':
      sendHtml(response, danPage(url));
      return true;
    case 'POST /pages/dan/finish':
      // Finishing removes the code from the open visits, so a repeated POST with the same code
      // gets 'unknown'.
      send(
        response,
        'text/plain',
        finishDanVisit(url.searchParams.get('visit') ?? '') ? 'ok' : 'unknown',
      );
      return true;
    case 'GET /pages/user-agreement/app':
      sendPage(response, contractPage(url));
      return true;
    case 'GET /pages/terms-and-conditions/app':
      sendPage(response, termsPage());
      return true;
    case 'GET /pages/nfc-phones':
      sendPage(response, nfcPhonesPage());
      return true;
    case 'GET /pages/insurance-faq':
      sendPage(
        response,
        page(
          'Зөвлөмж, зөвлөгөө',
          '<h1>Түгээмэл асуулт</h1><dl><dt>Даатгалын гэрээ хэзээ хүчин төгөлдөр болох вэ?</dt>' +
            '<dd>Хураамж төлөгдөж, даатгалын компани баталгаажуулсны дараа.</dd></dl>',
        ),
      );
      return true;
    case 'GET /pages/insurance-terms':
      sendPage(
        response,
        page(
          'Даатгалын нөхцөл',
          '<h1>Даатгалын гэрээний нөхцөл</h1><p>Даатгалын бүтээгдэхүүний үйлчилгээний нөхцөл (demo).</p>',
        ),
      );
      return true;
    case 'GET /pages/insurance-loan-terms':
      sendPage(response, page('Зээлийн гэрээ', INSURANCE_LOAN_TERMS));
      return true;
    case 'GET /pages/kovra-terms-and-conditions/app':
      sendPage(response, kovraTermsPage());
      return true;
    case 'GET /pages/signature.png':
      send(response, 'image/svg+xml', SIGNATURE_SVG);
      return true;
    // Nothing has been written to the response at this point, so the caller is still free to
    // answer it.
    default:
      return false;
  }
}
