import LottieView from 'lottie-react-native';
import { StyleSheet, View } from 'react-native';

import loaderAnimation from '@/assets/animations/loader.json';

import './webAnimationPlayer';

const SIZE = 128;

/** The app's loading animation, centred in its parent and looping without end. */
export default function LottieLoader() {
  return (
    <View style={styles.frame} testID="lottie-loader">
      <LottieView
        source={loaderAnimation}
        autoPlay
        loop
        style={styles.animation}
        // The browser player sizes its canvas from this instead of `style`.
        webStyle={WEB_SIZE}
      />
    </View>
  );
}

const WEB_SIZE = { width: SIZE, height: SIZE };

const styles = StyleSheet.create({
  frame: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  animation: { width: SIZE, height: SIZE },
});
