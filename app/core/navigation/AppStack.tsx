import { createStackNavigator } from '@react-navigation/stack';

import { AuthStack } from '@/scenes/Auth/AuthStack';

import { ROUTE_AUTH_ROOT } from './routeNames';

const Stack = createStackNavigator();

/** The application stack: for now the signed-out state and its authentication stack. */
export function AppStack() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name={ROUTE_AUTH_ROOT} component={AuthStack} />
    </Stack.Navigator>
  );
}
