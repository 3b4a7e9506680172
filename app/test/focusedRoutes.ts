import { navigationRef } from '@/core/navigation/navigationService';

type RouteState = { index?: number; routes: { name: string; state?: RouteState }[] };

/** The focused routes of the mounted container, from the root down. */
export function focusedRoutes(): string[] {
  const names: string[] = [];
  let state = navigationRef.getRootState() as RouteState | undefined;
  while (state?.routes.length) {
    const route = state.routes[state.index ?? state.routes.length - 1];
    names.push(route.name);
    state = route.state;
  }
  return names;
}
