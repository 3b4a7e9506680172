/*
 * Checks the two steps behind the terms screen: picking the link from the chosen product or the
 * contract, and deciding whether that link may be framed on the configured host. A refused link
 * gives null, an accepted one comes back unchanged with its origin.
 */
import { termsLinkOf, termsPageOf } from './termsPage';

/**
 * The same shape serves as the chosen product and as a contract's insProduct, because both are
 * read by the same code.
 */
const product = (link: unknown) => ({ product: { linkTermsOfProduct: link } });

describe('the terms page', () => {
  // An empty link counts as none, which is what lets the second case fall through to the
  // contract's product.
  it.each([
    ['the chosen product’s', product('https://a.example/terms'), {}, 'https://a.example/terms'],
    [
      'the paid contract’s when the product has none',
      product(''),
      { insProduct: product('https://b.example/terms') },
      'https://b.example/terms',
    ],
    ['none at all', {}, {}, ''],
  ])('takes %s link', (_case, selectedProduct, contractDetail, link) => {
    expect(termsLinkOf({ selectedProduct, contractDetail })).toBe(link);
  });

  // The refused base lies on the insurer's own host, so a matching origin alone is not enough for
  // a page to be framed.
  const host = (origin: string, allowPlainHost = false) => ({
    origin,
    allowPlainHost,
    refusedBases: ['https://ins.example/wallet/'],
  });

  // The origin has to match in full: scheme, host and port. That is why http on the right host, a
  // longer host name with the same beginning and port 9999 instead of 8787 are all refused. Plain
  // http passes only where allowPlainHost is set.
  it.each([
    [
      'a page of the insurer’s host',
      'https://ins.example/terms?x=1',
      host('https://ins.example'),
      { uri: 'https://ins.example/terms?x=1', origin: 'https://ins.example' },
    ],
    [
      'a page of any other https host',
      'https://a.example/terms',
      host('https://ins.example'),
      null,
    ],
    [
      'a host that only begins alike',
      'https://ins.example.evil.example/t',
      host('https://ins.example'),
      null,
    ],
    ['plain http on the host', 'http://ins.example/terms', host('https://ins.example'), null],
    ['an address with credentials', 'https://u:p@ins.example/t', host('https://ins.example'), null],
    [
      'one of the app’s services',
      'https://ins.example/wallet/x',
      host('https://ins.example'),
      null,
    ],
    ['a script address', 'javascript:alert(1)', host('https://ins.example'), null],
    ['not a link', 'not a link', host('https://ins.example'), null],
    ['no link', '', host('https://ins.example'), null],
    [
      'the demo server’s stand-in page',
      'http://localhost:8787/pages/insurance-terms',
      host('http://localhost:8787', true),
      { uri: 'http://localhost:8787/pages/insurance-terms', origin: 'http://localhost:8787' },
    ],
    [
      'another port of the demo',
      'http://localhost:9999/x',
      host('http://localhost:8787', true),
      null,
    ],
  ])('frames %s (%s) as %o', (_case, link, termsHost, page) => {
    expect(termsPageOf(link, termsHost)).toEqual(page);
  });
});
