/*
 * Checks how the start picks its first screen, loads that screen's code early and decides whether
 * to draw it before the navigators. The preload tests count calls to mocked loaders while the test
 * itself holds back the store's restore, which shows what waits for it. The later tables give
 * `firstScreenAlone` and `addressNamesScreens` different sessions and addresses and compare their
 * answers.
 */
import { lazyComponent } from '@/core/features/lazyComponent';
import type { RootState } from '@/core/store';
import { fixtureSession, fixtureTables } from '@/test/fixtureTables';

import { addressNamesScreens, firstScreenAlone, preloadFirstScreen } from './firstScreen';
import { ROUTE_MAIN_DRAWER, ROUTE_ON_BOARD } from './routeNames';

/** A lazily named screen whose code load the test sees. */
function screenLoad() {
  // Resolves to a component that draws nothing: these tests look at whether the load was called,
  // not at what it brings.
  const load = jest.fn(async () => () => null);
  return { load, screen: lazyComponent(load) };
}

/** The restore, finished by the test. */
function pendingRestore() {
  // A promise runs its executor at once, so `finish` already holds the real `resolve` when it is
  // returned below; the empty function only gives the variable a value until then.
  let finish: () => void = () => undefined;
  const done = new Promise<void>((resolve) => (finish = resolve));
  // An empty state is enough, since the signed-out start in `tablesWith` is chosen without reading
  // it.
  const restoredState = jest.fn(() => done.then(() => ({}) as RootState));
  return { restoredState, finish };
}

/**
 * Puts one lazy screen in each route table, so the loader that was called tells which start was
 * chosen: the drawer for a stored session, the onboarding otherwise.
 */
function tablesWith(storedSession: () => Promise<boolean>) {
  const drawer = screenLoad();
  const onBoarding = screenLoad();
  const tables = fixtureTables({
    session: {
      ...fixtureSession,
      hasStoredSession: storedSession,
      selectSignedOutStart: () => ROUTE_ON_BOARD,
    },
    routes: {
      app: [{ name: ROUTE_ON_BOARD, screen: onBoarding.screen }],
      protected: [{ name: ROUTE_MAIN_DRAWER, screen: drawer.screen }],
    },
  });
  return { tables, drawer, onBoarding };
}

describe('bringing in the first screen', () => {
  it('fetches the main drawer of a stored session while the store is still restoring', async () => {
    const { tables, drawer, onBoarding } = tablesWith(async () => true);
    const restore = pendingRestore();

    // The restore is never finished here, so a preload that waited for it would hang until the
    // test timed out.
    await preloadFirstScreen(() => tables, restore.restoredState);
    expect(drawer.load).toHaveBeenCalledTimes(1);
    expect(onBoarding.load).not.toHaveBeenCalled();
    // Stronger than not waiting: the signed-in branch takes the drawer's name directly and never
    // asks for the state.
    expect(restore.restoredState).not.toHaveBeenCalled();
  });

  it.each([
    ['no stored session', async () => false],
    ['a credential store that cannot be read', () => Promise.reject(new Error('locked'))],
  ])(
    'with %s waits for the restored state to pick the signed-out screen',
    async (_case, stored) => {
      // A rejected lookup must end like `false`: the preload catches it and goes on as signed out
      // instead of failing the start.
      const { tables, drawer, onBoarding } = tablesWith(stored);
      const restore = pendingRestore();

      // Not awaited yet, because it cannot settle before `finish` is called below.
      const preloaded = preloadFirstScreen(() => tables, restore.restoredState);
      // Gives the preload a turn to run, so that the check below is not made merely before it had
      // a chance to go on.
      await Promise.resolve();
      expect(onBoarding.load).not.toHaveBeenCalled();
      restore.finish();
      await preloaded;
      expect(onBoarding.load).toHaveBeenCalledTimes(1);
      expect(drawer.load).not.toHaveBeenCalled();
    },
  );
});

describe('the first screen drawn before the navigators', () => {
  const onBoarding = () => null;
  // Overrides just the session selector, so this row differs from the fresh install in being
  // signed in, with the same start and address.
  const signedIn = { ...fixtureSession, selectSession: () => ({ isAuthenticated: true }) };
  // With `undefined` as start the session names no signed-out screen; with a name missing from the
  // app table the lookup finds no entry. Both must give no screen to draw alone.
  const tablesStartingOn = (start: string | undefined, session = fixtureSession) =>
    fixtureTables({
      session: { ...session, selectSignedOutStart: () => start },
      routes: { app: [{ name: ROUTE_ON_BOARD, screen: onBoarding }], protected: [] },
    });
  const state = {} as RootState;

  it.each([
    ['a fresh install at the root address', tablesStartingOn(ROUTE_ON_BOARD), '/', ROUTE_ON_BOARD],
    [
      'a phone, which keeps no address',
      tablesStartingOn(ROUTE_ON_BOARD),
      undefined,
      ROUTE_ON_BOARD,
    ],
    // A link waits in the session until sign-in: it names no screen to open.
    ['an incoming link', tablesStartingOn(ROUTE_ON_BOARD), '/checkout/DL0001/x', ROUTE_ON_BOARD],
    ['a reload on a screen', tablesStartingOn(ROUTE_ON_BOARD), '/help', undefined],
    ['a reload on the onboarding itself', tablesStartingOn(ROUTE_ON_BOARD), '/on-board', undefined],
    ['a stored session', tablesStartingOn(ROUTE_ON_BOARD, signedIn), '/', undefined],
    ['the onboarding passed', tablesStartingOn(undefined), '/', undefined],
    ['a start on a route no table holds', tablesStartingOn('ROUTE_NOWHERE'), '/', undefined],
  ])('%s', (_case, tables, address, drawn) => {
    const alone = firstScreenAlone(tables, state, address);
    // When nothing is to be drawn alone the result itself is `undefined`, so the optional access
    // matches the `undefined` in the row.
    expect(alone?.name).toBe(drawn);
    if (drawn) expect(alone?.screen).toBe(onBoarding);
  });
});

describe('an opened address', () => {
  // Query and hash are cut off before the path is judged: `/?utm=mail` leaves `/`, which names
  // nothing, while `/on-board?type=kovra` leaves `/on-board`, which does.
  it.each<[string | undefined, boolean]>([
    [undefined, false],
    ['', false],
    ['/', false],
    ['/?utm=mail', false],
    ['/#top', false],
    ['/help', true],
    ['/insur/insurance-contract-detail/INS2003', true],
    ['/on-board?type=kovra', true],
  ])('%p names screens of its own: %p', (address, names) => {
    expect(addressNamesScreens(address)).toBe(names);
  });
});
