import { StyleSheet, View } from 'react-native';

import { BillTitle } from '@/components/typography';
import { colors } from '@/core/colors';
import { useCaptureProtection } from '@/platform/security/screenCapture';

const SLOTS = [0, 1, 2, 3];

/**
 * Four PIN slots; the first `length` of them (four at most) show a dot. The card's PIN pad cannot
 * be captured while it is drawn.
 */
export function Pin({ length }: { length: number }) {
  useCaptureProtection();
  return (
    <View style={styles.row} testID="pin-slots">
      {SLOTS.map((slot) => (
        <View
          key={slot}
          style={styles.slot}
          testID={slot < length ? 'pin-slot-filled' : 'pin-slot-empty'}
        >
          {slot < length ? <BillTitle color={colors.black70}>•</BillTitle> : null}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'center' },
  slot: {
    width: 64,
    height: 64,
    borderRadius: 10,
    backgroundColor: colors.black40Opacity,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
