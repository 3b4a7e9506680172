import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, screen } from '@testing-library/react-native';

import { appTables } from '@/core/features/appTables';
import { AppStack } from '@/shell/navigation/AppStack';
import { preloadFirstScreen } from '@/core/navigation/firstScreen';
import { ROUTE_APP_STACK } from '@/core/navigation/routeNames';
import { APP_CONFIG_INIT_STATE } from '@/core/preferences/appConfigSlice';
import { createTestStore, renderWithProviders } from '@/test/renderWithProviders';

// Its own file: the signed-out side's code must not have been loaded by an earlier test.
const RootStack = createStackNavigator();

it('a start past the onboarding has the sign-in code in before it draws, so the first drawing shows the sign-in', async () => {
  const store = createTestStore({ appConfig: { ...APP_CONFIG_INIT_STATE, onBoardSkip: true } });
  await preloadFirstScreen(appTables, () => Promise.resolve(store.getState()));

  renderWithProviders(
    <NavigationContainer>
      <RootStack.Navigator screenOptions={{ headerShown: false }}>
        <RootStack.Screen name={ROUTE_APP_STACK} component={AppStack} />
      </RootStack.Navigator>
    </NavigationContainer>,
    { store },
  );
  // No wait: the first drawing already holds it.
  expect(screen.getByTestId('sign-in')).toBeOnTheScreen();
  // What the sign-in reads from storage once drawn lands in act.
  await act(async () => undefined);
});
