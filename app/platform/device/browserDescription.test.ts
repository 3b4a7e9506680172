/*
 * Runs describeBrowser over whole user-agent texts and compares the full description it returns.
 * The rows pin the order in which names are looked for, the tidying of versions, and the words
 * that stand in when nothing matches.
 */
import { describeBrowser } from './browserDescription';

describe('the browser a web sign-in describes', () => {
  // The Edge text also holds Chrome/120.0, so its row passes only while Edge is looked for before
  // Chrome. On the iPhone 17_2 becomes 17.2, and Linux, which captures an empty version, is
  // trimmed to "Linux" without a trailing space.
  it.each([
    [
      'Chrome on Linux',
      'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/143.0.0.0 Safari/537.36',
      { brand: 'Chrome', identifier: '143.0.0.0', osVersion: 'Linux' },
    ],
    [
      'Edge on Windows, which also names Chrome',
      'Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0 Safari/537.36 Edg/120.0.2210.91',
      { brand: 'Edge', identifier: '120.0.2210.91', osVersion: 'Windows 10.0' },
    ],
    [
      'Safari on an iPhone',
      'Mozilla/5.0 (iPhone; CPU iPhone OS 17_2 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.2 Mobile/15E148 Safari/604.1',
      { brand: 'Safari', identifier: '17.2', osVersion: 'iOS 17.2' },
    ],
    [
      'Firefox on Android',
      'Mozilla/5.0 (Android 14; Mobile; rv:121.0) Gecko/121.0 Firefox/121.0',
      { brand: 'Firefox', identifier: '121.0', osVersion: 'Android 14' },
    ],
    [
      'headless Chrome, as the browser tests run it',
      'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) HeadlessChrome/143.0.7499.4 Safari/537.36',
      { brand: 'Chrome', identifier: '143.0.7499.4', osVersion: 'Linux' },
    ],
    ['an empty text', '', { brand: 'Browser', identifier: 'unknown', osVersion: 'unknown' }],
  ])('%s', (_case, userAgent, described) => {
    expect(describeBrowser(userAgent)).toEqual(described);
  });
});
