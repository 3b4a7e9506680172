import { Modal, StyleSheet, View } from 'react-native';

import { colors } from '@/core/colors';

import LottieLoader from './LottieLoader';

export type LottieSpinnerProps = { isLoading?: boolean };

/** What a screen reader says of the overlay while it holds the screen. */
export const LOADING_NAME = 'Түр хүлээнэ үү';

/** Full-screen overlay with the loading animation while an action runs. */
export function LottieSpinner({ isLoading = false }: LottieSpinnerProps) {
  return (
    <Modal
      visible={isLoading}
      transparent
      animationType="none"
      statusBarTranslucent
      accessibilityLabel={LOADING_NAME}
    >
      <View style={styles.backdrop}>
        <LottieLoader />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: colors.transparentBg },
});
