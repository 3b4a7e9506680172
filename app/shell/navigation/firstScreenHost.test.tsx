import {
  CommonActions,
  StackActions,
  type NavigationAction,
  type ParamListBase,
} from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { act } from '@testing-library/react-native';
import { Text } from 'react-native';

import { addError } from '@/core/notifications';
import { renderWithProviders } from '@/test/renderWithProviders';

import { FirstScreenHost, navigationStartAfter } from './firstScreenHost';
import { navigationRef } from '@/core/navigation/navigationService';
import {
  ROUTE_APP_STACK,
  ROUTE_AUTH_ROOT,
  ROUTE_HELP,
  ROUTE_ON_BOARD,
} from '@/core/navigation/routeNames';

type Props = StackScreenProps<ParamListBase>;

/** A first screen that lends the test the navigation and route it was drawn with. */
function probeScreen() {
  // An object rather than a plain variable, so the caller holds the same reference that `Screen`
  // fills while rendering; `props` stays undefined until the first draw.
  const drawn: { props?: Props } = {};
  function Screen(props: Props) {
    drawn.props = props;
    return <Text>{props.route.name}</Text>;
  }
  return { Screen, drawn };
}

function renderHost() {
  const { Screen, drawn } = probeScreen();
  const handOver = jest.fn<void, [NavigationAction?]>();
  const view = renderWithProviders(
    <FirstScreenHost firstScreen={{ name: ROUTE_ON_BOARD, screen: Screen }} handOver={handOver} />,
  );
  // `navigation` is a function so that each call reads the props of the latest draw; the `!`
  // relies on the probe having been drawn already.
  return { ...view, handOver, navigation: () => drawn.props!.navigation, drawn };
}

describe('the first screen drawn before the navigators', () => {
  it('is drawn as the first route of a stack, with nothing under it', () => {
    const { getByText, navigation, drawn, handOver } = renderHost();
    expect(getByText(ROUTE_ON_BOARD)).toBeTruthy();
    expect(drawn.props?.route.params).toBeUndefined();
    expect(navigation().canGoBack()).toBe(false);
    expect(navigation().isFocused()).toBe(true);
    navigation().goBack();
    expect(handOver).not.toHaveBeenCalled();
  });

  it.each([
    [
      'replace',
      (n: Props['navigation']) => n.replace(ROUTE_AUTH_ROOT),
      StackActions.replace(ROUTE_AUTH_ROOT),
    ],
    [
      'navigate',
      (n: Props['navigation']) => n.navigate(ROUTE_HELP, { from: 'x' }),
      CommonActions.navigate(ROUTE_HELP, { from: 'x' }),
    ],
    ['push', (n: Props['navigation']) => n.push(ROUTE_HELP), StackActions.push(ROUTE_HELP)],
  ])('hands over to the navigators on %s, with the move it asked for', (_case, move, action) => {
    const { navigation, handOver } = renderHost();
    move(navigation());
    expect(handOver).toHaveBeenCalledWith(action);
  });

  it('hands over when an app modal opens, whose host is in the app stack', () => {
    const { store, handOver } = renderHost();
    expect(handOver).not.toHaveBeenCalled();
    // `act` flushes the re-render and the effect that watches the modal flag, so `handOver` has
    // run before the expectation below.
    act(() => {
      store.dispatch(addError({ message: 'Сүлжээний алдаа' }));
    });
    // The empty argument list matters: a modal opening carries no move, so the navigators have no
    // action to make.
    expect(handOver).toHaveBeenCalledWith();
  });
});

describe('where the navigators open after the first screen', () => {
  const first = { name: ROUTE_ON_BOARD, screen: () => null };
  const shownBefore = [ROUTE_APP_STACK, ROUTE_ON_BOARD];

  // The spies sit on the shared `navigationRef`; restoring them keeps one test's fake root state
  // out of the next.
  afterEach(() => jest.restoreAllMocks());

  it('opens on the screen that replaced it, with nothing left to do', () => {
    const start = navigationStartAfter(first, StackActions.replace(ROUTE_AUTH_ROOT, { a: 1 }));
    expect(start).toEqual({
      appRoutes: [{ name: ROUTE_AUTH_ROOT, params: { a: 1 } }],
      shownBefore,
    });
  });

  it('opens on the first screen and makes any other move in the app stack once ready', () => {
    const dispatch = jest.spyOn(navigationRef, 'dispatch').mockImplementation(() => undefined);
    // Only the key of the first root route's state is read, so the fake holds nothing more.
    jest
      .spyOn(navigationRef, 'getRootState')
      .mockReturnValue({ routes: [{ name: ROUTE_APP_STACK, state: { key: 'app-key' } }] } as never);
    const action = CommonActions.navigate(ROUTE_HELP);

    const start = navigationStartAfter(first, action);
    expect(start.appRoutes).toEqual([{ name: ROUTE_ON_BOARD }]);
    expect(dispatch).not.toHaveBeenCalled();
    // The root state is looked up when this runs, not when `start` was built, because the app
    // stack has no key before it is mounted.
    start.whenReady?.();
    expect(dispatch).toHaveBeenCalledWith({ ...action, target: 'app-key' });
  });

  it('opens on the first screen with nothing to make when none was asked for', () => {
    // `toEqual` treats an undefined property like a missing one, so `whenReady: undefined` here
    // documents the result rather than tightening the check.
    expect(navigationStartAfter(first, undefined)).toEqual({
      appRoutes: [{ name: ROUTE_ON_BOARD }],
      shownBefore,
      whenReady: undefined,
    });
  });
});
