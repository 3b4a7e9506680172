import { getAnalytics, logScreenView } from '@react-native-firebase/analytics';

/** One screen view; the route's name serves as both screen name and screen class. */
export function logRouteView(routeName: string): Promise<void> {
  return logScreenView(getAnalytics(), { screen_name: routeName, screen_class: routeName });
}
