// The phone's start evaluates the same modules before its first drawing with one feature more:
// the features are brought in when the thread is first idle after it.
import type { Evaluated } from './firstDrawing';

// Each start draws in a registry of its own and is taken down before the next.
process.env.RNTL_SKIP_AUTO_CLEANUP = 'true';

jest.mock(
  'react-native-safe-area-context',
  () =>
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- jest.mock factories load lazily
    require('react-native-safe-area-context/jest/mock').default,
);

type Start = { firstDrawing: string[]; idleWork: string[] };

const namesOf = (modules: Evaluated[]) => modules.map(({ module }) => module);

/** One start in a module registry of its own, from the first drawing to its idle work. */
async function startApp(withStandIn: boolean): Promise<Start> {
  let start: Start | undefined;
  await jest.isolateModulesAsync(async () => {
    if (withStandIn) {
      // The stand-in feature is listed where the wheel is, as a feature added to the app would be.
      jest.doMock('@/scenes/Wheel', () => {
        const { wheelFeature } =
          jest.requireActual<typeof import('@/scenes/Wheel')>('@/scenes/Wheel');
        const { standInFeature } =
          jest.requireActual<typeof import('@/test/standInFeature')>('@/test/standInFeature');
        return { wheelFeature: { ...wheelFeature, ...standInFeature } };
      });
    }
    const { drawFirstScreen } =
      jest.requireActual<typeof import('./firstDrawing')>('./firstDrawing');
    const { firstDrawing, runIdleWork, unmount } = await drawFirstScreen();
    try {
      start = { firstDrawing: namesOf(firstDrawing), idleWork: namesOf(await runIdleWork()) };
    } finally {
      unmount();
    }
  });
  if (!start) throw new Error('The start did not draw');
  return start;
}

const STAND_IN_MODULES = [
  'app/test/standInFeature/index.ts',
  'app/test/standInFeature/standInPushRule.ts',
  'app/test/standInFeature/standInSlice.ts',
];

it('draws the first screen with the same modules when a feature is added', async () => {
  const before = await startApp(false);
  const after = await startApp(true);

  // Every app module counts, the core's, the shell's and the kit's too: a feature that pulls one
  // of them into the start shows here. The order may differ; the set may not.
  expect([...after.firstDrawing].sort()).toEqual([...before.firstDrawing].sort());
  // The features come in once the first screen is drawn: the new one with the others.
  expect(before.idleWork).toContain('app/scenes/Wheel/index.ts');
  expect(after.idleWork).toEqual(expect.arrayContaining(STAND_IN_MODULES));
}, 120_000);
