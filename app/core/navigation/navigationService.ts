import {
  CommonActions,
  createNavigationContainerRef,
  DrawerActions,
  StackActions,
  type NavigationAction,
  type ParamListBase,
} from '@react-navigation/native';

/** Parameters of a route; a navigator route may name its inner `screen` with that screen's `params`. */
export type RouteParams = object | undefined;

/** State handed to `navigationReset`. */
export type NavigationResetState = Parameters<typeof CommonActions.reset>[0];

/** The one reference the navigation container attaches to; empty while no container is mounted. */
export const navigationRef = createNavigationContainerRef<ParamListBase>();

// A call made while no container is mounted is dropped on purpose: nothing queues or retries.
function dispatch(action: NavigationAction): void {
  if (navigationRef.isReady()) {
    navigationRef.dispatch(action);
  }
}

/**
 * The navigate action: to the named route, going back to a route of that name already in the
 * stack instead of stacking another (React Navigation 7 stacks one unless told to pop).
 */
export function navigateAction(name: string, params?: RouteParams): NavigationAction {
  return CommonActions.navigate(name, params, { pop: true });
}

export function navigate(name: string, params?: RouteParams): void {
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
