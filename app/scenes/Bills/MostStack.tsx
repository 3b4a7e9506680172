/*
 * Builds the bill-payment navigator from one table of route names and components. Each row becomes
 * a screen under the shared card options, so a new screen needs a row here and a route name, and
 * the order of the rows decides which screen opens first.
 */
import { createStackNavigator } from '@react-navigation/stack';
import type { ComponentType } from 'react';

import {
  ROUTE_MOST_BILL_BY_KEY_FIELD,
  ROUTE_MOST_BILLS,
  ROUTE_MOST_CUSTOM_INPUT,
  ROUTE_MOST_OPERATOR_UNITS,
  ROUTE_MOST_PRODUCT_INPUT,
  ROUTE_MOST_SELECT_OPERATOR,
  ROUTE_MOST_SERVICE,
  ROUTE_MOST_SERVICE_PRODS,
} from '@/core/navigation/routeNames';
import { cardScreenOptions } from '@/core/navigation/screenOptions';

import { BillByKeyField } from './screens/BillByKeyField';
import { CustomInputCode } from './screens/CustomInputCode';
import { MostServices } from './screens/MostServices';
import { OperatorUnits } from './screens/OperatorUnits';
import { ProductInput } from './screens/ProductInput';
import { SelectOperator } from './screens/SelectOperator';
import { ServiceProds } from './screens/ServiceProds';
import { ServiceTypes } from './screens/ServiceTypes';

/**
 * Created once for the module. Inside the component it would be a new navigator type on every
 * render, and React would remount the stack and lose its history.
 */
const Stack = createStackNavigator();

/** The screens in order; the first opens when the stack is entered without naming one. */
const mostScreens: [name: string, screen: ComponentType][] = [
  [ROUTE_MOST_SERVICE, MostServices],
  [ROUTE_MOST_BILLS, ServiceTypes],
  [ROUTE_MOST_BILL_BY_KEY_FIELD, BillByKeyField],
  [ROUTE_MOST_CUSTOM_INPUT, CustomInputCode],
  [ROUTE_MOST_SELECT_OPERATOR, SelectOperator],
  [ROUTE_MOST_OPERATOR_UNITS, OperatorUnits],
  [ROUTE_MOST_SERVICE_PRODS, ServiceProds],
  [ROUTE_MOST_PRODUCT_INPUT, ProductInput],
];

/** Bill payments through the partner Roza. */
export function MostStack() {
  // The route name is also the React key, so it must be unique in the table; React Navigation
  // refuses two screens of one name. Callers navigate by these names and not by component names,
  // which differ in places: ROUTE_MOST_BILLS opens ServiceTypes.
  return (
    <Stack.Navigator screenOptions={cardScreenOptions}>
      {mostScreens.map(([name, screen]) => (
        <Stack.Screen key={name} name={name} component={screen} />
      ))}
    </Stack.Navigator>
  );
}
