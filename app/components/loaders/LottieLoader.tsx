import LottieView from 'lottie-react-native';
import { StyleSheet, View } from 'react-native';

import loaderAnimation from '@/assets/animations/loader.json';

/** The app's loading animation, centred in its parent and looping without end. */
export default function LottieLoader() {
  return (
    <View style={styles.frame} testID="lottie-loader">
      <LottieView source={loaderAnimation} autoPlay loop style={styles.animation} />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  animation: { width: 128, height: 128 },
});
