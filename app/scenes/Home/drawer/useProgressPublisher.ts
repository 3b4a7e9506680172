import { useDrawerProgress } from '@react-navigation/drawer';
import type { Animated } from 'react-native';
import { runOnJS, useAnimatedReaction } from 'react-native-reanimated';

/** Feeds the navigator's progress into the shared value that the tab wrapper animates from. */
export function useProgressPublisher(progress: Animated.Value) {
  const drawerProgress = useDrawerProgress();
  const publish = (value: number) => progress.setValue(value);
  useAnimatedReaction(
    () => drawerProgress.value,
    (value) => runOnJS(publish)(value),
  );
}
