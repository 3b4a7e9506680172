import type { ParamListBase } from '@react-navigation/native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { useCallback } from 'react';

import { appTables } from '@/core/features/appTables';
import { usePushRouting } from '@/core/push/usePushRouting';

import { navigateAction } from '@/core/navigation/navigationService';
import { ROUTE_MAIN_DRAWER } from '@/core/navigation/routeNames';
import { cardScreenOptions } from '@/core/navigation/screenOptions';
import { useSignInWork } from '@/core/navigation/useSignInWork';

const Stack = createStackNavigator();

type ProtectedStackProps = StackScreenProps<ParamListBase>;

/**
 * The signed-in app. Mounting it connects the client to the outside for this user: push
 * messages, notification permission and the device token, and what the features keep running
 * while someone is signed in (the messenger's hub).
 */
export function ProtectedStack({ navigation }: ProtectedStackProps) {
  const navigate = useCallback(
    (name: string, params?: object) => navigation.dispatch(navigateAction(name, params)),
    [navigation],
  );
  const { isSameUser } = usePushRouting(navigate);
  useSignInWork(isSameUser);
  const { routes, signedInEffects } = appTables();

  return (
    <>
      <Stack.Navigator screenOptions={cardScreenOptions} initialRouteName={ROUTE_MAIN_DRAWER}>
        {routes.protected.map(({ name, screen, options }) => (
          <Stack.Screen key={name} name={name} component={screen} options={options} />
        ))}
      </Stack.Navigator>
      {signedInEffects.map((Effect, index) => (
        // The list is fixed for the app's life, so the place is a stable key.
        <Effect key={index} />
      ))}
    </>
  );
}
