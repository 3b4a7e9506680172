/*
 * Runs one table of helper calls twice against a spied navigationRef.dispatch. With no container
 * mounted nothing may reach the reference, and with isReady forced to true a call must send a
 * single action, compared with one built by React Navigation's own action creators. No navigator
 * is drawn, so the tests see what is sent and not what it does to a stack.
 */
import { CommonActions, StackActions } from '@react-navigation/native';

import {
  globalGoBak,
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
 * A row holds the test's title, the call and the action expected from it; the last row fixes the
 * default count of pop at one.
 */
const cases: [string, () => void, unknown][] = [
  [
    'navigate',
    () => navigate(ROUTE_ADD_CARD_ROOT, { screen: ROUTE_ADD_CARD }),
    CommonActions.navigate(ROUTE_ADD_CARD_ROOT, { screen: ROUTE_ADD_CARD }),
  ],
  ['navigate without params', () => navigate(ROUTE_HOME), CommonActions.navigate(ROUTE_HOME)],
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
    dispatch = jest.spyOn(navigationRef, 'dispatch').mockImplementation(() => undefined);
  });
  afterEach(() => {
    jest.restoreAllMocks();
  });

  it.each(cases)('%s does nothing while no container is mounted', (_name, call) => {
    // Only dispatch is replaced at this point, so this reads the reference's real state.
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
    // A single dispatch after two calls shows that the first was dropped and not queued until the
    // container was ready.
    const isReady = jest.spyOn(navigationRef, 'isReady').mockReturnValue(false);
    navigate(ROUTE_HOME);
    isReady.mockReturnValue(true);
    navigate(ROUTE_HOME);
    expect(dispatch).toHaveBeenCalledTimes(1);
  });
});
