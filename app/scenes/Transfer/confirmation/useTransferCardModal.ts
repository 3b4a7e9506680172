import { useCallback, useMemo, useState } from 'react';

import { useAppDispatch } from '@/core/store';
import type { CardRecord } from '@/domain/cards';

import { setSelectedCard } from '@/domain/payments';

/** The open state of a payment's card picker; a chosen card is stored and the picker closes. */
export function useTransferCardModal() {
  const dispatch = useAppDispatch();
  const [isCardModalVisible, setVisible] = useState(false);
  const openCardModal = useCallback(() => setVisible(true), []);
  const closeCardModal = useCallback(() => setVisible(false), []);
  const handleSelectCard = useCallback(
    (card: CardRecord) => {
      dispatch(setSelectedCard({ card }));
      setVisible(false);
    },
    [dispatch],
  );
  return useMemo(
    () => ({ isCardModalVisible, openCardModal, closeCardModal, handleSelectCard }),
    [isCardModalVisible, openCardModal, closeCardModal, handleSelectCard],
  );
}
