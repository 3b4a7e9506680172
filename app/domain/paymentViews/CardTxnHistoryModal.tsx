/*
 * Draws a sheet of card rows and hands the pressed card to its caller. The incoming prop is first
 * flattened to an array, then filtered by the current transfer's kind and the payment terms, and
 * each card left becomes one pressable row. The component keeps no state: the selection and the
 * closing both belong to the caller.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppIcon } from '@/components/AppIcon';
import { windowHeight } from '@/components/layout';
import { B2Title, T2Title } from '@/components/typography';
import { CustomSeparator } from '@/components/wrappers';
import { TermWrapper } from '@/components/sheets';
import { colors } from '@/core/colors';
import { isRecord } from '@/core/helpers/values';
import { useSharedSelector } from '@/domain/state';
import { cardTypes, type CardRecord } from '@/domain/cards/cardTypes';
import { usePaymentTerms } from '@/domain/payments/paymentOwnerEntry';
import { transferSelectors } from '@/domain/payments/transferSlice';

import { SmallBankItem } from './SmallBankItem';

export type CardTxnHistoryModalProps = {
  /** A list of cards, or a record whose `cards` is one (the cards slice as it stands). */
  cards?: readonly CardRecord[] | { cards?: readonly CardRecord[] };
  setSelectedCardModal: (card: CardRecord) => void;
  /**
   * Without it a press still reports the card, and the sheet stays until the caller removes it.
   */
  handleOnPresCancel?: () => void;
  title?: boolean;
};

/**
 * Typed as unknown so that includes accepts a pay type of whatever type. A missing pay type
 * matches neither entry, which leaves the wallet listed.
 */
const PAID_IN_PARTS: readonly unknown[] = ['LOAN', 'SCHEDULE'];

/**
 * An array is used as it is and a record gives its inner list. A record without a list gives an
 * empty array, so the filter can run before the cards have arrived.
 */
function listOf(cards: CardTxnHistoryModalProps['cards']): readonly CardRecord[] {
  if (Array.isArray(cards)) return cards;
  return isRecord(cards) && Array.isArray(cards.cards) ? cards.cards : [];
}

/** The plain list of cards to choose from; a premium paid in parts is never offered the wallet. */
export function CardTxnHistoryModal({
  cards = [],
  setSelectedCardModal,
  handleOnPresCancel = () => undefined,
  title = false,
}: CardTxnHistoryModalProps) {
  const { isInsurance, isInsuranceMISS } = useSharedSelector(
    transferSelectors.getTransferTypeStatus,
  );
  const { payType } = usePaymentTerms();
  // Both halves are needed: LOAN on an insurance payment drops the wallet, while a LOAN term
  // beside any other kind of transfer changes nothing.
  const withoutWallet = (isInsurance || isInsuranceMISS) && PAID_IN_PARTS.includes(payType);
  const listed = listOf(cards).filter(
    (card) => !withoutWallet || card.type !== cardTypes.TARVO_CARD,
  );

  return (
    <TermWrapper testID="card-picker">
      {title ? (
        <View style={styles.titleLine}>
          <AppIcon name="ic24-credit-card" size={24} color={colors.black70} />
          <CustomSeparator value={8} />
          <B2Title style={styles.flex}>
            Та гүйлгээний хуулгаа илүү дэлгэрэнгүй шүүж харах боломжтой.
          </B2Title>
        </View>
      ) : null}
      <T2Title>Карт сонгох</T2Title>
      <CustomSeparator value={12} />
      <ScrollView style={styles.list} showsVerticalScrollIndicator={false}>
        {listed.map((card, index) => (
          <SmallBankItem
            key={card.cardId ?? `${card.type ?? 'card'}-${index}`}
            item={card}
            onPress={() => {
              // The card goes out before the close, so the caller already holds the choice when it
              // takes the sheet away.
              setSelectedCardModal(card);
              handleOnPresCancel();
            }}
          />
        ))}
      </ScrollView>
    </TermWrapper>
  );
}

const styles = StyleSheet.create({
  titleLine: { flexDirection: 'row', alignItems: 'center', marginBottom: 16 },
  flex: { flex: 1 },
  list: { maxHeight: windowHeight * 0.6 },
});
