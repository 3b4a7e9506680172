import LottieView, { type AnimationObject } from 'lottie-react-native';
import { useMemo } from 'react';

import './webAnimationPlayer';

export type AnimationPlayerProps = {
  source: AnimationObject;
  width: number;
  height: number;
  /** Plays once and stops on its last frame unless set. */
  loop?: boolean;
  testID?: string;
};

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
