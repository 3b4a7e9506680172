import { getAnalytics, logScreenView } from '@react-native-firebase/analytics';

/** One screen view; the route's name serves as both screen name and screen class. */
export function logRouteView(routeName: string): void {
  logScreenView(getAnalytics(), { screen_name: routeName, screen_class: routeName }).catch(
    () => undefined, // telemetry never disturbs the user
  );
}
