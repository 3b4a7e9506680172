import { useCallback, useState } from 'react';

/** Whether the promo modal shows; it starts closed. */
export function usePromoModal() {
  const [isPromoModalVisible, setVisible] = useState(false);
  const handleOpenModal = useCallback(() => setVisible(true), []);
  const handleCloseModal = useCallback(() => setVisible(false), []);
  return { isPromoModalVisible, handleOpenModal, handleCloseModal };
}
