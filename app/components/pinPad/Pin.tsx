import { StyleSheet, Text, View } from 'react-native';

import { colors } from '@/core/colors';
import { useCaptureProtection } from '@/platform/security/screenCapture';

const PLACES = [0, 1, 2, 3];

/**
 * Four places in a line; the first `length` of them show a dot. A screen with a PIN pad cannot be
 * captured while it is drawn.
 */
export function Pin({ length }: { length: number }) {
  useCaptureProtection();
  return (
    <View style={styles.row} testID="pin-dots">
      {PLACES.map((place) => (
        <View key={place} style={styles.place}>
          <Text style={styles.dot}>{place < Math.min(length, 4) ? '•' : ''}</Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', gap: 16 },
  place: {
    width: 40,
    height: 48,
    borderBottomWidth: 2,
    borderColor: colors.black25,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { fontSize: 32, color: colors.black70 },
});
