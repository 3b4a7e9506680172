/*
 * Renders the toast host inside a safe area with a chosen top inset and checks the props that
 * reach the toast library, whose component is replaced by a recorder.
 */
import { render } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ToastHost } from './ToastHost';

const hostProps: Record<string, unknown>[] = [];
jest.mock('react-native-toast-notifications', () => ({
  __esModule: true,
  default: (props: Record<string, unknown>) => {
    hostProps.push(props);
    return null;
  },
}));

const metrics = (top: number) => ({
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top, bottom: 34, left: 0, right: 0 },
});

// With an inset of 47, `offsetTop` is 47 + 30 = 77.
it.each([
  ['under a notch', 47, 77],
  ['with no inset', 0, 30],
])('toasts come in at the top, 30 below the safe area %s', (_case, top, offsetTop) => {
  hostProps.length = 0;
  render(
    <SafeAreaProvider initialMetrics={metrics(top)}>
      <ToastHost />
    </SafeAreaProvider>,
  );
  // The last recorded render counts.
  expect(hostProps.at(-1)).toMatchObject({ placement: 'top', offset: 30, offsetTop });
});
