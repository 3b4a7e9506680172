import { lazyComponent } from '@/core/features/lazyComponent';
import type { RootState } from '@/core/store';
import { fixtureSession, fixtureTables } from '@/test/fixtureTables';

import { preloadFirstScreen } from './firstScreen';
import { ROUTE_MAIN_DRAWER, ROUTE_ON_BOARD } from './routeNames';

/** A lazily named screen whose code load the test sees. */
function screenLoad() {
  const load = jest.fn(async () => () => null);
  return { load, screen: lazyComponent(load) };
}

/** The restore, finished by the test. */
function pendingRestore() {
  let finish: () => void = () => undefined;
  const done = new Promise<void>((resolve) => (finish = resolve));
  const restoredState = jest.fn(() => done.then(() => ({}) as RootState));
  return { restoredState, finish };
}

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

    await preloadFirstScreen(tables, restore.restoredState);
    expect(drawer.load).toHaveBeenCalledTimes(1);
    expect(onBoarding.load).not.toHaveBeenCalled();
    expect(restore.restoredState).not.toHaveBeenCalled();
  });

  it.each([
    ['no stored session', async () => false],
    ['a credential store that cannot be read', () => Promise.reject(new Error('locked'))],
  ])(
    'with %s waits for the restored state to pick the signed-out screen',
    async (_case, stored) => {
      const { tables, drawer, onBoarding } = tablesWith(stored);
      const restore = pendingRestore();

      const preloaded = preloadFirstScreen(tables, restore.restoredState);
      await Promise.resolve();
      expect(onBoarding.load).not.toHaveBeenCalled();
      restore.finish();
      await preloaded;
      expect(onBoarding.load).toHaveBeenCalledTimes(1);
      expect(drawer.load).not.toHaveBeenCalled();
    },
  );
});
