/*
 * Puts addresses through isAllowedDocumentAddress with two hosts, an https one and a development
 * one over plain http. An address has to pass the origin, credentials, page origin, refused base
 * and scheme checks in turn, so most refused rows differ from an allowed one in a single respect.
 */
import { isAllowedDocumentAddress, type DocumentHost } from './documentAddress';

const FILES = 'https://files.broker.example';
/**
 * The refused base ends in a slash, which the check strips before comparing: "/wallet" itself and
 * "/wallet/home" are refused, while "/wallet-docs/a.pdf" passes.
 */
const host: DocumentHost = {
  origin: FILES,
  allowPlainHost: false,
  // An API served on the documents' origin, as a build may configure it.
  refusedBases: [`${FILES}/wallet/`],
};
/** The development build: the demo's other loopback name, over plain http. */
const DEMO = 'http://localhost:8787';
const devHost: DocumentHost = {
  origin: DEMO,
  allowPlainHost: true,
  refusedBases: ['http://127.0.0.1:8787/wallet/', `${DEMO}/chp/`],
};
const APP = 'http://127.0.0.1:8787';

describe('which addresses a document is shown or fetched from', () => {
  // A row holds the label, the address, the host, the page's origin (null on a phone) and the
  // expected answer. In the last row the host's origin is the page's own, so the address passes
  // the first comparison and is refused by the page origin check alone.
  it.each<[string, unknown, DocumentHost, string | null, boolean]>([
    ['https on the host', `${FILES}/c/account.pdf`, host, null, true],
    ['the host, in a browser of another origin', `${FILES}/c/account.pdf`, host, APP, true],
    ['off-host https', 'https://evil.example/c/account.pdf', host, null, false],
    ['a host that only begins like it', `${FILES}.evil.example/a.pdf`, host, null, false],
    ['another port', 'https://files.broker.example:8443/a.pdf', host, null, false],
    ['plain http on an https host', 'http://files.broker.example/c/a.pdf', host, null, false],
    ['credentials in the address', 'https://user:pw@files.broker.example/a.pdf', host, null, false],
    ['an API address on the host', `${FILES}/wallet/home`, host, null, false],
    ['the API base itself', `${FILES}/wallet`, host, null, false],
    ['a path that only begins like the API', `${FILES}/wallet-docs/a.pdf`, host, null, true],
    ['javascript:', 'javascript:alert(1)', host, null, false],
    ['data:', 'data:application/pdf;base64,JVBERg==', host, null, false],
    ['a file address', 'file:///documents/a.pdf', host, null, false],
    ['not an address', 'account.pdf', host, null, false],
    ['no address', '', host, null, false],
    ['not a text', 42, host, null, false],
    ['the development host over http', `${DEMO}/veraziza-contracts/a.pdf`, devHost, APP, true],
    ['another port of the development host', 'http://localhost:9999/a.pdf', devHost, APP, false],
    ['the card server on the development host', `${DEMO}/chp/cardverify`, devHost, APP, false],
    [
      "the app's own origin, even when the build names it as the host",
      `${APP}/veraziza-contracts/a.pdf`,
      { ...devHost, origin: APP },
      APP,
      false,
    ],
  ])('%s', (_case, address, documents, appOrigin, allowed) => {
    expect(isAllowedDocumentAddress(address, documents, appOrigin)).toBe(allowed);
  });
});
