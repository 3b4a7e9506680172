/*
 * Mounts a two-route stack in a navigation container with the orientation lock mocked, then counts
 * the lock calls across a redraw.
 */
import { NavigationContainer } from '@react-navigation/native';
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { lockPortrait } from '@/platform/device/screenOrientation';

import { UprightStack, type StackRoutes } from './UprightStack';

jest.mock('@/platform/device/screenOrientation', () => ({
  lockPortrait: jest.fn(async () => undefined),
}));

const First = () => <Text>first</Text>;
const Second = () => <Text>second</Text>;
const ROUTES: StackRoutes = [
  ['first', First],
  ['second', Second],
];

it('opens on its first route and holds the screen upright on every draw', async () => {
  const tree = (
    <NavigationContainer>
      <UprightStack routes={ROUTES} />
    </NavigationContainer>
  );
  const { rerender } = render(tree);
  expect(await screen.findByText('first')).toBeTruthy();
  expect(screen.queryByText('second')).toBeNull();
  // Mounting may run the effect more than once, so the count is kept as a baseline and the redraw
  // only has to add to it.
  const locks = jest.mocked(lockPortrait).mock.calls.length;
  expect(locks).toBeGreaterThan(0);

  // Builds new elements because React can skip a subtree handed the identical `tree` again, and
  // the effect would then not rerun.
  rerender(
    <NavigationContainer>
      <UprightStack routes={ROUTES} />
    </NavigationContainer>,
  );
  expect(jest.mocked(lockPortrait).mock.calls.length).toBeGreaterThan(locks);
});
