import { StyleSheet, View } from 'react-native';

import { colorWithOpacity } from '@/components/layout/colorWithOpacity';
import { Spinner } from '@/components/loaders/Spinner';
import { colors } from '@/core/colors';

export type SpinnerOverlayProps = {
  testID: string;
  /** How much the white veil hides of the screen below. */
  veil?: number;
  /** Lets touches reach the screen below. */
  passThrough?: boolean;
};

/** A spinner over the whole screen, while the insurer is being asked. */
export function SpinnerOverlay({ testID, veil = 0.5, passThrough = false }: SpinnerOverlayProps) {
  return (
    <View
      style={[styles.overlay, { backgroundColor: colorWithOpacity(colors.black0, veil) }]}
      pointerEvents={passThrough ? 'none' : undefined}
      testID={testID}
    >
      <Spinner size="large" color={colors.insuranceBlue2} />
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
