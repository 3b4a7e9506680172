import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { ModalSheet } from '@/components/sheets/ModalSheet';

export type HelpModalProps = {
  isModalVisible: boolean;
  closeModal: () => void;
  backdropOpacity?: number;
  /** A swipe of the content to the right closes it too. */
  isSwipe?: boolean;
  children?: ReactNode;
};

const CLOSING_MS = 500;

/** A frame that slides up from the bottom over the whole screen and holds the caller's content. */
export function HelpModal({
  isModalVisible,
  closeModal,
  backdropOpacity = 0.4,
  isSwipe = false,
  children,
}: HelpModalProps) {
  return (
    <ModalSheet
      isVisible={isModalVisible}
      onBackdropPress={closeModal}
      onBackButtonPress={closeModal}
      onSwipeComplete={isSwipe ? closeModal : undefined}
      swipeDirection={isSwipe ? 'right' : undefined}
      backdropOpacity={backdropOpacity}
      animationIn="slideInUp"
      animationOut="slideOutDown"
      animationOutTiming={CLOSING_MS}
      backdropTransitionOutTiming={CLOSING_MS}
      style={styles.frame}
    >
      {children}
    </ModalSheet>
  );
}

const styles = StyleSheet.create({
  frame: { margin: 0, justifyContent: 'center' },
});
