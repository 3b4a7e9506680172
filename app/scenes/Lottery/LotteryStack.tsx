/*
 * Gives the lottery list a stack navigator of its own, with one screen under the shared card
 * options. The navigator is created once, outside the component, so re-rendering keeps its screens
 * mounted.
 */
import { createStackNavigator } from '@react-navigation/stack';

import { ROUTE_TARVO_LOTTERY } from '@/core/navigation/routeNames';
import { cardScreenOptions } from '@/core/navigation/screenOptions';

import { Lottery } from './list/Lottery';

const Stack = createStackNavigator();

/** The lottery list the drawer opens. */
export function LotteryStack() {
  return (
    <Stack.Navigator screenOptions={cardScreenOptions}>
      <Stack.Screen name={ROUTE_TARVO_LOTTERY} component={Lottery} />
    </Stack.Navigator>
  );
}
