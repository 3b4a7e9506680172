/*
 * Starts the navigator signed out, once with the onboarding unseen and once with it seen, and
 * checks which screen is drawn and whether the navigation container exists yet. `startSignedOut`
 * prepares the store, preloads from it and renders, in that order; it returns the store so that a
 * test can read what the screens changed.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { appTables } from '@/core/features/appTables';
import { APP_CONFIG_INIT_STATE } from '@/core/preferences/appConfigSlice';
import { INIT_STATE as PREFERENCES_INIT_STATE } from '@/core/preferences/userPreferenceSlice';
import { createTestStore, renderWithProviders } from '@/test/renderWithProviders';

import { preloadFirstScreen } from '@/core/navigation/firstScreen';
import { MainNavigator } from './MainNavigator';
import { focusedRoutePath, navigationRef } from '@/core/navigation/navigationService';
import { ROUTE_APP_STACK, ROUTE_AUTH_ROOT, ROUTE_SIGN_IN } from '@/core/navigation/routeNames';

/** The start past the loader: the connection known, the onboarding seen or not. */
async function startSignedOut(onBoardSkip: boolean) {
  // Both connection flags have to be known, since the loader stays up while either is not.
  const store = createTestStore({
    appConfig: { ...APP_CONFIG_INIT_STATE, onBoardSkip },
    userPreference: {
      ...PREFERENCES_INIT_STATE,
      internetConnection: { hasInitInternet: true, hasInternet: true },
    },
  });
  await preloadFirstScreen(appTables, () => Promise.resolve(store.getState()));
  renderWithProviders(<MainNavigator />, { store });
  // `MainNavigator` draws nothing until its look-up of the opening link settles; the empty async
  // `act` lets such promises finish and their updates be drawn.
  await act(async () => undefined);
  return store;
}

describe('the signed-out start', () => {
  it('draws the onboarding before the navigators, and "Эхлэх" builds them on the sign-in', async () => {
    const store = await startSignedOut(false);
    expect(screen.getByTestId('ROUTE_ON_BOARD')).toBeOnTheScreen();
    // The onboarding is drawn in place of the container, so the ref has nothing attached.
    expect(navigationRef.isReady()).toBe(false);

    fireEvent.press(screen.getByTestId('on-board-next'));
    fireEvent.press(screen.getByTestId('on-board-next'));
    fireEvent.press(screen.getByTestId('on-board-start'));

    // Waits, because the container is built only after the onboarding has handed over its
    // navigation.
    expect(await screen.findByTestId('sign-in')).toBeOnTheScreen();
    expect(screen.queryByTestId('ROUTE_ON_BOARD')).toBeNull();
    expect(store.getState().appConfig.onBoardSkip).toBe(true);
    // The path runs from the root navigator down to the focused screen.
    expect(focusedRoutePath()).toEqual([ROUTE_APP_STACK, ROUTE_AUTH_ROOT, ROUTE_SIGN_IN]);
  });

  it('past the onboarding opens the navigators at once, on the sign-in', async () => {
    await startSignedOut(true);
    expect(await screen.findByTestId('sign-in')).toBeOnTheScreen();
    // With no first screen to draw alone, the container is built without any press.
    expect(navigationRef.isReady()).toBe(true);
    expect(focusedRoutePath()).toEqual([ROUTE_APP_STACK, ROUTE_AUTH_ROOT, ROUTE_SIGN_IN]);
  });
});
