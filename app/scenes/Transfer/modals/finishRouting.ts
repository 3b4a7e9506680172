import { CommonActions } from '@react-navigation/native';

import { navigationRef, type RouteParams } from '@/core/navigation/navigationService';
import { ROUTE_TRANSFER_ROOT } from '@/core/navigation/routeNames';

import type { ReturnScreen } from '@/domain/payments';

/** The navigation of a return screen: its route, and inside it the screen and its parameters. */
export function returnTarget({ main, screen, params }: ReturnScreen): [string, RouteParams] {
  if (typeof screen === 'string' && screen) return [main, { screen, params }];
  if (screen && typeof screen === 'object' && Object.keys(screen).length > 0) {
    return [main, screen];
  }
  return [main, params];
}

type StateNode = {
  key?: string;
  index?: number;
  routes: readonly { name: string; key?: string; state?: StateNode }[];
};

/** The navigator whose routes hold `name`, searched from the root down. */
function holderOf(state: StateNode | undefined, name: string): StateNode | undefined {
  if (!state) return undefined;
  if (state.routes.some((route) => route.name === name)) return state;
  for (const route of state.routes) {
    const found = holderOf(route.state, name);
    if (found) return found;
  }
  return undefined;
}

function resetNavigator(target: StateNode, routes: StateNode['routes']): void {
  if (!target.key || routes.length === 0) return;
  navigationRef.dispatch({
    ...CommonActions.reset({ ...target, routes, index: routes.length - 1 } as never),
    target: target.key,
  });
}

/**
 * A payment that has gone through keeps only its last screen in the history: what led to it
 * (the amount, the receiver) is spent, and Back from under the result card goes to where the
 * payment began.
 */
export function collapseFinishedPayment(): void {
  if (!navigationRef.isReady()) return;
  const holder = holderOf(navigationRef.getRootState() as StateNode, ROUTE_TRANSFER_ROOT);
  const flow = holder?.routes.find((route) => route.name === ROUTE_TRANSFER_ROOT)?.state;
  if (!flow || flow.routes.length < 2) return;
  resetNavigator(flow, flow.routes.slice(-1));
}

/**
 * Takes the finished payment out of the history before its return screen opens, so that Back
 * from there never comes to the spent confirmation with a live button.
 */
export function leaveFinishedPayment(): void {
  if (!navigationRef.isReady()) return;
  const holder = holderOf(navigationRef.getRootState() as StateNode, ROUTE_TRANSFER_ROOT);
  if (!holder) return;
  resetNavigator(
    holder,
    holder.routes.filter((route) => route.name !== ROUTE_TRANSFER_ROOT),
  );
}
