import { holderOf, resetNavigator, type FlowStateNode } from '@/core/navigation/finishFlow';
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

/**
 * A payment that has gone through keeps only its last screen in the history: what led to it
 * (the amount, the receiver) is spent, and Back from under the result card goes to where the
 * payment began.
 */
export function collapseFinishedPayment(): void {
  if (!navigationRef.isReady()) return;
  const holder = holderOf(navigationRef.getRootState() as FlowStateNode, ROUTE_TRANSFER_ROOT);
  const flow = holder?.routes.find((route) => route.name === ROUTE_TRANSFER_ROOT)?.state;
  if (!flow || flow.routes.length < 2) return;
  resetNavigator(flow, flow.routes.slice(-1));
}
