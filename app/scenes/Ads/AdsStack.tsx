/*
 * Wraps the watch-ads screen in a stack navigator of its own, with the app's card options.
 */
import { createStackNavigator } from '@react-navigation/stack';

import { ROUTE_WATCH_ADS } from '@/core/navigation/routeNames';
import { cardScreenOptions } from '@/core/navigation/screenOptions';

import { WatchAds } from './list/WatchAds';

/**
 * Created once outside the component; a new navigator on each render would remount its screens.
 */
const Stack = createStackNavigator();

/** The ad last chosen and the other watched ads. */
export function AdsStack() {
  return (
    <Stack.Navigator screenOptions={cardScreenOptions}>
      <Stack.Screen name={ROUTE_WATCH_ADS} component={WatchAds} />
    </Stack.Navigator>
  );
}
