/*
 * Shows the loading animation in a transparent modal above the whole screen, with the caller's
 * `isLoading` as its only switch. While that is false or absent the modal renders nothing, so the
 * loader inside is not mounted and its player not requested.
 */
import { Modal, StyleSheet, View } from 'react-native';

import { colors } from '@/core/colors';

import LottieLoader from './LottieLoader';
import { SPINNER_NAME } from './spinnerName';

export type LottieSpinnerProps = { isLoading?: boolean };

/** Full-screen overlay with the loading animation while an action runs. */
export function LottieSpinner({ isLoading = false }: LottieSpinnerProps) {
  return (
    <Modal
      visible={isLoading}
      transparent
      animationType="none"
      statusBarTranslucent
      accessibilityLabel={SPINNER_NAME}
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
