import { MainModal } from '@/components/form/modal/MainModal';
import { cardTypes, type CardRecord } from '@/domain/cards';
import { verazIzaPaymentTypes } from '@/domain/payments';

import { CardTxnHistoryModal } from '@/domain/paymentViews';

export type TransferCardModalProps = {
  isCardModalVisible: boolean;
  closeCardModal: () => void;
  handleSelectCard: (card: CardRecord) => void;
  cards: readonly CardRecord[];
  verazIzaPaymentType?: string;
};

/** An account opening is never paid from the depository account; an order only from it. */
export function narrowForStockPayment(
  cards: readonly CardRecord[],
  verazIzaPaymentType?: string,
): CardRecord[] {
  if (verazIzaPaymentType === verazIzaPaymentTypes.OPEN_ACCOUNT_REQUEST) {
    return cards.filter((card) => card.type !== cardTypes.MCSD_CARD);
  }
  if (verazIzaPaymentType === verazIzaPaymentTypes.SAVE_ORDER) {
    return cards.filter((card) => card.type === cardTypes.MCSD_CARD);
  }
  return [...cards];
}

/** The confirmation's card picker; with one card or none there is nothing to pick. */
export function TransferCardModal({
  isCardModalVisible,
  closeCardModal,
  handleSelectCard,
  cards,
  verazIzaPaymentType,
}: TransferCardModalProps) {
  return (
    <MainModal isModalVisible={isCardModalVisible && cards.length > 1} closeModal={closeCardModal}>
      <CardTxnHistoryModal
        cards={narrowForStockPayment(cards, verazIzaPaymentType)}
        handleOnPresCancel={closeCardModal}
        setSelectedCardModal={handleSelectCard}
      />
    </MainModal>
  );
}
