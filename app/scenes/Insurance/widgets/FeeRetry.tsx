/*
 * Shows the shared failure text with a button that calls `onRetry`. It keeps no state and works
 * nothing out: the parent decides when it appears, as `FeeContinue` does with `showRetry`, and
 * must take it away again.
 */
import { StyleSheet, View } from 'react-native';

import { TouchableRipple } from '@/components/layout';
import { B2Title, T3Title } from '@/components/typography';
import { colors } from '@/core/colors';

import { FEE_FAILED_TEXT } from '../premium';

/** Says the premium could not be worked out and asks for it again. */
export function FeeRetry({ onRetry }: { onRetry: () => void }) {
  return (
    <View style={styles.box} testID="fee-failed">
      <B2Title color={colors.error} style={styles.text}>
        {FEE_FAILED_TEXT}
      </B2Title>
      <TouchableRipple
        onPress={onRetry}
        style={styles.retry}
        accessibilityRole="button"
        testID="fee-retry"
      >
        <T3Title color={colors.insuranceBlue2}>Дахин оролдох</T3Title>
      </TouchableRipple>
    </View>
  );
}

/**
 * Centring the children keeps the button as wide as its label and padding instead of stretching it
 * across the box.
 */
const styles = StyleSheet.create({
  box: { alignItems: 'center', gap: 8, marginVertical: 8 },
  text: { textAlign: 'center' },
  retry: {
    borderWidth: 1,
    borderColor: colors.insuranceBlue2,
    borderRadius: 5,
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
});
