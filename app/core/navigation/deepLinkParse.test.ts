/*
 * Pins down how a stored link path is split into kind, id and return link, and which paths are
 * refused. Each row goes through `parseDeepLink` alone, with no store or navigation, so a failure
 * points at the parser or the link rules it calls.
 */
import { parseDeepLink } from './deepLinkParse';

describe('parseDeepLink', () => {
  // The return link starts after the second "/" and is not split further: in
  // 'checkout/555/https:/shop.example/555/done' that slash is at index 12, so everything from
  // index 13 on is kept, including the second 555. In the sign-in rows `state=s%2F1` is decoded to
  // 's/1', the method is checked and then dropped, and a parameter of the partner's own, such as
  // `lang=mn`, stays on the address.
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
    // A partner's own sign-in: its challenge and state are taken off the return address.
    [
      `oauth/77/https:/partner.example/cb?code_challenge=${'c'.repeat(43)}&code_challenge_method=S256&state=s%2F1`,
      {
        kind: 'oauth',
        entityId: '77',
        backLink: 'https:/partner.example/cb',
        codeChallenge: 'c'.repeat(43),
        state: 's/1',
      },
    ],
    [
      'oauth/77/https:/partner.example/cb?lang=mn&state=xyz',
      {
        kind: 'oauth',
        entityId: '77',
        backLink: 'https:/partner.example/cb?lang=mn',
        state: 'xyz',
      },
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

  // Several rows sit just past a limit: a state of 257 characters where 256 are allowed, or
  // `a%20b`, which decodes to a blank that the state form excludes. 'oauth/77' has no second "/",
  // so its return link is empty, and a method of S256 without a challenge is refused as
  // incomplete.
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
    // A partner's sign-in parameters of a form the consent cannot take.
    `oauth/77/sendly:/cb?code_challenge=${'c'.repeat(43)}&code_challenge_method=plain`,
    'oauth/77/sendly:/cb?code_challenge=short',
    'oauth/77/sendly:/cb?code_challenge_method=S256',
    'oauth/77/sendly:/cb?state=a%20b',
    `oauth/77/sendly:/cb?state=${'s'.repeat(257)}`,
    'checkout/555/no-scheme',
  ])('%s is of an unknown kind', (link) => {
    // All refusals give this same value, with no reason and no part of the link.
    expect(parseDeepLink(link)).toEqual({ kind: 'unknown' });
  });
});
