/*
 * Puts the two invitation screens into one stack. With no initial route named, the first screen
 * listed is the one that opens.
 */
import { createStackNavigator } from '@react-navigation/stack';

import { ROUTE_INVITEFRIEND, ROUTE_INVITEFRIENDCONTACTS } from '@/core/navigation/routeNames';
import { cardScreenOptions } from '@/core/navigation/screenOptions';

import { InviteFriend } from './InviteFriend';
import { InviteFriendFromContacts } from './InviteFriendFromContacts';

/**
 * Created once, outside the component; a new navigator on each render would remount the screens
 * and lose their state.
 */
const Stack = createStackNavigator();

/** Inviting friends: by number first, the phone book one step further. */
export function InviteFriendStack() {
  return (
    <Stack.Navigator screenOptions={cardScreenOptions}>
      <Stack.Screen name={ROUTE_INVITEFRIEND} component={InviteFriend} />
      <Stack.Screen name={ROUTE_INVITEFRIENDCONTACTS} component={InviteFriendFromContacts} />
    </Stack.Navigator>
  );
}
