import { act, fireEvent, screen } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { appTables } from '@/core/features/appTables';
import { preloadFirstScreen } from '@/core/navigation/firstScreen';
import { TAB_HOME } from '@/core/navigation/homeTabNames';
import { focusedRoutePath, navigationRef } from '@/core/navigation/navigationService';
import {
  ROUTE_APP_STACK,
  ROUTE_ON_BOARD,
  ROUTE_HOME,
  ROUTE_MAIN_DRAWER,
  ROUTE_PROTECTED_ROOT,
} from '@/core/navigation/routeNames';
import { INIT_STATE as PREFERENCES_INIT_STATE } from '@/core/preferences/userPreferenceSlice';
import { authSlice, logout } from '@/domain/session';
import * as screenFocus from '@/platform/focus/screenFocus';
import { MainNavigator } from '@/shell/navigation/MainNavigator';
import { demoWalletToken, walletFromDemoServer } from '@/test/demoServerClient';
import { createTestStore, renderWithProviders } from '@/test/renderWithProviders';

/** Lets timers, frames and answers run, inside act, until `done` holds (or ten seconds pass). */
async function settleUntil(done: () => boolean) {
  const until = Date.now() + 10_000;
  while (!done() && Date.now() < until) {
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
  }
}

/** The home's scrolling body, once drawn (the skeleton stands for it until then). */
const homeBody = () => screen.UNSAFE_queryAllByType(ScrollView).find((view) => view.props.onScroll);

let demo: ReturnType<typeof walletFromDemoServer> | undefined;
afterEach(() => {
  demo?.restore();
  jest.restoreAllMocks();
});

/** A signed-in start of the demo user, drawn until its link probe has settled. */
async function startSignedIn() {
  const store = createTestStore({
    userPreference: {
      ...PREFERENCES_INIT_STATE,
      internetConnection: { hasInitInternet: true, hasInternet: true },
    },
  });
  store.dispatch(authSlice.actions.loginFulfilled({ access_token: demoWalletToken('demo-user') }));
  demo = walletFromDemoServer('demo-user', { store });
  await preloadFirstScreen(appTables, () => Promise.resolve(store.getState()));
  renderWithProviders(<MainNavigator />, { store });
  // The start's link probe settles.
  await act(async () => undefined);
  return { store, demo };
}

it('a signed-in start draws the home alone, builds the navigators under it and hands over once, the home opened once', async () => {
  const { demo } = await startSignedIn();

  // The first drawing: the home on its own, no navigators yet.
  expect(screen.getByTestId('home-drawn-alone')).toBeOnTheScreen();
  expect(screen.getAllByTestId('Home')).toHaveLength(1);
  expect(navigationRef.isReady()).toBe(false);
  // Scrolled down meanwhile, once its body is drawn.
  await settleUntil(() => homeBody() !== undefined);
  fireEvent.scroll(homeBody()!, { nativeEvent: { contentOffset: { x: 0, y: 320 } } });

  // Once painted with its data, the navigators are built under it and take over. (A cold Jest
  // cache transforms the signed-in app's code on the way.)
  await settleUntil(
    () =>
      screen.queryByTestId('home-drawn-alone') === null &&
      screen.queryByTestId('tab-Wallet') !== null,
  );
  expect(screen.queryByTestId('home-drawn-alone')).toBeNull();
  expect(screen.getAllByTestId('Home')).toHaveLength(1);
  // The home that took over starts where that one was left.
  expect(homeBody()?.props.contentOffset).toEqual({ x: 0, y: 320 });
  expect(focusedRoutePath()).toEqual([
    ROUTE_APP_STACK,
    ROUTE_PROTECTED_ROOT,
    ROUTE_MAIN_DRAWER,
    ROUTE_HOME,
    TAB_HOME,
  ]);
  // The home that took over did not ask again for what the one drawn alone asked.
  const paths = demo.sent.map(({ path }) => path).sort();
  expect(paths.filter((path, index) => paths.indexOf(path) !== index)).toEqual([]);
}, 30_000);

/**
 * A finger down on the home drawn alone keeps it over the navigators, and a tile pressed asks for
 * a move; the navigators are built and ready under it, held back by the press.
 */
async function holdHomeWithAPress() {
  fireEvent(screen.getByTestId('home-drawn-alone'), 'pointerDown');
  await settleUntil(() => screen.queryByTestId('tile-ic24-transaction') !== null);
  fireEvent.press(screen.getByTestId('tile-ic24-transaction'));
  await settleUntil(() => screen.queryByTestId('tab-Wallet') !== null);
  expect(screen.getByTestId('home-drawn-alone')).toBeOnTheScreen();
}

it('signed out while a press holds the home drawn alone: the signed-out start, and the move asked on it is never made', async () => {
  const reach = jest.spyOn(screenFocus, 'setOutOfReach');
  const { store } = await startSignedIn();
  const made = jest.spyOn(navigationRef, 'dispatch');
  await holdHomeWithAPress();
  await act(() => store.dispatch(logout()));

  // A fresh install's signed-out start: the onboarding.
  expect(await screen.findByTestId('ROUTE_ON_BOARD', {}, { timeout: 10_000 })).toBeOnTheScreen();
  expect(screen.queryByTestId('home-drawn-alone')).toBeNull();
  expect(focusedRoutePath()).toEqual([ROUTE_APP_STACK, ROUTE_ON_BOARD]);
  expect(made).not.toHaveBeenCalled();
  // The navigators, out of the keyboard's and a screen reader's reach under it from its first
  // drawing, are back in reach.
  const covered = reach.mock.calls.find(([, out]) => out)?.[0];
  expect(reach.mock.calls.filter(([layer]) => layer === covered).at(-1)?.[1]).toBe(false);
}, 30_000);

it('a renewed local sign-in while a press holds the home drawn alone: the loader, then the navigators alone, the move asked on it never made', async () => {
  const { store } = await startSignedIn();
  const made = jest.spyOn(navigationRef, 'dispatch');
  await holdHomeWithAPress();

  // The loader replaces everything, the press's end with it: its lifting never comes.
  act(() => {
    store.dispatch(authSlice.actions.loginLocal());
  });
  expect(screen.getByTestId('loader')).toBeOnTheScreen();
  act(() => {
    store.dispatch(
      authSlice.actions.loginFulfilled({ access_token: demoWalletToken('demo-user') }),
    );
  });

  // The navigators start afresh on the home tab, with no home drawn alone over them.
  await settleUntil(() => screen.queryByTestId('tab-Wallet') !== null);
  expect(screen.queryByTestId('loader')).toBeNull();
  expect(screen.queryByTestId('home-drawn-alone')).toBeNull();
  expect(focusedRoutePath()).toEqual([
    ROUTE_APP_STACK,
    ROUTE_PROTECTED_ROOT,
    ROUTE_MAIN_DRAWER,
    ROUTE_HOME,
    TAB_HOME,
  ]);
  expect(made).not.toHaveBeenCalled();
}, 30_000);
