/* eslint-disable @typescript-eslint/no-require-imports -- modules load inside isolateModules */
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { colors } from '@/core/colors';

import type { TouchableRippleProps } from './TouchableRipple';

/**
 * The React Native copy travels with the component because isolated loading creates new modules,
 * and a search by type finds only the very component that was rendered.
 */
type Loaded = {
  RN: typeof import('react-native');
  TouchableRipple: ComponentType<TouchableRippleProps> & { supported: boolean };
};

/** Loads the touchable as on an Android phone of the given API level. */
function loadOnAndroid(apiLevel: number): Loaded {
  // `isolateModules` runs its callback before it returns, so the variable is filled by the time it
  // is handed back.
  let loaded: Loaded | undefined;
  jest.isolateModules(() => {
    const RN = require('react-native');
    // The platform is set before the touchable is required, so anything that module reads while
    // loading already sees Android and this API level.
    Object.defineProperty(RN.Platform, 'OS', { value: 'android', configurable: true });
    Object.defineProperty(RN.Platform, 'Version', { value: apiLevel, configurable: true });
    loaded = { RN, TouchableRipple: require('./TouchableRipple').default };
  });
  return loaded!;
}

describe('TouchableRipple on Android phones', () => {
  // The two rows sit on either side of the limit: 20 has no ripple, 21 does.
  it.each([
    [20, false],
    [21, true],
  ])('at API level %i supports ripples: %p', (apiLevel, supported) => {
    expect(loadOnAndroid(apiLevel).TouchableRipple.supported).toBe(supported);
  });

  // Foreground drawing needs both conditions, API level 28 and a borderless ripple; each of the
  // other rows breaks one of them.
  it.each([
    [27, true, false],
    [28, true, true],
    [28, false, false],
  ])(
    'at API level %i, borderless %p, draws in the foreground: %p',
    (apiLevel, borderless, foreground) => {
      const { RN, TouchableRipple } = loadOnAndroid(apiLevel);
      const { UNSAFE_getByType } = render(
        <TouchableRipple onPress={jest.fn()} borderless={borderless} rippleColor={colors.error}>
          <RN.Text>Илгээх</RN.Text>
        </TouchableRipple>,
      );
      const feedback = UNSAFE_getByType(RN.TouchableNativeFeedback);
      expect(feedback.props.useForeground).toBe(foreground);
      expect(feedback.props.background).toEqual(
        RN.TouchableNativeFeedback.Ripple(colors.rippleColor, borderless),
      );
      // The first entry of the child's style list carries the clipping, and is null when the
      // ripple is not borderless.
      expect(feedback.props.children.props.style[0]).toEqual(
        borderless ? { overflow: 'hidden' } : null,
      );
    },
  );
});
