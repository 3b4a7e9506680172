import type { FlowStart } from '@/core/navigation/useFlowRecord';
import { ROUTE_SIGN_IN } from '@/core/navigation/routeNames';

/** A signed-out flow starts again over the sign-in, so that its back arrow leads somewhere. */
export const signedOutFlowStart = (flowStart: string): FlowStart => ({
  index: 1,
  routes: [{ name: ROUTE_SIGN_IN }, { name: flowStart }],
});
