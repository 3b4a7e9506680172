import type { ComponentType } from 'react';

import { RouteStandIn } from '@/components/RouteStandIn';
import { UprightStack, type StackRoutes } from '@/components/UprightStack';

/** A stack whose screens are still their routes' stand-ins. */
export function standInStack(names: readonly string[]): ComponentType {
  const routes: StackRoutes = names.map((name) => [name, RouteStandIn] as const);
  function StandInStack() {
    return <UprightStack routes={routes} />;
  }
  return StandInStack;
}
