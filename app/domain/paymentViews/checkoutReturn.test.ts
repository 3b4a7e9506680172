/*
 * Pins down where a user may be sent once a checkout is over, with no rendering and no store. The
 * deep-link cases pass a return address together with the one held by the checkout, and expect
 * either the address with both ids appended or null. The mini app cases first build the page
 * address with the payment in its query, then choose between that page and the start page by
 * origin.
 */
import {
  deepLinkReturnAddress,
  miniAppPageAfterCheckout,
  miniAppReturnAddress,
} from './checkoutReturn';

describe('the hand-back to a partner after a deep-link checkout', () => {
  it.each([
    ['a lone ":/" is repaired', 'https:/shop.example/back', 'https://shop.example/back/CK1/P1'],
    ['a proper address stays', 'https://shop.example/back', 'https://shop.example/back/CK1/P1'],
    [
      'a trailing slash is not doubled',
      'https://shop.example/back/',
      'https://shop.example/back/CK1/P1',
    ],
    ['the merchant application', 'vuzozizididar:/order', 'vuzozizididar://order/CK1/P1'],
  ])('%s', (_case, returnUri, expected) => {
    // The checkout's own address has to match the row's scheme, host and path, or the result would
    // be null before any repair could be seen.
    const registered = returnUri.startsWith('vuzozizididar')
      ? 'vuzozizididar://order'
      : 'https://shop.example/back';
    expect(deepLinkReturnAddress(returnUri, 'CK1', 'P1', registered)).toBe(expected);
  });

  it.each([
    ['javascript:', 'javascript:alert(1)//'],
    ['data:', 'data:text/html,hi'],
    ['file:', 'file:///etc/passwd'],
    ['intent:', 'intent://scan/#Intent;end'],
    ['content:', 'content://contacts/1'],
    ['the wallet itself', 'tarvowallet://home'],
    ['the wallet itself, by its other scheme', 'ozn://checkout'],
    ['the dialer', 'tel:99112233'],
    ['plain http', 'http://shop.example/back'],
    ['an application the link rules do not list', 'partnerapp://done'],
    ['nothing', ''],
  ])('refuses %s', (_case, returnUri) => {
    // The same address is passed as the checkout's own, so the two cannot disagree and the refusal
    // has to come from an earlier check.
    expect(deepLinkReturnAddress(returnUri, 'CK1', 'P1', returnUri)).toBeNull();
  });

  it.each([undefined, null, ''])(
    'opens nothing for a checkout whose return address is %p',
    (registered) => {
      // The return address is well formed here; undefined and null fail the string check on the
      // checkout's side, so nothing is compared.
      expect(
        deepLinkReturnAddress('https://attacker.example/steal', 'CK1', 'P1', registered),
      ).toBeNull();
    },
  );

  it('percent-encodes the ids, and a missing payment is "null"', () => {
    // The slash and question mark inside the id become %2F and %3F, which keeps it one path
    // segment instead of starting a new segment or a query.
    expect(
      deepLinkReturnAddress(
        'https://shop.example/back',
        'CK/1?x',
        undefined,
        'https://shop.example/back',
      ),
    ).toBe('https://shop.example/back/CK%2F1%3Fx/null');
  });

  it.each([
    ['its own return address', 'https://shop.example/back', 'https://shop.example/back/ok'],
    ['another host', 'https://evil.example/back', null],
    ['another path on its host', 'https://shop.example/other', null],
  ])('with a return address on the checkout, accepts only %s', (_case, returnUri, expected) => {
    const address = deepLinkReturnAddress(returnUri, 'CK1', 'P1', 'https://shop.example/back');
    // An accepted address loses its id suffix in favour of "/ok", so the table states only
    // accepted or null.
    expect(address === null ? null : address.replace(/\/CK1\/P1$/, '/ok')).toBe(expected);
  });
});

it('the mini app page carries every payment value, "null" where the payment lacks one', () => {
  const address = miniAppReturnAddress('https://mini.example/done', 'H12', {
    code: 1,
    description: 'Амжилттай & бүрэн',
    id: 'P1',
  });
  // Reading the query back decodes it, so the "&" in the description survives only if it was
  // encoded; the number 1 returns as the text "1".
  const query = new URL(address).searchParams;
  expect(Object.fromEntries(query)).toEqual({
    code: '1',
    checkoutId: 'H12',
    description: 'Амжилттай & бүрэн',
    paymentId: 'P1',
    amount: 'null',
    currency: 'null',
    details: 'null',
  });
});

it.each([
  [
    'the same origin loads the return page',
    'https://mini.example/done?x=1',
    'https://mini.example/done?x=1',
  ],
  [
    'another origin goes to the start page',
    'https://evil.example/done',
    'https://mini.example/app',
  ],
  [
    'a look-alike host goes to the start page',
    'https://mini.example.evil.test/',
    'https://mini.example/app',
  ],
  ['a script address goes to the start page', 'javascript:alert(1)', 'https://mini.example/app'],
])('after a mini app checkout, %s', (_case, returnAddress, loaded) => {
  // A script address parses, but its origin is the text "null", which equals no https origin.
  expect(miniAppPageAfterCheckout(returnAddress, 'https://mini.example/app')).toBe(loaded);
});
