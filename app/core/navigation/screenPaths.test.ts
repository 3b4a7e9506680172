/*
 * Checks the translation between navigation states and browser addresses in both directions. A
 * small set of route tables goes through screenPlaces, and the result is passed to pathOfScreens
 * for writing and to screensOfPath for reading, so no installed app tables are needed. The later
 * groups build places of their own to add record identifiers, then address words and start
 * screens. The names the tables leave out come from the app's own route constants and core tabs.
 */
import type { NavigationState, PartialState } from '@react-navigation/native';

import { isScreenPath, pathOfScreens, screenPlaces, screensOfPath } from './screenPaths';

/**
 * ROUTE_HELP is listed both in the app stack and in the drawer on purpose: the drawer is looked up
 * first, so the short address belongs to it. The flowScreens entry only makes that name known
 * here; what stops a restore is the set passed to screensOfPath.
 */
const places = screenPlaces({
  routes: {
    app: [{ name: 'ROUTE_ON_BOARD' }, { name: 'ROUTE_HELP' }],
    protected: [
      { name: 'ROUTE_KOVRA_ROOT' },
      { name: 'ROUTE_TRANSFER_ROOT' },
      { name: 'ROUTE_TRANSACTION_HISTORY_ROOT' },
      { name: 'ROUTE_VERAZ_IZA_ROOT' },
    ],
  },
  drawerScreens: [{ name: 'ROUTE_SETTINGS_ROOT' }, { name: 'ROUTE_HELP' }],
  homeTabs: [{ name: 'Friends' }],
  flowScreens: new Set(['ROUTE_CHOOSE_PRODUCTS']),
});

type Chain = readonly (string | { name: string; params: object })[];

/** A navigation state whose focused routes are the chain, each the last of its navigator's. */
function stateOf(chain: Chain): PartialState<NavigationState> {
  const [head, ...rest] = chain;
  const route = typeof head === 'string' ? { name: head } : head;
  const child = rest.length > 0 ? { state: stateOf(rest) } : {};
  // The unfocused Behind route must never show up in an address, which proves that only the
  // focused route of a navigator is written.
  return { index: 1, routes: [{ name: 'Behind' }, { ...route, ...child }] };
}

/**
 * Follows the first route of each level, which is enough for places without address starts: there
 * a restored level holds a single route.
 */
const namesOf = (state: PartialState<NavigationState> | undefined): string[] => {
  const route = state?.routes[0];
  return route ? [route.name, ...namesOf(route.state as PartialState<NavigationState>)] : [];
};

const SIGNED_IN = ['ROUTE_APP_STACK', 'ROUTE_PROTECTED_ROOT'];
const TABS = [...SIGNED_IN, 'ROUTE_MAIN_DRAWER', 'ROUTE_HOME'];

describe('screen addresses in the browser', () => {
  // Take /transfer/enter-amount: the two outer frames are left out, ROUTE_TRANSFER_ROOT loses its
  // prefix and suffix, and ROUTE_TRANSFER_ENTER_AMOUNT also loses the stem TRANSFER it shares with
  // its parent. Reading puts the stem back from the parent and the frames back from the protected
  // stack's list.
  it.each<[string, Chain]>([
    ['/wallet', [...TABS, 'Wallet']],
    ['/home', [...TABS, 'Home']],
    ['/chat/chat-home', [...TABS, 'Friends', 'ROUTE_CHAT_HOME']],
    ['/chat/chat', [...TABS, 'Friends', 'Chat']],
    ['/chat/picture-screen', [...TABS, 'Friends', 'PictureScreen']],
    [
      '/history/transaction-history',
      [...SIGNED_IN, 'ROUTE_TRANSACTION_HISTORY_ROOT', 'ROUTE_TRANSACTION_HISTORY'],
    ],
    ['/kovra/home', [...SIGNED_IN, 'ROUTE_KOVRA_ROOT', 'ROUTE_KOVRA_HOME']],
    [
      '/transfer/enter-amount',
      [...SIGNED_IN, 'ROUTE_TRANSFER_ROOT', 'ROUTE_TRANSFER_ENTER_AMOUNT'],
    ],
    [
      '/settings/main-settings',
      [...SIGNED_IN, 'ROUTE_MAIN_DRAWER', 'ROUTE_SETTINGS_ROOT', 'ROUTE_MAIN_SETTINGS'],
    ],
    ['/help', [...SIGNED_IN, 'ROUTE_MAIN_DRAWER', 'ROUTE_HELP']],
    ['/sign-in', ['ROUTE_APP_STACK', 'ROUTE_AUTH_ROOT', 'ROUTE_SIGN_IN']],
    ['/on-board', ['ROUTE_APP_STACK', 'ROUTE_ON_BOARD']],
    [
      '/veraz-iza/veraz-iza.veraz-iza-home-tab/veraz-iza-main-tab.home',
      [
        ...SIGNED_IN,
        'ROUTE_VERAZ_IZA_ROOT',
        '@VerazIzaRoutes.VERAZ_IZA_HOME_TAB',
        '@VerazIzaMainTabRoutes.HOME',
      ],
    ],
    // Names with no short form keep their own spelling, and still read back.
    ['/kovra/ROUTE_KOVRA_Q%26A', [...SIGNED_IN, 'ROUTE_KOVRA_ROOT', 'ROUTE_KOVRA_Q&A']],
    [
      '/ROUTE_ASK_SECRET_QUESTION%20',
      ['ROUTE_APP_STACK', 'ROUTE_AUTH_ROOT', 'ROUTE_ASK_SECRET_QUESTION '],
    ],
    ['/chat/chat/camelCase', [...TABS, 'Friends', 'Chat', 'camelCase']],
    // The help of the signed-out app has the drawer's name: its place cannot be left out.
    ['/ROUTE_APP_STACK/ROUTE_HELP', ['ROUTE_APP_STACK', 'ROUTE_HELP']],
    ['/ROUTE_APP_STACK/ROUTE_PROTECTED_ROOT', SIGNED_IN],
  ])('%s: written and read back', (path, chain) => {
    const names = chain.map((route) => (typeof route === 'string' ? route : route.name));
    expect(pathOfScreens(stateOf(chain), places)).toBe(path);
    // Reading back matters as much as the spelling: a short address that gave other names would
    // reopen another screen after a reload.
    expect(namesOf(screensOfPath(path, places))).toEqual(names);
  });

  it('carries no parameter', () => {
    const chain = [
      ...SIGNED_IN,
      { name: 'ROUTE_KOVRA_ROOT', params: { phone: '99112233', token: 'secret' } },
    ];
    // ROUTE_KOVRA_ROOT declares no address parameter in these places, so both of its values have
    // to stay in the navigation state.
    const path = pathOfScreens(stateOf(chain), places);
    expect(path).toBe('/kovra');
    expect(path).not.toMatch(/99112233|secret|\?/);
  });

  it('a reloaded address starts the same screens, nested, without parameters', () => {
    // The query is cut off before the segments are read. The levels carry no index, as each has
    // one route.
    expect(screensOfPath('/kovra/home?x=1', places)).toEqual({
      routes: [
        {
          name: 'ROUTE_APP_STACK',
          state: {
            routes: [
              {
                name: 'ROUTE_PROTECTED_ROOT',
                state: {
                  routes: [
                    { name: 'ROUTE_KOVRA_ROOT', state: { routes: [{ name: 'ROUTE_KOVRA_HOME' }] } },
                  ],
                },
              },
            ],
          },
        },
      ],
    });
  });

  // The first segment decides. It may well turn into a name, as miniapp does, but without a known
  // place for that name there are no frames to put around it and the address is left alone as a
  // link.
  it.each([
    ['/', false],
    ['/miniapp/shop-1', false],
    ['checkout/CK1?return=x', false],
    ['/oauth/E1/https:/partner.example', false],
    ['/merchantapp', false],
    ['/wallet', true],
    ['chat/chat', true],
    ['/ROUTE_APP_STACK', true],
    ['ROUTE_APP_STACK/ROUTE_AUTH_ROOT?x=1', true],
  ])('%s names screens: %s', (path, screens) => {
    expect(isScreenPath(path, places)).toBe(screens);
    // Both functions must agree, or an address could be taken for a screen and then start nothing.
    expect(screensOfPath(path, places) !== undefined).toBe(screens);
  });

  describe('a screen that only its flow opens is not started from an address', () => {
    // The chain is cut before the first flow screen. In /transfer/enter-amount that is the third
    // route, which leaves the two signed-in frames; in /chat/select it is the last, which leaves
    // the Friends tab.
    const flowScreens = new Set(['ROUTE_TRANSFER_ROOT', 'Select']);

    it.each([
      ['a flow stack of the signed-in app: the home opens', '/transfer/enter-amount', SIGNED_IN],
      [
        'a picker deep in a tab: its stack opens on its first screen',
        '/chat/select',
        [...TABS, 'Friends'],
      ],
      ['a screen that needs nothing: restored whole', '/chat/chat', [...TABS, 'Friends', 'Chat']],
      [
        'an address of the earlier spelling reads the same',
        '/ROUTE_APP_STACK/ROUTE_PROTECTED_ROOT/ROUTE_TRANSFER_ROOT/ROUTE_TRANSFER_ENTER_AMOUNT',
        SIGNED_IN,
      ],
    ])('%s', (_case, path, names) => {
      expect(namesOf(screensOfPath(path, places, flowScreens))).toEqual(names);
    });
  });

  // The percent sequence is incomplete, so decoding throws and is turned into null. The first
  // address takes the spelled-out branch and the second the short one, and both must give up on
  // the whole chain.
  it.each(['/ROUTE_APP_STACK/%E0%A4%A', '/kovra/%E0%A4%A'])(
    'an address that cannot be decoded starts nothing: %s',
    (path) => {
      expect(screensOfPath(path, places)).toBeUndefined();
    },
  );
});

describe('a record identifier in the address', () => {
  // The check is applied when writing and again when reading, because an address can be typed by
  // hand.
  const withIds = screenPlaces({
    routes: { app: [], protected: [{ name: 'ROUTE_KOVRA_ROOT' }] },
    drawerScreens: [],
    homeTabs: [],
    addressParams: {
      ROUTE_KOVRA_STATION: { param: 'stationId', valid: (value) => /^[A-Z0-9]{1,12}$/.test(value) },
    },
  });
  // The phone number would pass the identifier's pattern too, so only the declared parameter name
  // keeps it out of the address.
  const station = (params: object) => [
    ...SIGNED_IN,
    'ROUTE_KOVRA_ROOT',
    { name: 'ROUTE_KOVRA_STATION', params: { ...params, phone: '99112233' } },
  ];
  // Steps down four levels: the app stack, the signed-in stack, the Kovra stack and then the
  // station, whose parameters are returned.
  const paramsAt = (path: string) =>
    (
      screensOfPath(path, withIds)?.routes[0].state?.routes[0].state?.routes[0].state?.routes[0] as
        { params?: object } | undefined
    )?.params;

  it.each<[string, object, string]>([
    ['a text', { stationId: 'ST12' }, '/kovra/station/ST12'],
    ['a number', { stationId: 4821 }, '/kovra/station/4821'],
  ])('%s goes after the screen, alone, and comes back', (_case, params, path) => {
    expect(pathOfScreens(stateOf(station(params)), withIds)).toBe(path);
    // The identifier comes back as text even when it was written from a number: 4821 returns as
    // "4821".
    expect(paramsAt(path)).toEqual({ stationId: path.split('/').pop() });
  });

  it.each<[string, unknown]>([
    ['a path', '../secrets'],
    ['markup', '<b>'],
    ['a fraction', 4.5],
    ['none', undefined],
  ])('an identifier of another shape (%s) stays out of the address', (_case, stationId) => {
    // The screen keeps its short address; only the identifier's segment is missing.
    expect(pathOfScreens(stateOf(station({ stationId })), withIds)).toBe('/kovra/station');
  });

  // A segment that fails the check isn't consumed as an identifier but read as one more route name
  // below the station, so the station itself has no parameters. The last address has no further
  // segment to try.
  it.each(['/kovra/station/..%2Fsecrets', '/kovra/station/%3Cb%3E', '/kovra/station'])(
    'an address whose identifier fails the check starts the screen without one: %s',
    (path) => {
      expect(paramsAt(path)).toBeUndefined();
    },
  );
});

describe("a feature's own words and starts", () => {
  // SHOP_ROOT lacks the ROUTE_ prefix and so has no short form of its own. Without these words the
  // item's address would be /SHOP_ROOT/shop.item.
  const worded = screenPlaces({
    routes: { app: [], protected: [{ name: 'ROUTE_KOVRA_ROOT' }, { name: 'SHOP_ROOT' }] },
    drawerScreens: [],
    homeTabs: [],
    addressNames: {
      SHOP_ROOT: 'shop',
      '@ShopRoutes.HOME': 'home',
      '@ShopRoutes.ITEM': 'item',
    },
    addressStarts: { SHOP_ROOT: '@ShopRoutes.HOME' },
  });
  // Lists every route of a level and goes down through the last one, because a start screen sits
  // before the restored screen.
  const focusedNames = (path: string) => {
    const names: string[][] = [];
    for (let at = screensOfPath(path, worded); at; at = at.routes.at(-1)?.state as typeof at) {
      names.push(at.routes.map(({ name }) => name));
    }
    return names;
  };

  // For /shop/item the parent SHOP_ROOT has a start, so HOME goes below ITEM. For /shop/home the
  // start is the named screen itself and isn't added twice.
  it.each<[string, string[][]]>([
    // The start goes under the screen the address names, once.
    [
      '/shop/item',
      [
        ['ROUTE_APP_STACK'],
        ['ROUTE_PROTECTED_ROOT'],
        ['SHOP_ROOT'],
        ['@ShopRoutes.HOME', '@ShopRoutes.ITEM'],
      ],
    ],
    [
      '/shop/home',
      [['ROUTE_APP_STACK'], ['ROUTE_PROTECTED_ROOT'], ['SHOP_ROOT'], ['@ShopRoutes.HOME']],
    ],
    // A word names its screen only under a screen of words: the app's own names stay theirs.
    [
      '/home',
      [
        ['ROUTE_APP_STACK'],
        ['ROUTE_PROTECTED_ROOT'],
        ['ROUTE_MAIN_DRAWER'],
        ['ROUTE_HOME'],
        ['Home'],
      ],
    ],
    [
      '/kovra/home',
      [['ROUTE_APP_STACK'], ['ROUTE_PROTECTED_ROOT'], ['ROUTE_KOVRA_ROOT'], ['ROUTE_KOVRA_HOME']],
    ],
  ])('%s', (path, names) => {
    expect(focusedNames(path)).toEqual(names);
  });

  it('writes a screen by its word', () => {
    // The word is tried before the other spellings and kept because it reads back as the same
    // route under SHOP_ROOT.
    expect(pathOfScreens(stateOf([...SIGNED_IN, 'SHOP_ROOT', '@ShopRoutes.ITEM']), worded)).toBe(
      '/shop/item',
    );
  });
});
