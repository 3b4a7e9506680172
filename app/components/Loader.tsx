import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { colors } from '@/core/colors';

/** Waiting in place of content: a large indicator in the brand colour on white. */
export function Loader() {
  return (
    <View style={styles.container} testID="loader">
      <ActivityIndicator size="large" color={colors.purple2} />
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.black0,
  },
});
