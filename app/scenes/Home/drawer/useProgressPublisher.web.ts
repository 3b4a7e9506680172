import { useDrawerProgress } from '@react-navigation/drawer';
import { useEffect } from 'react';
import type { Animated } from 'react-native';

/** The browser's drawer slides with a style transition and reports its progress to listeners. */
type ListenedProgress = {
  value: number;
  addListener(id: number, listener: (value: number) => void): void;
  removeListener(id: number): void;
};

let nextListener = 0;

/**
 * Feeds the navigator's progress into the shared value that the tab wrapper animates from. The
 * browser's drawer needs no animation library, so none is loaded with it.
 */
export function useProgressPublisher(progress: Animated.Value) {
  // The browser's drawer gives a plain value with listeners in place of an animated one.
  const drawerProgress = useDrawerProgress() as unknown as ListenedProgress;
  useEffect(() => {
    const id = (nextListener += 1);
    progress.setValue(drawerProgress.value);
    drawerProgress.addListener(id, (value) => progress.setValue(value));
    return () => drawerProgress.removeListener(id);
  }, [drawerProgress, progress]);
}
