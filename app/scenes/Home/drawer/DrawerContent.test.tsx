/*
 * Mounts the drawer content in a working drawer navigator and steers it from outside the tree,
 * through a navigation ref and the store. One suite follows when the panel is mounted across
 * opening and closing; the other changes the session's profile and reads what the open panel
 * draws.
 */
import { createDrawerNavigator } from '@react-navigation/drawer';
import {
  createNavigationContainerRef,
  DrawerActions,
  NavigationContainer,
} from '@react-navigation/native';
import { act, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { MaskedBoxImage } from '@/components/layout/MaskedBoxImage';
import { ROUTE_HOME } from '@/core/navigation/routeNames';
import { setProfile } from '@/domain/session';
import { renderWithProviders } from '@/test/renderWithProviders';

import { DrawerContent } from './DrawerContent';
import { drawerEntriesFor } from './drawerEntries';

const Drawer = createDrawerNavigator();
/**
 * Shared by the cases; it attaches to whichever container is currently rendered.
 */
const navigation = createNavigationContainerRef();
const entries = drawerEntriesFor({ hasRole: () => false, promocode: undefined, isTest: false });
const MainScreen = () => <Text>main</Text>;

/**
 * Only the home route is registered: the panel's rows come from `entries`, not from the
 * navigator's screens.
 */
function renderDrawer() {
  return renderWithProviders(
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
}

describe('the drawer panel', () => {
  it('is drawn at the first opening, not at start, and stays drawn once closed', async () => {
    renderDrawer();
    expect(await screen.findByText('main')).toBeOnTheScreen();
    // Until the drawer has been open once, `DrawerContent` renders null, so there is no panel to
    // find.
    expect(screen.queryByTestId('main-drawer')).toBeNull();

    await act(async () => navigation.dispatch(DrawerActions.openDrawer()));
    expect(screen.getByTestId(`drawer-entry-${ROUTE_HOME}`)).toBeOnTheScreen();

    await act(async () => navigation.dispatch(DrawerActions.closeDrawer()));
    // `opened` is never set back to false, so closing hides the panel without unmounting it.
    expect(screen.getByTestId('main-drawer')).toBeOnTheScreen();
  });
});

describe('the drawer profile', () => {
  const signedIn = { userId: 'a1', phone: '99110001', firstname: 'Бат', lastname: 'Дорж' };

  /** The phone line and the avatar's picture address as the panel draws them. */
  function shownProfile() {
    // Throws unless the panel has been drawn, so the drawer must be opened first. A missing phone
    // line or picture reads as undefined, and the keys match the profile's field names so that
    // `changed` can be compared directly.
    const block = within(screen.getByTestId('drawer-profile'));
    return {
      phone: block.queryByText(/^\d{8}$/)?.props.children,
      picturepathsmall: block.UNSAFE_queryByType(MaskedBoxImage)?.props.source?.uri,
    };
  }

  it.each([
    ['a new profile photo', { picturepathsmall: 'file:///photos/new.jpg' }],
    ['a changed phone number', { phone: '88112233' }],
  ])('shows %s as soon as the session holds it', async (_change, changed) => {
    const { store } = renderDrawer();
    await act(async () => {
      store.dispatch(setProfile({ profile: signedIn }));
      navigation.dispatch(DrawerActions.openDrawer());
    });
    expect(shownProfile()).toEqual({ phone: signedIn.phone, picturepathsmall: undefined });

    await act(async () => {
      // The drawer stays open here, so the new value has to arrive through the panel's
      // subscription, not a fresh mount.
      store.dispatch(setProfile({ profile: { ...signedIn, ...changed } }));
    });
    expect(shownProfile()).toMatchObject(changed);
  });
});
