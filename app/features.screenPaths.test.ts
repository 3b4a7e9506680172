/*
 * Checks that screens and addresses translate into each other without loss. The place table is
 * built once from the feature tables, and both directions use it: pathOfScreens writes an address
 * from a nested navigation state, screensOfPath reads one back. The cases build states from lists
 * of steps, then flatten what comes back into the focused routes and compare names and params.
 * Stock trading has its own cases, because its addresses use words from addressNames and may carry
 * a security's id.
 */
import type { NavigationState, PartialState } from '@react-navigation/native';

import {
  ROUTE_APP_STACK,
  ROUTE_HOME,
  ROUTE_MAIN_DRAWER,
  ROUTE_PROTECTED_ROOT,
} from '@/core/navigation/routeNames';
import { pathOfScreens, screenPlaces, screensOfPath } from '@/core/navigation/screenPaths';
import { VERAZ_IZA_ROOT } from '@/core/navigation/serviceRouteNames';
import {
  VerazIzaMainTabRoutes,
  VerazIzaOtherRoutes,
  VerazIzaRoutes,
  VerazIzaTradeRoutes,
} from '@/scenes/VerazIza/verazIzaStackRoutes';

import { everyFeature } from './features';

const { featureTables } = everyFeature();

const places = screenPlaces(featureTables);

type Step = string | { name: string; params: Record<string, unknown> };

/**
 * Nests the steps one route per level: ['A', 'B'] becomes { routes: [{ name: 'A', state: { routes:
 * [{ name: 'B' }] } }] }. The last step gets no state, and the list must hold at least one step.
 */
const stateOf = (steps: readonly Step[]): PartialState<NavigationState> => {
  const [step, ...rest] = steps;
  const route = typeof step === 'string' ? { name: step } : step;
  return { routes: [rest.length > 0 ? { ...route, state: stateOf(rest) } : route] };
};
/** The focused routes of a state, from the root down. */
const focusedOf = (state: PartialState<NavigationState> | undefined) => {
  const routes = [];
  // Takes the last route of each level as the focused one, without looking at an index, and stops
  // at a route with no nested state. An undefined state gives an empty list, so an address that
  // could not be read shows up as missing names.
  for (let at = state; at; at = at.routes.at(-1)?.state as typeof at) routes.push(at.routes.at(-1)!);
  return routes;
};
const namesOf = (state: PartialState<NavigationState> | undefined) =>
  focusedOf(state).map(({ name }) => name);

const SIGNED_IN = [ROUTE_APP_STACK, ROUTE_PROTECTED_ROOT];
/**
 * Each chain names every level from the root to one screen: five names for a home tab, four for a
 * drawer screen, three for a protected route and two for an app route.
 */
const chains = [
  ...featureTables.homeTabs.map(({ name }) => [...SIGNED_IN, ROUTE_MAIN_DRAWER, ROUTE_HOME, name]),
  ...featureTables.drawerScreens.map(({ name }) => [...SIGNED_IN, ROUTE_MAIN_DRAWER, name]),
  // The drawer itself is a frame: an address always names the tab or screen in it.
  ...featureTables.routes.protected
    .filter(({ name }) => name !== ROUTE_MAIN_DRAWER)
    .map(({ name }) => [...SIGNED_IN, name]),
  ...featureTables.routes.app.map(({ name }) => [ROUTE_APP_STACK, name]),
];

describe("the app's screens in the address bar", () => {
  it.each(chains.map((chain) => [chain.at(-1), chain]))(
    '%s: a reload reads its address back as the same screens',
    (_name, chain) => {
      const path = pathOfScreens(stateOf(chain), places);
      expect(namesOf(screensOfPath(path, places))).toEqual(chain);
    },
  );

  it('every screen that starts an address has a short one of its own, and no two share one', () => {
    const paths = chains.map((chain) => pathOfScreens(stateOf(chain), places));
    // A screen of two places under one name is read as the drawer's: the other place is spelled
    // out (the wheel a payment opens, the signed-out help).
    const spelledOut = paths.filter((path) => path.startsWith(`/${ROUTE_APP_STACK}`));
    expect(spelledOut).toEqual(
      expect.arrayContaining([
        `/${ROUTE_APP_STACK}/${ROUTE_PROTECTED_ROOT}/ROUTE_WHEEL`,
        `/${ROUTE_APP_STACK}/ROUTE_HELP`,
      ]),
    );
    // arrayContaining would accept further spelled-out paths; the length closes the list at these
    // two.
    expect(spelledOut).toHaveLength(2);
    // A raw route name or a percent escape may appear only in the spelled-out paths. Both lists
    // are filtered from the same array, so their order agrees.
    expect(paths.filter((path) => /ROUTE_|%/.test(path))).toEqual(spelledOut);
    // A Set drops repeats, so equal sizes mean that no two chains write the same address.
    expect(new Set(paths).size).toBe(paths.length);
  });

  it.each(['/wallet', '/history', '/chat', '/home', '/kovra', '/transfer'])(
    '%s is a screen of the app',
    (path) => {
      expect(screensOfPath(path, places)).toBeDefined();
    },
  );
});

describe("stock trading's screens in the address bar", () => {
  const STOCK = [...SIGNED_IN, VERAZ_IZA_ROOT];
  const { addressNames } = featureTables;

  // The root is left out because it is the /veraz-iza part of the address itself, not a screen
  // below it.
  it.each(Object.keys(addressNames).filter((name) => name !== VERAZ_IZA_ROOT))(
    '%s is written in its own word, and read back',
    (name) => {
      const path = pathOfScreens(stateOf([...STOCK, name]), places);
      expect(path).toBe(`/veraz-iza/${addressNames[name]}`);
      expect(namesOf(screensOfPath(path, places))).toEqual([...STOCK, name]);
    },
  );

  // The steps start below the stock root. The three trade rows are built from a word and a route
  // name: 'stock' gives /veraz-iza/trade/stock/1001, with more params than the address is meant to
  // keep.
  it.each<[string, Step[]]>([
    ['/veraz-iza/tabs/overview', [VerazIzaRoutes.VERAZ_IZA_HOME_TAB, VerazIzaMainTabRoutes.HOME]],
    [
      '/veraz-iza/other/faq',
      [VerazIzaRoutes.VERAZ_IZA_OTHER_ROOT, VerazIzaOtherRoutes.VERAZ_IZA_FAQ],
    ],
    ...[
      ['stock', VerazIzaTradeRoutes.STOCK_DETAIL],
      ['order', VerazIzaTradeRoutes.STOCK_TRADE],
      ['new-alert', VerazIzaTradeRoutes.CREATE_NOTIFICATION],
    ].map(([word, name]): [string, Step[]] => [
      `/veraz-iza/trade/${word}/1001`,
      [
        VerazIzaRoutes.VERAZ_IZA_TRADE_ROOT,
        { name, params: { id: 1001, symbolCompany: 'VZ01', type: 'SELL' } },
      ],
    ]),
  ])('%s: written from the screens, and read back with the security', (path, steps) => {
    expect(pathOfScreens(stateOf([...STOCK, ...steps]), places)).toBe(path);
    const restored = focusedOf(screensOfPath(path, places));
    const last = steps.at(-1)!;
    expect(restored.map(({ name }) => name)).toEqual([
      ...STOCK,
      ...steps.map((step) => (typeof step === 'string' ? step : step.name)),
    ]);
    // Only the id comes from the address, as text; the ticker and the side stay out of it.
    expect(restored.at(-1)?.params).toEqual(typeof last === 'string' ? undefined : { id: '1001' });
  });

  // %3B is an escaped semicolon, so the first address asks for the id "1;2". Such an id is dropped
  // but its screen is not, as if the address had ended at /stock.
  it.each([
    ['an id that may not go into a request', '/veraz-iza/trade/stock/1%3B2'],
    ['no id', '/veraz-iza/trade/stock'],
  ])('a security screen restored with %s has no id', (_case, path) => {
    const restored = focusedOf(screensOfPath(path, places));
    const screen = restored.find(({ name }) => name === VerazIzaTradeRoutes.STOCK_DETAIL);
    // Needed before the params check, which would also pass if the screen had not been found.
    expect(screen).toBeDefined();
    expect(screen?.params).toBeUndefined();
  });

  it('a screen restored over the stock tabs goes back to them', () => {
    const restored = screensOfPath('/veraz-iza/other/contact', places);
    const stock = focusedOf(restored).find(({ name }) => name === VERAZ_IZA_ROOT);
    // Reads all routes of the level, not just the focused one: the tabs lie beneath the opened
    // screen, which gives going back a place to land.
    expect(stock?.state?.routes.map(({ name }) => name)).toEqual([
      VerazIzaRoutes.VERAZ_IZA_HOME_TAB,
      VerazIzaRoutes.VERAZ_IZA_OTHER_ROOT,
    ]);
    // The tabs themselves are no screen over them.
    const tabs = focusedOf(screensOfPath('/veraz-iza/tabs/more', places));
    expect(tabs.find(({ name }) => name === VERAZ_IZA_ROOT)?.state?.routes).toHaveLength(1);
  });

  it('the guide is not restored: the stack shows it when it is due', () => {
    // With flowScreens as the third argument the address stops at the stock root, with nothing
    // restored below it.
    expect(namesOf(screensOfPath('/veraz-iza/guide', places, featureTables.flowScreens))).toEqual(
      STOCK,
    );
  });
});
