import { parseDeepLink } from './deepLinkParse';

describe('parseDeepLink', () => {
  it.each([
    ['merchantapp', { kind: 'merchantapp' }],
    ['merchantapp/anything', { kind: 'merchantapp' }],
    ['miniapp/12', { kind: 'miniapp', entityId: '12' }],
    [
      'oauth/77/vuzozizididar:/auth/cb',
      { kind: 'oauth', entityId: '77', backLink: 'vuzozizididar:/auth/cb' },
    ],
    // A return link that repeats the id stays whole.
    [
      'oauth/77/vuzozizididar:/oauth/77/cb',
      { kind: 'oauth', entityId: '77', backLink: 'vuzozizididar:/oauth/77/cb' },
    ],
    [
      'checkout/555/sendly:/done',
      { kind: 'checkout', checkoutId: '555', returnUri: 'sendly:/done' },
    ],
    [
      'checkout/555/https:/shop.example/555/done',
      { kind: 'checkout', checkoutId: '555', returnUri: 'https:/shop.example/555/done' },
    ],
    [
      'checkout/CK_1-a/https://shop.example/x',
      { kind: 'checkout', checkoutId: 'CK_1-a', returnUri: 'https://shop.example/x' },
    ],
  ])('%s asks for %j', (link, parsed) => {
    expect(parseDeepLink(link)).toEqual(parsed);
  });

  it.each([
    'profile/1',
    'miniapp',
    'miniapp/',
    'miniapp/a.b',
    `miniapp/${'x'.repeat(65)}`,
    'oauth/77',
    'oauth/7%2F7/app:/cb',
    'checkout/../app:/done',
    'checkout/5 5/app:/done',
    // Return links that run code, read local data or lead back into the wallet.
    'oauth/77/javascript:/alert(1)',
    'oauth/77/JavaScript:alert(1)',
    'oauth/77/data:/text/html,x',
    'oauth/77/file:/etc/passwd',
    'oauth/77/intent:/scan#Intent;end',
    'oauth/77/content:/contacts',
    'oauth/77/about:/blank',
    'oauth/77/blob:/x',
    'oauth/77/ozn:/checkout/1/app:/x',
    'checkout/555/tarvowallet:/oauth/1/x',
    'checkout/555/no-scheme',
  ])('%s is of an unknown kind', (link) => {
    expect(parseDeepLink(link)).toEqual({ kind: 'unknown' });
  });
});
