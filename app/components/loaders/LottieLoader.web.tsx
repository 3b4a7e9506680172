import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { colors } from '@/core/colors';

// The animation player's browser build is not part of the bundle; the browser spins instead.
export default function LottieLoader() {
  return (
    <View style={styles.frame} testID="lottie-loader">
      <View style={styles.square}>
        <ActivityIndicator size="large" color={colors.purple2} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  square: { width: 128, height: 128, alignItems: 'center', justifyContent: 'center' },
});
