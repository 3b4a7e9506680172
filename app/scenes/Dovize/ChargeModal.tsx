import type { ReactNode } from 'react';

import { MainModal } from '@/components/form/modal/MainModal';

export type ChargeModalProps = {
  isModalVisible: boolean;
  /** Without it neither the backdrop nor the back key closes the sheet. */
  closeModal?: () => void;
  children?: ReactNode;
  backdropOpacity?: number;
};

/** The bottom sheet of the card prompts. */
export function ChargeModal({
  isModalVisible,
  closeModal,
  children,
  backdropOpacity = 0.6,
}: ChargeModalProps) {
  return (
    <MainModal
      isModalVisible={isModalVisible}
      closeModal={closeModal}
      backdropOpacity={backdropOpacity}
      modalPosition="center"
    >
      {children}
    </MainModal>
  );
}
