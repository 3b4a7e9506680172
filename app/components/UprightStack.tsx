import { createStackNavigator } from '@react-navigation/stack';
import { useEffect, type ComponentType } from 'react';

import { cardScreenOptions } from '@/core/navigation/screenOptions';
import { lockPortrait } from '@/platform/device/screenOrientation';

/** A stack's screens in order; the first one opens it. */
export type StackRoutes = readonly (readonly [name: string, screen: ComponentType<never>])[];

const Stack = createStackNavigator();

/** A feature's stack of card screens that holds the screen upright each time it is drawn. */
export function UprightStack({ routes }: { routes: StackRoutes }) {
  useEffect(() => {
    void lockPortrait();
  });
  return (
    <Stack.Navigator screenOptions={cardScreenOptions}>
      {routes.map(([name, screen]) => (
        <Stack.Screen key={name} name={name} component={screen as ComponentType} />
      ))}
    </Stack.Navigator>
  );
}
