import type { NavigationState, PartialState } from '@react-navigation/native';

import {
  ROUTE_APP_STACK,
  ROUTE_HOME,
  ROUTE_MAIN_DRAWER,
  ROUTE_PROTECTED_ROOT,
} from '@/core/navigation/routeNames';
import { pathOfScreens, screenPlaces, screensOfPath } from '@/core/navigation/screenPaths';

import { everyFeature } from './features';

const { featureTables } = everyFeature();

const places = screenPlaces(featureTables);

const stateOf = (names: readonly string[]): PartialState<NavigationState> => {
  const [name, ...rest] = names;
  return { routes: [rest.length > 0 ? { name, state: stateOf(rest) } : { name }] };
};
const namesOf = (state: PartialState<NavigationState> | undefined): string[] => {
  const route = state?.routes[0];
  return route ? [route.name, ...namesOf(route.state as PartialState<NavigationState>)] : [];
};

const SIGNED_IN = [ROUTE_APP_STACK, ROUTE_PROTECTED_ROOT];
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
    expect(spelledOut).toHaveLength(2);
    expect(paths.filter((path) => /ROUTE_|%/.test(path))).toEqual(spelledOut);
    expect(new Set(paths).size).toBe(paths.length);
  });

  it.each(['/wallet', '/history', '/chat', '/home', '/kovra', '/transfer'])(
    '%s is a screen of the app',
    (path) => {
      expect(screensOfPath(path, places)).toBeDefined();
    },
  );
});
