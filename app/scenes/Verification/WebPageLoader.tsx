import { StyleSheet, View } from 'react-native';

import Loader from '@/components/loaders';
import { colors } from '@/core/colors';

/** What a framed page shows until it has loaded. */
export function WebPageLoader() {
  return (
    <View style={styles.loading}>
      <Loader />
    </View>
  );
}

const styles = StyleSheet.create({
  loading: { flex: 1, backgroundColor: colors.black0, alignItems: 'center' },
});
