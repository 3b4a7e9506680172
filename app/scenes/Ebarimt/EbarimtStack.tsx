/*
 * Registers the receipts list, the number's registration and the receipt detail as one stack with
 * shared card options.
 */
import { createStackNavigator } from '@react-navigation/stack';

import { cardScreenOptions } from '@/core/navigation/screenOptions';
import {
  ROUTE_EBARIMT_DETAIL,
  ROUTE_EBARIMT_HOME,
  ROUTE_EBARIMT_LIST,
} from '@/core/navigation/routeNames';

import { EbarimtDetail } from './EbarimtDetail';
import { EbarimtHome } from './EbarimtHome';
import { EbarimtList } from './EbarimtList';

const Stack = createStackNavigator();

/** E-receipts; the list comes first. The drawer opens the stack under its home route's name. */
export function EbarimtStack() {
  // No initial route is named, so the first screen listed is the one that opens. Moving another
  // screen above the list would change the entry point.
  return (
    <Stack.Navigator screenOptions={cardScreenOptions}>
      <Stack.Screen name={ROUTE_EBARIMT_LIST} component={EbarimtList} />
      <Stack.Screen name={ROUTE_EBARIMT_HOME} component={EbarimtHome} />
      <Stack.Screen name={ROUTE_EBARIMT_DETAIL} component={EbarimtDetail} />
    </Stack.Navigator>
  );
}
