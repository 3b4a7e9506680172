import { termsLinkOf, termsPageOf } from './termsPage';

const product = (link: unknown) => ({ product: { linkTermsOfProduct: link } });

describe('the terms page', () => {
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

  it.each([
    [
      'https://a.example/terms?x=1',
      null,
      { uri: 'https://a.example/terms?x=1', origin: 'https://a.example' },
    ],
    ['http://a.example/terms', null, null],
    ['javascript:alert(1)', null, null],
    ['not a link', null, null],
    ['', null, null],
    [
      'http://localhost:8787/pages/insurance-terms',
      'http://localhost:8787',
      { uri: 'http://localhost:8787/pages/insurance-terms', origin: 'http://localhost:8787' },
    ],
    ['http://localhost:9999/x', 'http://localhost:8787', null],
  ])('frames %s (stand-in origin %s) as %o', (link, standIn, page) => {
    expect(termsPageOf(link, standIn)).toEqual(page);
  });
});
