import { useCallback, useState } from 'react';
import { Animated } from 'react-native';

import { colors } from '@/core/colors';

/** Border stops of a text field: idle, focused, in error. */
export const borderStops = { idle: 0, focused: 1, error: 2 } as const;
export type BorderStop = (typeof borderStops)[keyof typeof borderStops];

const BORDER_TRANSITION_MS = 250;

/**
 * The animated border colour of a text field and a function that moves it to a stop. Colours
 * cannot run on the native driver, and a new move starts from wherever the last one got to.
 */
export function useBorderColor() {
  const [progress] = useState(() => new Animated.Value(borderStops.idle));
  const [borderColor] = useState(() =>
    progress.interpolate({
      inputRange: [borderStops.idle, borderStops.focused, borderStops.error],
      outputRange: [colors.black25, colors.purple2, colors.error],
    }),
  );

  const moveTo = useCallback(
    (stop: BorderStop) => {
      Animated.timing(progress, {
        toValue: stop,
        duration: BORDER_TRANSITION_MS,
        useNativeDriver: false,
      }).start();
    },
    [progress],
  );

  return { borderColor, moveTo };
}
