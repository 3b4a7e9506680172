/**
 * @jest-environment node
 */
import { createInProcessDemoServer } from './inProcess';
import { scriptValue } from './pages';
import { inlineScripts } from '../scripts/initialScripts';
import { demoTokenOf, sendAs } from './testRequests';

const server = createInProcessDemoServer();

/** A value that would end a script, open markup and close an attribute, written raw. */
const HOSTILE = '</script><img src=x onerror=alert(1)>"<!--\u2028';
/**
 * Encoded, because the raw quote, angle brackets and line separator could not stand in a request
 * path; decoding it gives the server the exact text back.
 */
const hostile = encodeURIComponent(HOSTILE);

async function page(
  path: string,
  { host = 'localhost', token }: { host?: string; token?: string } = {},
) {
  // The `Host` header alone decides which name the request came in under, so one server can be
  // asked as either. The port matters too: the policy's framer address is built from it.
  const answer = await server.send({
    method: 'GET',
    path,
    headers: { host: `${host}:8787`, ...(token ? { authorization: `Bearer ${token}` } : {}) },
  });
  return { ...answer, text: answer.body.toString() };
}

const walletToken = () => demoTokenOf(server);

/** A card form handed out to the user of the token. */
async function cardFormPath(token: string) {
  // The form's path holds an id that the server hands out on init, so this page needs a signed-in
  // request first. That is why `PAGES` holds functions of the token, some of them async.
  const { body } = await sendAs(server, 'POST', '/chp/v2/card/init', token);
  return `/chp/v2/card/form/${String(body.initId)}`;
}

/** Every page the demo server answers in HTML, each with the hostile value wherever it may go. */
const PAGES: [string, (token: string) => Promise<string> | string][] = [
  ['the e-ID page', () => `/pages/dan?visit=${hostile}`],
  [
    'the filled contract',
    () => `/pages/user-agreement/app?setParam=1&firstname=${hostile}&register=${hostile}`,
  ],
  ['the terms', () => `/pages/terms-and-conditions/app/?lang=${hostile}`],
  ['the NFC phones', () => `/pages/nfc-phones?x=${hostile}`],
  ['the insurance questions', () => `/pages/insurance-faq?x=${hostile}`],
  ['the insurance terms', () => `/pages/insurance-terms?x=${hostile}`],
  ['the insurance loan terms', () => `/pages/insurance-loan-terms?x=${hostile}`],
  ['the power-bank terms', () => `/pages/kovra-terms-and-conditions/app?x=${hostile}`],
  ['the stock account contract', () => `/imginsure/contractStockAccount.html?x=${hostile}`],
  ['the stock trading contract', () => `/imginsure/contractStockTxn.html?x=${hostile}`],
  ['the partner page', () => `/partner-page?x=${hostile}`],
  ['the partner return', () => `/partner-page/cb/${hostile}?state=${hostile}`],
  ['the mini app', () => `/miniapp-page/shop?code=${hostile}`],
  ['the second mini app', () => `/miniapp-page/market?code=${hostile}`],
  ['the 3-D Secure check', () => `/chp/cardverify?cardId=${hostile}`],
  ['the card form', async (token) => `${await cardFormPath(token)}?x=${hostile}`],
];

// Each row runs in both blocks below: once under the name the pages are served under, once under
// the app's.
describe('every page of the demo server, given a value that would break out of it', () => {
  it.each(PAGES)('%s: escaped, under its own policy', async (_name, pathOf) => {
    const token = await walletToken();
    const { status, headers, text } = await page(await pathOf(token), { token });

    expect(headers['content-type']).toBe('text/html; charset=utf-8');
    // A page may refuse the hostile value with a 4xx, as the e-ID page does for a malformed visit;
    // the refusal is itself HTML and has to pass the same checks. Only a server failure is ruled
    // out.
    expect(status).toBeLessThan(500);
    // Only the page's own script elements open and close; the value opens no markup.
    expect(text.match(/<\/script/gi)?.length ?? 0).toBe(text.match(/<script/gi)?.length ?? 0);
    expect(text).not.toContain('<img src=x');
    expect(text).not.toContain('"<!--');
    // `scriptValue` writes `<` and U+2028 as escapes, so a raw one inside an inline script means a
    // value got in by another way. This also means the pages' own scripts must do without a `<`
    // comparison.
    expect(inlineScripts(text).filter((script) => /[<\u2028]/.test(script))).toEqual([]);
    expect(headers['x-content-type-options']).toBe('nosniff');
    const policy = headers['content-security-policy'] ?? '';
    expect(policy).toContain("default-src 'none'");
    expect(policy).toMatch(/frame-ancestors http:\/\/127\.0\.0\.1:8787(;|$)/);
    // Hashes are what let inline code run here; `unsafe-inline` or a wildcard source would let in
    // scripts the page did not write.
    expect(policy).not.toMatch(/unsafe-inline|'self'[^;]*script|script-src[^;]*\*/);
  });

  it.each(PAGES)("%s: not served under the app's own name", async (_name, pathOf) => {
    const token = await walletToken();
    const { status, headers } = await page(await pathOf(token), { host: '127.0.0.1', token });
    expect(status).toBe(404);
    expect(headers['content-type']).not.toContain('text/html');
  });

  it('the e-ID page refuses a visit of another form than the server hands out', async () => {
    // Seventeen characters, one more than the visit accepted in the next test.
    const { status, text } = await page('/pages/dan?visit=0123456789abcdef0');
    expect(status).toBe(400);
    expect(text).not.toContain('dan-finish');
  });

  it("the e-ID page's script runs by its hash, and only it", async () => {
    const { headers, text } = await page('/pages/dan?visit=0123456789abcdef');
    // Without a `script-src` the fallback gives `['']`, and `'none'` has no hash, so both fail the
    // match below. The one-element array also rules out a second source.
    const scripts = headers['content-security-policy']?.match(/script-src ([^;]*)/)?.[1] ?? '';
    expect(scripts.split(' ')).toEqual([expect.stringMatching(/^'sha256-[\w+/]+=*'$/)]);
    expect(text).toContain('"0123456789abcdef"');
  });
});

describe('a value written into a script', () => {
  it.each([
    ['<', '\\u003c'],
    ['>', '\\u003e'],
    ['&', '\\u0026'],
    ['\u2028', '\\u2028'],
    ['\u2029', '\\u2029'],
  ])('writes %j as %s, and reads back as it was', (character, escape) => {
    const written = scriptValue(`a${character}b`);
    expect(written).toBe(`"a${escape}b"`);
    expect(JSON.parse(written)).toBe(`a${character}b`);
  });

  it('writes nothing as null, and records as JSON', () => {
    // `JSON.stringify(undefined)` gives undefined and no text, so the encoder falls back to
    // `null`, which is still a valid script expression.
    expect(scriptValue(undefined)).toBe('null');
    // The slash stays as it is: with `<` escaped there is no closing tag left to find.
    expect(scriptValue({ id: '</script>' })).toBe('{"id":"\\u003c/script\\u003e"}');
  });
});
