import {
  ROUTE_PUSH_NOTIFICATION_NEWS,
  ROUTE_PUSH_NOTIFICATION_NOTIFICATION,
} from '@/core/navigation/routeNames';
import { createStandInTopTabs } from '@/core/navigation/standInNavigators';

/** The notification centre: the user's notices and the news. */
export const NotificationTabs = createStandInTopTabs([
  ROUTE_PUSH_NOTIFICATION_NOTIFICATION,
  ROUTE_PUSH_NOTIFICATION_NEWS,
]);
