/*
 * Checks the scheme lists that decide which addresses may be opened, one list for each source: the
 * app itself, the server and a bank invoice. The same address can pass one and fail another, as
 * tel: does for the app and the server. The last group covers the repair of a folded "//".
 */
import { buildServerLink, isAllowedLink, isBankAppLink, repairScheme } from './linkRules';

describe('isAllowedLink', () => {
  // The scheme is compared in lower case, so HTTPS passes; "shop.example/pay" has no colon, hence
  // no scheme, and is refused.
  it.each([
    ['https://shop.example/pay', true],
    ['HTTPS://shop.example', true],
    ['ozn://miniapp/1', true],
    ['tarvowallet://checkout/1', true],
    ['vuzozizididar://wallettoken/t', true],
    ['tel:77001234', true],
    ['http://shop.example', false],
    ['javascript:alert(1)', false],
    ['intent://scan#Intent;end', false],
    ['file:///etc/hosts', false],
    ['partnerapp://callback', false],
    ['shop.example/pay', false],
    ['', false],
  ])('%s: %s', (address, allowed) => {
    expect(isAllowedLink(address)).toBe(allowed);
  });
});

describe('server-supplied addresses', () => {
  // "https:" passes the scheme list but the URL constructor throws on it, which gives null. The
  // address in capitals comes back unchanged because without parameters the original text is
  // returned, not the parsed URL.
  it.each<[string, unknown, string | null]>([
    ['a web page over https', 'https://survey.tarvo.mn/form/12', 'https://survey.tarvo.mn/form/12'],
    ['the scheme in capitals', 'HTTPS://tarvo.mn/promo', 'HTTPS://tarvo.mn/promo'],
    ['the app’s own deep link', 'ozn://miniapp/25', 'ozn://miniapp/25'],
    ['the app’s other scheme', 'tarvowallet://home', 'tarvowallet://home'],
    ['plain http', 'http://tarvo.mn/promo', null],
    ['the merchant application, allowed only for the app’s own links', 'vuzozizididar://t', null],
    ['the dialer, allowed only for the app’s own links', 'tel:77001234', null],
    ['an allowed scheme with nothing after it', 'https:', null],
    ['a script address', 'javascript:alert(1)', null],
    ['a file on the phone', 'file:///data/user/0/secret.db', null],
    ['an android intent', 'intent://scan/#Intent;scheme=zxing;end', null],
    ['a leading blank before a script', ' javascript:alert(1)', null],
    ['no scheme at all', 'tarvo.mn/promo', null],
    ['an empty address', '', null],
    ['no address', undefined, null],
  ])('%s', (_case, address, expected) => {
    expect(buildServerLink(address)).toBe(expected);
  });

  it('adds query parameters through the URL builder, escaped and after those present', () => {
    // The "&" and "=" inside the phone value become %26 and %3D, so "admin" stays part of that
    // value and does not become a parameter; the number 7 is written as text.
    expect(buildServerLink('https://tarvo.mn/survey?lang=mn', { phone: '99&admin=1', id: 7 })).toBe(
      'https://tarvo.mn/survey?lang=mn&phone=99%26admin%3D1&id=7',
    );
  });
});

describe('isBankAppLink', () => {
  it.each([
    ['https://bank.example/qpay?invoice=1', true],
    ['khanbank://q?qPay_QRcode=abc', true],
    ['XACBANK://q?x=1', true],
    ['http://bank.example', false],
    ['javascript:alert(1)', false],
    ['tarvowallet://checkout/1', false],
    ['unknownbank://q', false],
    [null, false],
  ])('%s: %s', (address, allowed) => {
    expect(isBankAppLink(address)).toBe(allowed);
  });
});

describe('repairScheme', () => {
  it.each([
    ['partnerapp:/auth/cb', 'partnerapp://auth/cb'],
    ['https:/a.example', 'https://a.example'],
    ['https://a.example', 'https://a.example'],
    ['https://shop.example/a:/b', 'https://shop.example/a:/b'],
    ['https:/shop.example/a:/b', 'https://shop.example/a:/b'],
    ['app:///local', 'app:///local'],
  ])('%s becomes %s', (link, repaired) => {
    expect(repairScheme(link)).toBe(repaired);
  });
});
