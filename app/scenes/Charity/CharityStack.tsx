/*
 * Registers the charity screens in one stack navigator with shared options. No initial route is
 * named, so the stack opens on the first screen declared, the list, unless a navigation targets
 * another.
 */
import { createStackNavigator } from '@react-navigation/stack';

import {
  ROUTE_CHARITY_LIST,
  ROUTE_ENTER_CHARITY_LETTER,
  ROUTE_SINGLE_CHARITY,
} from '@/core/navigation/routeNames';
import { cardScreenOptions } from '@/core/navigation/screenOptions';

import { SingleCharity } from './campaign/SingleCharity';
import { EnterCharityLetter } from './letter/EnterCharityLetter';
import { CharityList } from './list/CharityList';

/**
 * Created once, outside the component: a new navigator per render would remount its screens.
 */
const Stack = createStackNavigator();

/** The campaigns, one campaign, and the letter of a donation. */
export function CharityStack() {
  return (
    <Stack.Navigator screenOptions={cardScreenOptions}>
      <Stack.Screen name={ROUTE_CHARITY_LIST} component={CharityList} />
      <Stack.Screen name={ROUTE_SINGLE_CHARITY} component={SingleCharity} />
      <Stack.Screen name={ROUTE_ENTER_CHARITY_LETTER} component={EnterCharityLetter} />
    </Stack.Navigator>
  );
}
