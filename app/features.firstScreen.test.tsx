/*
 * Checks where the app lands when it starts, first as a plain function of state and then as
 * rendered screens. The table cases ask firstRouteName for a route name without drawing anything,
 * while the later tests mount the app stack over a test store and read both the screen and the
 * navigator's own state. The module-level navigation ref links the two: the rendered container
 * fills it and appStackRoutes reads it back.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { appTables } from '@/core/features/appTables';
import { AppStack } from '@/shell/navigation/AppStack';
import { firstRouteName } from '@/core/navigation/firstScreen';
import {
  ROUTE_APP_STACK,
  ROUTE_AUTH_ROOT,
  ROUTE_MAIN_DRAWER,
  ROUTE_ON_BOARD,
  ROUTE_PROTECTED_ROOT,
} from '@/core/navigation/routeNames';
import { APP_CONFIG_INIT_STATE } from '@/core/preferences/appConfigSlice';
import { authSlice } from '@/domain/session';
import { createTestStore, renderWithProviders } from '@/test/renderWithProviders';

const RootStack = createStackNavigator();
const navigation = createNavigationContainerRef();

/** The routes of the app stack, bottom first. */
function appStackRoutes(): string[] {
  // The container's root state has the single app stack screen at index 0, and that screen's
  // nested state holds the routes of interest. Before the nested navigator has reported a state
  // this is undefined, and the caller gets an empty list.
  const appStack = navigation.getRootState()?.routes[0]?.state;
  return appStack?.routes?.map((route) => route.name) ?? [];
}

async function startSignedOut(onBoardSkip: boolean) {
  const store = createTestStore({ appConfig: { ...APP_CONFIG_INIT_STATE, onBoardSkip } });
  renderWithProviders(
    <NavigationContainer ref={navigation}>
      <RootStack.Navigator screenOptions={{ headerShown: false }}>
        <RootStack.Screen name={ROUTE_APP_STACK} component={AppStack} />
      </RootStack.Navigator>
    </NavigationContainer>,
    { store },
  );
  // Lets promise work already queued by the first render settle inside act before a test looks at
  // the screen.
  await act(async () => undefined);
  return store;
}

describe('the first screen of a start', () => {
  it.each([
    ['a stored session', ROUTE_MAIN_DRAWER, true, false],
    ['a fresh install', ROUTE_ON_BOARD, false, false],
    ['a signed-out start past the onboarding (the signed-out side)', undefined, false, true],
  ])('%s opens on %p', (_case, route, signedIn, onBoardSkip) => {
    // The stored-session row keeps onBoardSkip false, so it also proves that a session outranks an
    // onboarding not yet seen.
    const state = createTestStore({
      appConfig: { ...APP_CONFIG_INIT_STATE, onBoardSkip },
    }).getState();
    expect(firstRouteName(appTables(), state, signedIn)).toBe(route);
  });

  it('a fresh install draws only the onboarding, the sign-in once it closes, then the signed-in app', async () => {
    const store = await startSignedOut(false);
    expect(await screen.findByTestId(ROUTE_ON_BOARD)).toBeOnTheScreen();
    expect(screen.queryByTestId('sign-in')).toBeNull();

    // The number of onboarding pages is not fixed here: next is pressed until the start button
    // exists.
    while (!screen.queryByTestId('on-board-start')) {
      fireEvent.press(screen.getByTestId('on-board-next'));
    }
    fireEvent.press(screen.getByTestId('on-board-start'));
    expect(await screen.findByTestId('sign-in')).toBeOnTheScreen();
    expect(store.getState().appConfig.onBoardSkip).toBe(true);
    expect(appStackRoutes()).toEqual([ROUTE_AUTH_ROOT]);

    act(() => {
      store.dispatch(authSlice.actions.loginFulfilled({ access_token: 'e30.e30.sig' }));
    });
    // An exact match: the sign-in route has been replaced, not left underneath to go back to.
    expect(appStackRoutes()).toEqual([ROUTE_PROTECTED_ROOT]);
    // The signed-in app arrives through several files loaded on first use.
    expect(await screen.findByTestId('Home', {}, { timeout: 10_000 })).toBeOnTheScreen();
    // The bottom tabs finish their first layout on a short timer of their own: it lands in act.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    // On a cold Jest cache the whole signed-in app is transformed on its way.
  }, 30_000);

  it('a start past the onboarding opens on the sign-in', async () => {
    await startSignedOut(true);
    expect(await screen.findByTestId('sign-in')).toBeOnTheScreen();
    expect(screen.queryByTestId(ROUTE_ON_BOARD)).toBeNull();
  });
});
