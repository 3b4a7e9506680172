/*
 * Checks how build settings become `appConstants`. The module reads `process.env` while it loads,
 * so each case goes through `loadAppConstants`, which swaps the environment, loads a separate copy
 * of the module and returns its record. The cases cover the choice between the production and
 * development records, the settings that override addresses and keys, the canonical form of the
 * two base addresses, and the values both records share.
 */
import type { AppConstants } from './types';

/**
 * Kept by reference, so restoring it brings back the very object the runner started with.
 */
const savedEnv = process.env;
// The runner's own build settings must not leak into the cases.
const baseEnv = Object.fromEntries(
  Object.entries(savedEnv).filter(([name]) => !name.startsWith('EXPO_PUBLIC_')),
);

/**
 * Replaces the whole environment instead of adding to it, so a setting the case does not pass is
 * truly unset. The new environment stays in force after the return, until `afterEach` restores it.
 */
function loadAppConstants(env: Record<string, string>): AppConstants {
  process.env = { ...baseEnv, ...env } as NodeJS.ProcessEnv;
  let loaded: AppConstants | undefined;
  jest.isolateModules(() => {
    // A fresh synchronous load is what makes the build settings above take effect.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    loaded = (require('./appConstants') as typeof import('./appConstants')).appConstants;
  });
  // `loaded` is assigned inside a callback, which the type checker does not follow; this check
  // narrows the type and gives a clear failure.
  if (!loaded) throw new Error('appConstants did not load');
  return loaded;
}

// Runs after failed cases too, so one case's settings cannot reach the next.
afterEach(() => {
  process.env = savedEnv;
});

const demoDefaults = {
  apiBaseURL: 'http://127.0.0.1:8787/wallet/',
  // The card server is framed: it answers under the other loopback name.
  chpUrl: 'http://localhost:8787/chp',
  chatApiBaseURL: 'http://127.0.0.1:8787/messenger/',
  chatAvatarBaseUrl: 'http://127.0.0.1:8787/media/avatars/',
  adsImageBaseUrl: 'http://127.0.0.1:8787/api/marketing/',
  wingsUrl: 'http://127.0.0.1:8787/wings/',
  isTest: true,
};

describe('build selection', () => {
  // The match is exact and case-sensitive: 'Development' with a capital letter still selects
  // production, as does a missing setting.
  it.each([
    ['unset', {}],
    ['production', { EXPO_PUBLIC_APP_ENV: 'production' }],
    ['anything else', { EXPO_PUBLIC_APP_ENV: 'Development' }],
  ])('uses the production record when the build setting is %s', (_case, env) => {
    const constants = loadAppConstants(env);
    expect(constants.apiBaseURL).toMatch(/^https:\/\//);
    expect(constants.chatApiBaseURL).toMatch(/^https:\/\/.*\/$/);
    expect(constants.isTest).toBeUndefined();
    expect(constants.wingsUrl).toBeUndefined();
  });

  it('points every address of the development record at the demo server', () => {
    expect(loadAppConstants({ EXPO_PUBLIC_APP_ENV: 'development' })).toMatchObject(demoDefaults);
  });

  // The origin is given without a closing "/"; each service's path is added to it, as in
  // `/wallet/` and `/wings/`.
  it('takes the demo server origin from the build', () => {
    const constants = loadAppConstants({
      EXPO_PUBLIC_APP_ENV: 'development',
      EXPO_PUBLIC_DEMO_SERVER_URL: 'http://10.0.2.2:9000',
    });
    expect(constants.apiBaseURL).toBe('http://10.0.2.2:9000/wallet/');
    expect(constants.wingsUrl).toBe('http://10.0.2.2:9000/wings/');
  });

  // `chpUrl` comes back without a trailing "/", since only the wallet and messenger addresses are
  // normalised. The site setting is an origin to which the terms path is appended.
  it('takes production addresses and update keys from the build', () => {
    const constants = loadAppConstants({
      EXPO_PUBLIC_API_BASE_URL: 'https://wallet.example.test/',
      EXPO_PUBLIC_CHP_URL: 'https://cards.example.test',
      EXPO_PUBLIC_UPDATE_KEY_ANDROID: 'android-key',
      EXPO_PUBLIC_UPDATE_KEY_IOS: 'ios-key',
      EXPO_PUBLIC_PRODUCT_SITE_URL: 'https://site.example.test',
    });
    expect(constants).toMatchObject({
      apiBaseURL: 'https://wallet.example.test/',
      chpUrl: 'https://cards.example.test',
      updateKeyAndroid: 'android-key',
      updateKeyIOS: 'ios-key',
      fullTermUrl: 'https://site.example.test/terms-and-conditions/app/?lang=mn',
    });
  });

  // The URL parser already gives a bare host its "/", lowercases the host and drops the default
  // port 443. It leaves the path `/api` alone, so there the "/" is appended; an address already
  // ending in one gains no second.
  it.each([
    ['a bare host', 'https://wallet.example.test', 'https://wallet.example.test/'],
    [
      'a path without its "/"',
      'https://Wallet.Example.test:443/api',
      'https://wallet.example.test/api/',
    ],
    [
      'an address already in form',
      'https://wallet.example.test/api/',
      'https://wallet.example.test/api/',
    ],
  ])('writes the wallet and messenger addresses of %s in one form', (_case, setting, address) => {
    const constants = loadAppConstants({
      EXPO_PUBLIC_API_BASE_URL: setting,
      EXPO_PUBLIC_CHAT_API_BASE_URL: setting,
    });
    expect(constants.apiBaseURL).toBe(address);
    expect(constants.chatApiBaseURL).toBe(address);
  });

  // A setting can be defined and still hold no text, so a default applied just for undefined would
  // not be enough.
  it('falls back to the default when a setting is present but empty', () => {
    const constants = loadAppConstants({ EXPO_PUBLIC_API_BASE_URL: '' });
    expect(constants.apiBaseURL).toBe('https://api.tarvo.mn/wallet/');
  });

  it.each([
    ['production', {}],
    ['development', { EXPO_PUBLIC_APP_ENV: 'development' }],
  ])('the %s record carries the shared values', (_case, env) => {
    expect(loadAppConstants(env)).toMatchObject({
      withdrawalFee: 300,
      currency: 'MNT',
      oznCouponPrefix: '[#]',
      kovraFirstTimeDiscountAmount: 500,
      shopperResultUrl: 'https://www.tarvo.mn/',
      paymentResultUrl: 'https://www.tarvo.mn/payment/result',
    });
  });

  it("opens the site's terms and contract pages, or the demo server's in development", () => {
    expect(loadAppConstants({})).toMatchObject({
      fullTermUrl: 'https://www.tarvo.mn/terms-and-conditions/app/?lang=mn',
      userContractURL: 'https://www.tarvo.mn/user-agreement/app/?lang=mn',
    });
    const development = loadAppConstants({ EXPO_PUBLIC_APP_ENV: 'development' });
    // The pattern leaves the host open and pins the rest: the demo server keeps these pages under
    // `/pages/`, while the production addresses have no such prefix.
    expect(development.fullTermUrl).toMatch(
      /^http:\/\/[^/]+\/pages\/terms-and-conditions\/app\/\?lang=mn$/,
    );
    expect(development.userContractURL).toMatch(
      /^http:\/\/[^/]+\/pages\/user-agreement\/app\/\?lang=mn$/,
    );
  });
});
