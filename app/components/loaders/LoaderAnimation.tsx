import LottieView from 'lottie-react-native';

import loaderAnimation from '@/assets/animations/loader.json';

import { LOADER_ANIMATION_SIZE, loaderAnimationStyle } from './loaderAnimationSize';
import './webAnimationPlayer';

/** The app's loading animation, looping without end; its player and renderer load with it. */
export function LoaderAnimation() {
  return (
    <LottieView
      source={loaderAnimation}
      autoPlay
      loop
      style={loaderAnimationStyle}
      // The browser player sizes its canvas from this instead of `style`.
      webStyle={WEB_SIZE}
    />
  );
}

const WEB_SIZE = { width: LOADER_ANIMATION_SIZE, height: LOADER_ANIMATION_SIZE };
