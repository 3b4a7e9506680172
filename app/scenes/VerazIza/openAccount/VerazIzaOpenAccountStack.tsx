/*
 * Registers the registration screens and chooses the set by the user's state. With no pending
 * request, the first screen listed, the private info, is where the flow opens.
 */
import { createStackNavigator } from '@react-navigation/stack';

import { cardScreenOptions } from '@/core/navigation/screenOptions';

import { useUser } from '../user/useUser';
import { VerazIzaOpenAccountRoutes } from '../verazIzaStackRoutes';
import { AdditionalInfo } from './AdditionalInfo';
import { CitizenId } from './CitizenId';
import { OpenAccountContract } from './OpenAccountContract';
import { OpenAccountPending } from './OpenAccountPending';
import { PrivateInfo } from './PrivateInfo';

export { VerazIzaOpenAccountRoutes } from '../verazIzaStackRoutes';

const Stack = createStackNavigator();

/** The account-opening steps; while the request waits, only its pending screen. */
export function VerazIzaOpenAccountStack() {
  // React Navigation drops routes that are no longer defined, so when this turns true the form
  // steps vanish and cannot be reached by going back. The pending screen has the same name in both
  // sets, so a user already on it stays there through the switch.
  const { isUserPending } = useUser();
  return (
    <Stack.Navigator screenOptions={cardScreenOptions}>
      {isUserPending ? (
        <Stack.Screen
          name={VerazIzaOpenAccountRoutes.VERAZ_IZA_OPEN_ACCOUNT_PENDING}
          component={OpenAccountPending}
        />
      ) : (
        <>
          <Stack.Screen name={VerazIzaOpenAccountRoutes.PRIVATE_INFO} component={PrivateInfo} />
          <Stack.Screen
            name={VerazIzaOpenAccountRoutes.ADDITIONAL_INFO}
            component={AdditionalInfo}
          />
          <Stack.Screen name={VerazIzaOpenAccountRoutes.CITIZEN_ID} component={CitizenId} />
          <Stack.Screen
            name={VerazIzaOpenAccountRoutes.VERAZ_IZA_OPEN_ACCOUNT_CONTRACT}
            component={OpenAccountContract}
          />
          <Stack.Screen
            name={VerazIzaOpenAccountRoutes.VERAZ_IZA_OPEN_ACCOUNT_PENDING}
            component={OpenAccountPending}
          />
        </>
      )}
    </Stack.Navigator>
  );
}
