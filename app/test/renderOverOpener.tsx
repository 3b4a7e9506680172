import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { renderWithProviders, type TestStore } from './renderWithProviders';

const Stack = createStackNavigator();

/**
 * The screen a modal screen was opened from: going back shows the text "opener", and what the
 * subject handed back on its way there under `opener-params`.
 */
function Opener({ route }: { route: { params?: object } }) {
  return (
    <>
      <Text>opener</Text>
      {route.params && <Text testID="opener-params">{JSON.stringify(route.params)}</Text>}
    </>
  );
}

/** A screen the subject may go on to, by its route name. */
export type NextScreen = { name: string; component: ComponentType<never> };

/**
 * Renders `screen` with `params`, opened over another screen, so it can close itself. A subject
 * that returns to the screen it was opened from by that screen's route name gets it as `opener`;
 * `next` names the screens it may go on to.
 */
export function renderOverOpener(
  screen: ComponentType,
  {
    store,
    params,
    opener = 'opener',
    next = [],
  }: { store: TestStore; params?: object; opener?: string; next?: readonly NextScreen[] },
) {
  return renderWithProviders(
    <NavigationContainer initialState={{ routes: [{ name: opener }, { name: 'subject', params }] }}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name={opener} component={Opener} />
        <Stack.Screen name="subject" component={screen} />
        {next.map(({ name, component }) => (
          <Stack.Screen key={name} name={name} component={component as ComponentType} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
    { store },
  );
}
