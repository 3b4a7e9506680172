import LottieView from 'lottie-react-native';
import { useMemo } from 'react';

import loaderAnimation from '@/assets/animations/loader.json';

import type { AnimationPlayerProps } from './animationPlayerProps';
import { LOADER_ANIMATION_SIZE } from './loaderAnimationSize';
import './webAnimationPlayer';

// The one module that draws with the Lottie player: every animation loads it through the same
// boundary, so the player and its renderer stay in one file fetched on first use.

/** One of the app's vector animations, playing from the moment it is drawn. */
export function AnimationPlayer({ source, width, height, loop = false, testID }: AnimationPlayerProps) {
  const size = useMemo(() => ({ width, height }), [width, height]);
  return (
    <LottieView
      source={source}
      autoPlay
      loop={loop}
      style={size}
      // The browser player sizes its canvas from this instead of `style`.
      webStyle={size}
      testID={testID}
    />
  );
}

/** The app's loading animation, looping without end; its player and renderer load with it. */
export function LoaderAnimation() {
  return (
    <AnimationPlayer
      source={loaderAnimation}
      loop
      width={LOADER_ANIMATION_SIZE}
      height={LOADER_ANIMATION_SIZE}
    />
  );
}
