import * as routeNames from './routeNames';

export * from './routeNames';
/** Every route name of the shared table, keyed by constant. */
export { routeNames };
export type RouteName = (typeof routeNames)[keyof typeof routeNames];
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
export { AddCardStack } from '@/scenes/Cards/AddCardStack';
export { MainNavigator as default } from './MainNavigator';
