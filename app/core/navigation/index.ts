export * from './routeNames';
export {
  globalGoBak,
  navigate,
  navigationRef,
  navigationReset,
  pop,
  popTop,
  push,
  replace,
  toggleMainDrawer,
} from './navigationService';
export type { NavigationResetState, RouteParams } from './navigationService';
