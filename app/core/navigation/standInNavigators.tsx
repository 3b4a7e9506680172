import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { createStackNavigator } from '@react-navigation/stack';

import { RouteStandIn } from '@/components/RouteStandIn';

import { cardScreenOptions } from './screenOptions';

/** A feature stack whose screens are all stand-ins; the first name is its first screen. */
export function createStandInStack(routeNames: readonly string[]) {
  const Stack = createStackNavigator();
  return function StandInStack() {
    return (
      <Stack.Navigator screenOptions={cardScreenOptions}>
        {routeNames.map((name) => (
          <Stack.Screen key={name} name={name} component={RouteStandIn} />
        ))}
      </Stack.Navigator>
    );
  };
}

/** A screen of top tabs whose tabs are all stand-ins. */
export function createStandInTopTabs(routeNames: readonly string[]) {
  const Tabs = createMaterialTopTabNavigator();
  return function StandInTopTabs() {
    return (
      <Tabs.Navigator>
        {routeNames.map((name) => (
          <Tabs.Screen key={name} name={name} component={RouteStandIn} />
        ))}
      </Tabs.Navigator>
    );
  };
}
