/*
 * Tests the navigation service at two levels. The first group replaces dispatch and isReady on the
 * shared navigationRef, and checks which actions are sent, dropped or handed to a holder. The
 * second group mounts real stacks on the same reference and reads the resulting routes, since
 * going back to an open route is the navigator's work and can't be seen from the action alone. The
 * spies are restored after each test of the first group, so the mounted stacks get the real
 * dispatch.
 */
import {
  CommonActions,
  NavigationContainer,
  StackActions,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';

import {
  dispatchNavigation,
  globalGoBak,
  holdNavigation,
  navigate,
  navigationRef,
  navigationReset,
  pop,
  popTop,
  push,
  replace,
} from './navigationService';
import {
  ROUTE_ADD_CARD,
  ROUTE_ADD_CARD_ROOT,
  ROUTE_HOME,
  ROUTE_TRANSFER_CONFIRMATION,
  ROUTE_TRANSFER_ROOT,
} from './routeNames';

const resetState = { index: 0, routes: [{ name: ROUTE_HOME }] };

/**
 * The navigate rows expect more than the caller passes: the action carries pop: true, and nested
 * parameters such as { screen: ROUTE_ADD_CARD } gain their own pop: true and a params key. The
 * other rows pass their arguments through unchanged.
 */
const cases: [string, () => void, unknown][] = [
  [
    'navigate',
    () => navigate(ROUTE_ADD_CARD_ROOT, { screen: ROUTE_ADD_CARD }),
    CommonActions.navigate(
      ROUTE_ADD_CARD_ROOT,
      { screen: ROUTE_ADD_CARD, pop: true, params: undefined },
      { pop: true },
    ),
  ],
  [
    'navigate without params',
    () => navigate(ROUTE_HOME),
    CommonActions.navigate(ROUTE_HOME, undefined, { pop: true }),
  ],
  ['globalGoBak', () => globalGoBak(), CommonActions.goBack()],
  [
    'push',
    () => push(ROUTE_TRANSFER_ROOT, { screen: ROUTE_TRANSFER_CONFIRMATION }),
    StackActions.push(ROUTE_TRANSFER_ROOT, { screen: ROUTE_TRANSFER_CONFIRMATION }),
  ],
  ['navigationReset', () => navigationReset(resetState), CommonActions.reset(resetState)],
  [
    'replace',
    () => replace(ROUTE_TRANSFER_CONFIRMATION, { isComingBack: true }),
    StackActions.replace(ROUTE_TRANSFER_CONFIRMATION, { isComingBack: true }),
  ],
  ['popTop', () => popTop(), StackActions.popToTop()],
  ['pop', () => pop(2), StackActions.pop(2)],
  ['pop without a count', () => pop(), StackActions.pop(1)],
];

describe('navigation service', () => {
  let dispatch: jest.SpyInstance;

  beforeEach(() => {
    // The stub keeps actions away from the real reference, which has no container to give them to
    // even while isReady is forced to true.
    dispatch = jest.spyOn(navigationRef, 'dispatch').mockImplementation(() => undefined);
  });
  afterEach(() => {
    jest.restoreAllMocks();
  });

  it.each(cases)('%s does nothing while no container is mounted', (_name, call) => {
    expect(navigationRef.isReady()).toBe(false);
    expect(call).not.toThrow();
    expect(dispatch).not.toHaveBeenCalled();
  });

  it.each(cases)('%s dispatches its action once the container is ready', (_name, call, action) => {
    jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
    call();
    expect(dispatch).toHaveBeenCalledTimes(1);
    expect(dispatch).toHaveBeenCalledWith(action);
  });

  it('drops a call made before mounting and serves the same call afterwards', () => {
    const isReady = jest.spyOn(navigationRef, 'isReady').mockReturnValue(false);
    navigate(ROUTE_HOME);
    isReady.mockReturnValue(true);
    navigate(ROUTE_HOME);
    expect(dispatch).toHaveBeenCalledTimes(1);
  });

  it('hands what is asked before the container is ready to its holder, in order, until released', () => {
    const isReady = jest.spyOn(navigationRef, 'isReady').mockReturnValue(false);
    const held: unknown[] = [];
    // The holder only collects the actions; making them later is left to whoever holds them, so
    // nothing is dispatched by the release below.
    const release = holdNavigation((action) => held.push(action));
    navigate(ROUTE_HOME);
    dispatchNavigation(StackActions.push(ROUTE_TRANSFER_ROOT));
    expect(dispatch).not.toHaveBeenCalled();
    expect(held).toEqual([
      CommonActions.navigate(ROUTE_HOME, undefined, { pop: true }),
      StackActions.push(ROUTE_TRANSFER_ROOT),
    ]);
    // Released, a call before the container is dropped again, and one after it is made.
    release();
    navigate(ROUTE_HOME);
    isReady.mockReturnValue(true);
    navigate(ROUTE_TRANSFER_ROOT);
    expect(held).toHaveLength(2);
    // The full list of calls is compared, so a held action replayed on release would fail here as
    // well as a missing last one.
    expect(dispatch.mock.calls).toEqual([
      [CommonActions.navigate(ROUTE_TRANSFER_ROOT, undefined, { pop: true })],
    ]);
  });

  it('a holder released after another took over leaves the newer one holding', () => {
    jest.spyOn(navigationRef, 'isReady').mockReturnValue(false);
    const first: unknown[] = [];
    const second: unknown[] = [];
    const releaseFirst = holdNavigation((action) => first.push(action));
    const releaseSecond = holdNavigation((action) => second.push(action));
    // The first release finds another function in the holder's place and leaves it there. The next
    // call therefore reaches the second holder, and the one after releaseSecond reaches neither,
    // which gives 0 and 1.
    releaseFirst();
    navigate(ROUTE_HOME);
    releaseSecond();
    navigate(ROUTE_HOME);
    expect([first.length, second.length]).toEqual([0, 1]);
  });
});

const Stack = createNativeStackNavigator<ParamListBase>();
const Screen = () => <Text>screen</Text>;

/**
 * A stack inside a route of the outer one, needed to show that pop is also passed down to the
 * navigator that owns the inner screen.
 */
const Nested = createNativeStackNavigator<ParamListBase>();
const NestedStack = () => (
  <Nested.Navigator>
    {['X', 'Y'].map((name) => (
      <Nested.Screen key={name} name={name} component={Screen} />
    ))}
  </Nested.Navigator>
);

/**
 * Mounts the stack with A as its first and only open route. None of these routes is
 * ROUTE_PROTECTED_ROOT, so navigate dispatches straight away and doesn't take its browser path of
 * closing one screen before opening the next.
 */
function renderStack() {
  render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator>
        {['A', 'B', 'C'].map((name) => (
          <Stack.Screen key={name} name={name} component={Screen} />
        ))}
        <Stack.Screen name="N" component={NestedStack} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/**
 * A route without parameters becomes its bare name, so the expected stacks can be written as plain
 * lists of names.
 */
const stack = () =>
  navigationRef
    .getRootState()
    ?.routes.map(({ name, params }) => (params ? { name, params } : name));

describe('navigate in a mounted stack', () => {
  it.each([
    ['goes back to a route already in the stack', ['B', 'A'], ['A']],
    ['goes back past the routes above it', ['B', 'C', 'B'], ['A', 'B']],
    ['stays on the current route', ['B', 'B'], ['A', 'B']],
    ['adds a route not yet in the stack', ['B', 'C'], ['A', 'B', 'C']],
  ])('%s', async (_case, calls, routes) => {
    renderStack();
    // Each call has its own act, so the stack has settled before the next call looks for an open
    // route. B, C, B goes through A B, then A B C, and ends at A B.
    for (const name of calls) await act(async () => navigate(name));
    expect(stack()).toEqual(routes);
  });

  it('goes back to a screen already in a nested stack instead of stacking a second one', async () => {
    renderStack();
    await act(async () => navigate('N', { screen: 'X' }));
    await act(async () => navigate('N', { screen: 'Y' }));
    // The inner stack is X, then X Y, and this call must bring it back to X. Without the nested
    // pop it would become X Y X.
    await act(async () => navigate('N', { screen: 'X' }));
    const nested = navigationRef.getRootState()?.routes.at(-1)?.state;
    expect(nested?.routes.map(({ name }) => name)).toEqual(['X']);
  });

  it('hands the new parameters to the route it goes back to', async () => {
    renderStack();
    await act(async () => navigate('B', { step: 1 }));
    await act(async () => navigate('C'));
    // C is popped and the B below it is kept, so step must change from 1 to 2 on a route that is
    // already open.
    await act(async () => navigate('B', { step: 2 }));
    expect(stack()).toEqual(['A', { name: 'B', params: { step: 2 } }]);
  });
});
