/*
 * Builds two static HTML contract pages once, when the module loads, and answers requests for them
 * from a table keyed by path. A request goes first to the contract-file handler and reaches the
 * table only if that handler declines it. The boolean result tells the caller whether the response
 * has been taken.
 */
import type { ServerResponse } from 'node:http';

import { HtmlPage, sendHtml } from '../pages';
import { serveStockContractFile } from '../verazIza/contractFiles';

/** A contract page of the securities firm, as its static host serves it. */
const contractPage = (title: string, clauses: readonly string[], link: string) =>
  new HtmlPage(`<!doctype html>
<html lang="mn"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">
<title>${title}</title>
<style>body{font-family:sans-serif;margin:0;padding:20px;color:#071E22;line-height:1.5}
h1{font-size:18px;color:#421866}li{margin-bottom:8px}a{color:#421866}</style></head>
<body><h1>${title}</h1><ol>${clauses.map((clause) => `<li>${clause}</li>`).join('')}</ol>
<p><a id="law" href="${link}">Үнэт цаасны зах зээлийн тухай хууль</a></p></body></html>`);

const LAW_LINK = 'https://www.legalinfo.mn/';

/**
 * Keys are compared with the whole pathname, case included. Titles and clauses go into the markup
 * as written, so they have to be valid HTML text.
 */
const PAGES: Readonly<Record<string, HtmlPage>> = {
  '/imginsure/contractStockAccount.html': contractPage(
    'Үнэт цаасны данс нээх гэрээ',
    [
      'Брокер нь харилцагчийн нэр дээр ҮЦТХТ-д үнэт цаасны данс нээнэ.',
      'Харилцагч өөрийн мэдээллийг үнэн зөв гаргаж өгнө.',
      'Данс нээх хураамжийг харилцагч урьдчилан төлнө.',
    ],
    LAW_LINK,
  ),
  '/imginsure/contractStockTxn.html': contractPage(
    'Үнэт цаасны арилжааны гэрээ',
    [
      'Брокер нь харилцагчийн захиалгыг Монголын Хөрөнгийн Биржид байршуулна.',
      'Захиалгын шимтгэлийг гэрээнд заасан хувиар тооцно.',
      'Харилцагч захиалгаа арилжаа хийгдэхээс өмнө цуцлах эрхтэй.',
    ],
    LAW_LINK,
  ),
};

/** Answers the two contract pages under "/imginsure/"; false for any other address. */
export function serveStockContractPage(
  method: string,
  url: URL,
  response: ServerResponse,
): boolean {
  // True means the response is already taken, so returning here keeps a second answer from being
  // sent.
  if (serveStockContractFile(method, url, response)) return true;
  // The query string plays no part in the lookup. A POST to a listed path gets undefined, just
  // like an unknown path, and so ends in false with this function having sent nothing.
  const page = method === 'GET' || method === 'HEAD' ? PAGES[url.pathname] : undefined;
  if (!page) return false;
  sendHtml(response, page);
  return true;
}
