import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { renderWithProviders, type TestStore } from './renderWithProviders';

const Stack = createStackNavigator();

/** The screen a modal screen was opened from: going back shows the text "opener". */
function Opener() {
  return <Text>opener</Text>;
}

/** Renders `screen` with `params`, opened over another screen, so it can close itself. */
export function renderOverOpener(
  screen: ComponentType,
  { store, params }: { store: TestStore; params?: object },
) {
  return renderWithProviders(
    <NavigationContainer
      initialState={{ routes: [{ name: 'opener' }, { name: 'subject', params }] }}
    >
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="opener" component={Opener} />
        <Stack.Screen name="subject" component={screen} />
      </Stack.Navigator>
    </NavigationContainer>,
    { store },
  );
}
