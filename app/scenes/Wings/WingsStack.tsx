import { createStackNavigator } from '@react-navigation/stack';
import { useEffect, type ComponentType } from 'react';

import {
  ROUTE_WINGS_CONFIRM,
  ROUTE_WINGS_HOME,
  ROUTE_WINGS_HOSPITAL,
  ROUTE_WINGS_LIST,
  ROUTE_WINGS_ORDERS,
} from '@/core/navigation/routeNames';
import { cardScreenOptions } from '@/core/navigation/screenOptions';
import { lockPortrait } from '@/platform/screenOrientation';

import { WingsConfirm } from './confirm/WingsConfirm';
import { WingsHome } from './home/WingsHome';
import { WingsHospital } from './hospital/WingsHospital';
import { WingsList } from './list/WingsList';
import { WingsOrders } from './orders/WingsOrders';

const Stack = createStackNavigator();

const wingsRoutes: [name: string, screen: ComponentType<never>][] = [
  [ROUTE_WINGS_HOME, WingsHome],
  [ROUTE_WINGS_LIST, WingsList],
  [ROUTE_WINGS_HOSPITAL, WingsHospital],
  [ROUTE_WINGS_ORDERS, WingsOrders],
  [ROUTE_WINGS_CONFIRM, WingsConfirm],
];

/** Clinic booking with the partner Wings; it holds the screen upright each time it is drawn. */
export function WingsStack() {
  useEffect(() => {
    void lockPortrait();
  });
  return (
    <Stack.Navigator screenOptions={cardScreenOptions}>
      {wingsRoutes.map(([name, screen]) => (
        <Stack.Screen key={name} name={name} component={screen as ComponentType} />
      ))}
    </Stack.Navigator>
  );
}
