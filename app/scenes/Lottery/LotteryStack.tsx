import { createStackNavigator } from '@react-navigation/stack';

import { ROUTE_TARVO_LOTTERY } from '@/core/navigation/routeNames';
import { cardScreenOptions } from '@/core/navigation/screenOptions';

import { Lottery } from './list/Lottery';

const Stack = createStackNavigator();

// The list scrolls itself: a floating (absent) header keeps the page from growing with it.
const screenOptions = { ...cardScreenOptions, headerMode: 'float' } as const;

/** The lottery list the drawer opens. */
export function LotteryStack() {
  return (
    <Stack.Navigator screenOptions={screenOptions}>
      <Stack.Screen name={ROUTE_TARVO_LOTTERY} component={Lottery} />
    </Stack.Navigator>
  );
}
