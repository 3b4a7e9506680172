import {
  CommonActions,
  createNavigationContainerRef,
  DrawerActions,
  StackActions,
  type NavigationAction,
  type ParamListBase,
} from '@react-navigation/native';
import { Platform } from 'react-native';

import { ROUTE_PROTECTED_ROOT } from './routeNames';

/** Parameters of a route; a navigator route may name its inner `screen` with that screen's `params`. */
export type RouteParams = object | undefined;

/** State handed to `navigationReset`. */
export type NavigationResetState = Parameters<typeof CommonActions.reset>[0];

/** The one reference the navigation container attaches to; empty while no container is mounted. */
export const navigationRef = createNavigationContainerRef<ParamListBase>();

type RouteState = { index?: number; routes: { name: string; state?: RouteState }[] };

/** The names from the root navigator down to the focused route. */
export function focusedRoutePath(): string[] {
  const path: string[] = [];
  let state = navigationRef.getRootState() as RouteState | undefined;
  while (state?.routes.length) {
    const route = state.routes[state.index ?? state.routes.length - 1];
    path.push(route.name);
    state = route.state;
  }
  return path;
}

/** Where what is asked while no container is ready goes, while a first screen holds it. */
let holder: ((action: NavigationAction) => void) | undefined;

// A call made while no container is mounted is dropped on purpose, but for one that a first
// screen drawn before the navigators makes while they are built (`holdNavigation`).
function dispatch(action: NavigationAction): void {
  if (navigationRef.isReady()) {
    navigationRef.dispatch(action);
  } else {
    holder?.(action);
  }
}

/**
 * From now on, what is asked while no container is ready is handed to `hold`, in order: a press
 * on the first screen drawn on its own while the navigators are built under it. Whoever holds it
 * makes it later (`dispatchNavigation`) or drops it. The function returned stops handing it over.
 */
export function holdNavigation(hold: (action: NavigationAction) => void): () => void {
  holder = hold;
  return () => {
    if (holder === hold) holder = undefined;
  };
}

/** Makes `action` on the container, or holds it as `dispatch` does when none is ready. */
export function dispatchNavigation(action: NavigationAction): void {
  dispatch(action);
}

/**
 * The navigate action: to the named route, going back to a route of that name already in the
 * stack instead of stacking another (React Navigation 7 stacks one unless told to pop).
 */
export function navigateAction(name: string, params?: RouteParams): NavigationAction {
  return CommonActions.navigate(name, goingBackWithin(params), { pop: true });
}

/** Nested `screen` parameters, told to go back to their screen in its navigator in the same way. */
function goingBackWithin(params: RouteParams): RouteParams {
  if (!params || !('screen' in params) || typeof params.screen !== 'string') return params;
  const nested = params as { pop?: boolean; params?: RouteParams };
  return { ...params, pop: nested.pop ?? true, params: goingBackWithin(nested.params) };
}

type AppStackState = {
  key: string;
  index: number;
  routes: { name: string }[];
  routeNames: string[];
};

/** The app stack, when one of its own screens (a reader, a PIN pad) lies over the signed-in app. */
function appScreenOverSignedInApp(): AppStackState | undefined {
  const root = navigationRef.getRootState();
  const app = root?.routes[root.index]?.state as AppStackState | undefined;
  return app && app.index > 0 && app.routes[0]?.name === ROUTE_PROTECTED_ROOT ? app : undefined;
}

export function navigate(name: string, params?: RouteParams): void {
  const app =
    Platform.OS === 'web' && navigationRef.isReady() ? appScreenOverSignedInApp() : undefined;
  if (app && !app.routeNames.includes(name)) {
    // The browser's history follows one navigator per change: closing the screen over the
    // signed-in app and opening one inside it in the same change would drop the entry of the
    // screen under it, and Back would then leave the app. So it closes first, and the screen
    // opens once the history has taken that in (it does so as soon as the change is made).
    const stopListening = navigationRef.addListener('state', () => {
      stopListening();
      setTimeout(() => dispatch(navigateAction(name, params)), 0);
    });
    dispatch({ ...StackActions.popToTop(), target: app.key });
    return;
  }
  dispatch(navigateAction(name, params));
}

export function globalGoBak(): void {
  dispatch(CommonActions.goBack());
}

export function push(name: string, params?: RouteParams): void {
  dispatch(StackActions.push(name, params));
}

export function navigationReset(state: NavigationResetState): void {
  dispatch(CommonActions.reset(state));
}

/** Opens the side drawer when closed and closes it when open. */
export function toggleMainDrawer(): void {
  dispatch(DrawerActions.toggleDrawer());
}

export function replace(name: string, params?: RouteParams): void {
  dispatch(StackActions.replace(name, params));
}

export function popTop(): void {
  dispatch(StackActions.popToTop());
}

export function pop(count = 1): void {
  dispatch(StackActions.pop(count));
}
