import { createDrawerNavigator } from '@react-navigation/drawer';
import {
  createNavigationContainerRef,
  DrawerActions,
  NavigationContainer,
} from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ROUTE_HOME } from '@/core/navigation/routeNames';
import { renderWithProviders } from '@/test/renderWithProviders';

import { DrawerContent } from './DrawerContent';
import { drawerEntriesFor } from './drawerEntries';

const Drawer = createDrawerNavigator();
const navigation = createNavigationContainerRef();
const entries = drawerEntriesFor({ hasRole: () => false, promocode: undefined, isTest: false });
const MainScreen = () => <Text>main</Text>;

describe('the drawer panel', () => {
  it('is drawn at the first opening, not at start, and stays drawn once closed', async () => {
    renderWithProviders(
      <NavigationContainer ref={navigation}>
        <Drawer.Navigator
          screenOptions={{ headerShown: false }}
          drawerContent={(props) => (
            <DrawerContent {...props} entries={entries} dispatchLogout={() => undefined} />
          )}
        >
          <Drawer.Screen name={ROUTE_HOME} component={MainScreen} />
        </Drawer.Navigator>
      </NavigationContainer>,
    );
    expect(await screen.findByText('main')).toBeOnTheScreen();
    expect(screen.queryByTestId('main-drawer')).toBeNull();

    await act(async () => navigation.dispatch(DrawerActions.openDrawer()));
    expect(screen.getByTestId(`drawer-entry-${ROUTE_HOME}`)).toBeOnTheScreen();

    await act(async () => navigation.dispatch(DrawerActions.closeDrawer()));
    expect(screen.getByTestId('main-drawer')).toBeOnTheScreen();
  });
});
