/*
 * Checks which server addresses may be opened and what happens on opening them. buildServerLink is
 * tested alone as a pure function from address to text or null; openServerLink is then run against
 * a spied Linking.openURL, so no real handler is called.
 */
import { Linking } from 'react-native';

import { buildServerLink, openServerLink } from './openServerLink';

// The URL handler is a stand-in shared by every test; its calls are forgotten after each.
afterEach(() => {
  jest.restoreAllMocks();
  jest.clearAllMocks();
});

describe('server-supplied addresses', () => {
  it.each<[string, unknown, string | null]>([
    ['a web page over https', 'https://survey.tarvo.mn/form/12', 'https://survey.tarvo.mn/form/12'],
    ['the scheme in capitals', 'HTTPS://tarvo.mn/promo', 'HTTPS://tarvo.mn/promo'],
    ['the app’s own deep link', 'ozn://miniapp/25', 'ozn://miniapp/25'],
    ['the app’s other scheme', 'tarvowallet://home', 'tarvowallet://home'],
    ['plain http', 'http://tarvo.mn/promo', null],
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
    // The "&" and "=" inside the phone value become %26 and %3D, so "admin=1" stays part of that
    // value and does not become a parameter of its own.
    expect(buildServerLink('https://tarvo.mn/survey?lang=mn', { phone: '99&admin=1', id: 7 })).toBe(
      'https://tarvo.mn/survey?lang=mn&phone=99%26admin%3D1&id=7',
    );
  });

  it('opens only an allowed address with the phone’s URL handler', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await expect(openServerLink('javascript:alert(1)')).resolves.toBe(false);
    // This must run before the allowed address is opened, since that call would count too.
    expect(openURL).not.toHaveBeenCalled();
    await expect(openServerLink('https://tarvo.mn/promo')).resolves.toBe(true);
    expect(openURL).toHaveBeenCalledWith('https://tarvo.mn/promo');
  });

  // The rejection is caught inside openServerLink, so callers get false and need no catch of their
  // own.
  it('reports a refusal of the URL handler as not opened', async () => {
    jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no handler'));
    await expect(openServerLink('ozn://miniapp/25')).resolves.toBe(false);
  });
});
