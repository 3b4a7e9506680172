import { StyleSheet, View } from 'react-native';

import { lazyComponent } from '@/core/features/lazyComponent';

import { loaderAnimationStyle } from './loaderAnimationSize';

// The animation player (in the browser a WebAssembly renderer of its own) is the heaviest code of
// any loader: it loads the first time a loader shows, holding the animation's place meanwhile.
const LoaderAnimation = lazyComponent(
  () => import('./LoaderAnimation').then((module) => module.LoaderAnimation),
  <View style={loaderAnimationStyle} testID="lottie-loader-placeholder" />,
);

/** The app's loading animation, centred in its parent and looping without end. */
export default function LottieLoader() {
  return (
    <View style={styles.frame} testID="lottie-loader">
      <LoaderAnimation />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
