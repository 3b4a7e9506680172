import type { ReactNode } from 'react';
import type { FlexStyle, ViewStyle } from 'react-native';

import { ModalSheet } from '@/components/sheets/ModalSheet';

export type MainModalProps = {
  isModalVisible: boolean;
  /** Called on a tap on the backdrop and on the back button; without it neither closes the sheet. */
  closeModal?: () => void;
  backdropOpacity?: number;
  /** Where the content sits vertically: the bottom by default, "center" for a dialog. */
  modalPosition?: FlexStyle['justifyContent'];
  children?: ReactNode;
};

const LEAVE_MS = 500;

/** The app's modal sheet: slides up from the bottom over a dimmed backdrop. */
export function MainModal({
  isModalVisible,
  closeModal,
  backdropOpacity = 0.25,
  modalPosition = 'flex-end',
  children,
}: MainModalProps) {
  const placement: ViewStyle = { margin: 0, justifyContent: modalPosition };
  return (
    <ModalSheet
      isVisible={isModalVisible}
      onBackdropPress={closeModal}
      onBackButtonPress={closeModal}
      backdropOpacity={backdropOpacity}
      animationIn="slideInUp"
      animationOut="slideOutDown"
      animationOutTiming={LEAVE_MS}
      backdropTransitionOutTiming={LEAVE_MS}
      style={placement}
    >
      {children}
    </ModalSheet>
  );
}
