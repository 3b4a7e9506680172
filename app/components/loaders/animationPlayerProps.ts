import type { AnimationObject } from 'lottie-react-native';

export type AnimationPlayerProps = {
  source: AnimationObject;
  width: number;
  height: number;
  /** Plays once and stops on its last frame unless set. */
  loop?: boolean;
  testID?: string;
};
