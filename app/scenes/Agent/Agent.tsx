import {
  ROUTE_AGENT_INCOME_NOTIFICATIONS,
  ROUTE_AGENT_NOTIFICATION,
} from '@/core/navigation/routeNames';
import { createStandInTopTabs } from '@/core/navigation/standInNavigators';

/** The agent screen's tabs: agent notices and rental bonuses. */
export const Agent = createStandInTopTabs([
  ROUTE_AGENT_NOTIFICATION,
  ROUTE_AGENT_INCOME_NOTIFICATIONS,
]);
