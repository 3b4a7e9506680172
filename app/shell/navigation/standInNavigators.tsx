import { createStackNavigator } from '@react-navigation/stack';
import type { ComponentType } from 'react';

import { RouteStandIn } from '@/components/RouteStandIn';

import { cardScreenOptions } from '@/core/navigation/screenOptions';

/**
 * A feature stack whose screens are stand-ins but for those given in `screens`; the first name
 * is its first screen.
 */
export function createStandInStack(
  routeNames: readonly string[],
  screens: Readonly<Record<string, ComponentType>> = {},
) {
  const Stack = createStackNavigator();
  return function StandInStack() {
    return (
      <Stack.Navigator screenOptions={cardScreenOptions}>
        {routeNames.map((name) => (
          <Stack.Screen key={name} name={name} component={screens[name] ?? RouteStandIn} />
        ))}
      </Stack.Navigator>
    );
  };
}
