import type { InitialState, NavigationState, PartialState } from '@react-navigation/native';

import { ROUTE_APP_STACK } from './routeNames';

type AnyState = NavigationState | PartialState<NavigationState> | InitialState;
type RouteChain = { name: string; state?: AnyState };

const focusedRoute = (state: AnyState): RouteChain | undefined =>
  state.routes[state.index ?? state.routes.length - 1] as RouteChain | undefined;

/**
 * The browser address of a navigation state: the names of the focused routes from the root
 * down, and nothing else. Route parameters never go into the address: they may be personal, and
 * they stay in the navigation state (and in the browser's history entries, which keep it).
 */
export function pathOfScreens(state: AnyState): string {
  const names: string[] = [];
  let route = focusedRoute(state);
  while (route) {
    names.push(encodeURIComponent(route.name));
    route = route.state ? focusedRoute(route.state) : undefined;
  }
  return `/${names.join('/')}`;
}

const segmentsOf = (path: string) =>
  path
    .replace(/[?#].*$/, '')
    .split('/')
    .filter((segment) => segment !== '');

/** Whether an address (with or without its leading "/") names screens, rather than being a link. */
export function isScreenPath(path: string): boolean {
  return segmentsOf(path)[0] === ROUTE_APP_STACK;
}

const decoded = (segment: string) => {
  try {
    return decodeURIComponent(segment);
  } catch {
    return null;
  }
};

/**
 * The screens an address names, each nested in the one before, to start the navigators on after a
 * reload; undefined for any other address. A name a navigator does not hold is dropped by it,
 * which then shows its first screen.
 *
 * The address carries no parameters, so a screen that only a running flow opens (`flowScreens`)
 * cannot start from it: the screens stop before it, and its navigator opens on its first screen,
 * where the flow starts (or, for a screen of the signed-in stack, the home).
 */
export function screensOfPath(
  path: string,
  flowScreens: ReadonlySet<string> = new Set(),
): PartialState<NavigationState> | undefined {
  if (!isScreenPath(path)) return undefined;
  const decodedNames = segmentsOf(path).map(decoded);
  if (decodedNames.some((name) => name === null)) return undefined;
  const names = decodedNames as string[];
  const flowAt = names.findIndex((name) => flowScreens.has(name));
  const restored = flowAt === -1 ? names : names.slice(0, flowAt);
  let state: PartialState<NavigationState> | undefined;
  for (const name of restored.reverse()) {
    state = { routes: [state ? { name, state } : { name }] };
  }
  return state;
}
