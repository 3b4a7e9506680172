import { Animated } from 'react-native';

type AnimatedApi = typeof Animated;

const DRIVEN = [
  'timing',
  'spring',
  'decay',
  'delay',
  'sequence',
  'parallel',
  'stagger',
  'loop',
] as const;

/**
 * Tests run with animations switched off: a timing or spring ends at once (`jest.setup.ts`). A
 * test that looks at an animation on its way calls this in its `describe`, and there `Animated`
 * runs frame by frame again (on the fake clock, when the test uses one).
 */
export function withRealAnimations() {
  const real = jest.requireActual<{ default: AnimatedApi }>(
    'react-native/Libraries/Animated/AnimatedImplementation',
  ).default;
  let restores: (() => void)[] = [];
  beforeEach(() => {
    restores = DRIVEN.map((name) => {
      const spy = jest.spyOn(Animated, name).mockImplementation(real[name] as never);
      return () => spy.mockRestore();
    });
  });
  afterEach(() => restores.forEach((restore) => restore()));
}
