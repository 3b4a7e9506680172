import { act, fireEvent, screen } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { appTables } from '@/core/features/appTables';
import { preloadFirstScreen } from '@/core/navigation/firstScreen';
import { TAB_HOME } from '@/core/navigation/homeTabNames';
import { focusedRoutePath, navigationRef } from '@/core/navigation/navigationService';
import {
  ROUTE_APP_STACK,
  ROUTE_HOME,
  ROUTE_MAIN_DRAWER,
  ROUTE_PROTECTED_ROOT,
} from '@/core/navigation/routeNames';
import { INIT_STATE as PREFERENCES_INIT_STATE } from '@/core/preferences/userPreferenceSlice';
import { authSlice } from '@/domain/session';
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
afterEach(() => demo?.restore());

it('a signed-in start draws the home alone, builds the navigators under it and hands over once, the home opened once', async () => {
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
